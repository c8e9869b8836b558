import { UNREADABLE } from '@/shared/kept';

import { decodeBirth, encodeBirth } from '../document';

describe('the kept birth document', () => {
  it('writes the date as a calendar day and reads it back', () => {
    const date = { year: 1985, month: 4, day: 29 };
    const raw = encodeBirth(date);
    expect(raw).toBe('{"version":1,"date":"1985-04-29"}');
    expect(decodeBirth(raw)).toEqual(date);
    expect(decodeBirth(encodeBirth({ year: 1900, month: 1, day: 1 }))).toEqual({
      year: 1900,
      month: 1,
      day: 1,
    });
  });

  it('reads a date after today: the phone clock may be what is wrong', () => {
    expect(decodeBirth('{"version":1,"date":"2999-01-01"}')).toEqual({
      year: 2999,
      month: 1,
      day: 1,
    });
  });

  it.each([
    '',
    'oops',
    '{"version":1,"date":"1985-04-29"',
    'null',
    '[]',
    '"1985-04-29"',
    '{"version":2,"date":"1985-04-29"}',
    '{"version":"1","date":"1985-04-29"}',
    '{"date":"1985-04-29"}',
    '{"version":1}',
    '{"version":1,"date":null}',
    '{"version":1,"date":19850429}',
    '{"version":1,"date":"1985-04-29","note":"x"}',
    '{"version":1,"date":"1985-4-29"}',
    '{"version":1,"date":"29/04/1985"}',
    '{"version":1,"date":"1985-04-29T00:00:00Z"}',
    '{"version":1,"date":" 1985-04-29"}',
    '{"version":1,"date":"1985-02-29"}',
    '{"version":1,"date":"1985-04-31"}',
    '{"version":1,"date":"1985-13-01"}',
    '{"version":1,"date":"1985-00-10"}',
    '{"version":1,"date":"1899-12-31"}',
    '{"version":1,"date":"١٩٨٥-٠٤-٢٩"}',
  ])('sets %j aside as unreadable', (raw) => {
    expect(decodeBirth(raw)).toBe(UNREADABLE);
  });
});
