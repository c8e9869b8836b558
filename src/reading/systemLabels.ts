import type { NumerologySystem } from '@/numerology';

/** The systems in the order the choice offers them, Chaldean first; each named in `systems`. */
export const SYSTEMS: readonly NumerologySystem[] = ['chaldean', 'pythagorean', 'kabbalah'];
