import type { NumerologySystem } from '@/numerology';

/** The systems in the order the choice offers them, Chaldean first. */
export const SYSTEMS: readonly NumerologySystem[] = ['chaldean', 'pythagorean', 'kabbalah'];

export const SYSTEM_LABELS: Readonly<Record<NumerologySystem, string>> = {
  chaldean: 'Chaldean',
  pythagorean: 'Pythagorean',
  kabbalah: 'Kabbalah',
};
