import type { BirthDate, BirthNumbers, BirthStanding } from '@/numerology/birth';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "29 April 1985": the month in words, so day and month cannot be mixed up. */
export function dateInWords({ year, month, day }: BirthDate): string {
  return `${day} ${MONTHS[month - 1] ?? ''} ${year}`;
}

/** Which of the two numbers a name is tied to, for a row's sentence; null for none. */
export function suitsPhrase(standing: BirthStanding): string | null {
  switch (standing) {
    case 'same-as-both':
    case 'harmony-with-both':
      return 'suits your birth and destiny numbers';
    case 'same-as-birth':
    case 'harmony-with-birth':
      return 'suits your birth number';
    case 'same-as-destiny':
    case 'harmony-with-destiny':
      return 'suits your destiny number';
    case 'none':
      return null;
  }
}

/** "3 of 7 names suit your birth", in the singular where it needs it. */
export function suitsCountText(count: number, of: number): string {
  const names = of === 1 ? 'name' : 'names';
  const verb = count === 1 ? 'suits' : 'suit';
  return `${count} of ${of} ${names} ${verb} your birth`;
}

/** The reading's line on a Chaldean number and the birth; null where there is no tie. */
export function birthLine(
  number: number,
  standing: BirthStanding,
  { birth, destiny }: BirthNumbers,
): string | null {
  const holds = `Suits your birth: the Chaldean tradition holds ${number} in harmony with`;
  switch (standing) {
    case 'same-as-both':
      return `Suits your birth: ${number} is both your birth number (Mulank) and your destiny number (Bhagyank).`;
    case 'same-as-birth':
      return `Suits your birth: ${number} is your birth number (Mulank).`;
    case 'same-as-destiny':
      return `Suits your birth: ${number} is your destiny number (Bhagyank).`;
    case 'harmony-with-both':
      return birth === destiny
        ? `${holds} ${birth}, your birth number (Mulank) and destiny number (Bhagyank).`
        : `${holds} your birth number (Mulank) ${birth} and your destiny number (Bhagyank) ${destiny}.`;
    case 'harmony-with-birth':
      return `${holds} your birth number (Mulank) ${birth}.`;
    case 'harmony-with-destiny':
      return `${holds} your destiny number (Bhagyank) ${destiny}.`;
    case 'none':
      return null;
  }
}
