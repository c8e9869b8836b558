/** The three systems' names and the compound tradition's tones, which several features show. */
export const systems = {
  chaldean: 'Chaldean',
  pythagorean: 'Pythagorean',
  kabbalah: 'Kabbalah',
  favourable: 'favourable',
  mixed: 'mixed',
  caution: 'a caution',
};
