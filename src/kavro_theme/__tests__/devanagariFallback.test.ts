// The browser's side; jest would pick the phone's.
const web = jest.requireActual<typeof import('../fontFamily')>('../fontFamily.ts');

describe("the browser's font stacks for Hindi", () => {
  it.each([
    [
      'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
      'Roboto, "Helvetica Neue", Helvetica, Arial, Poppins_600SemiBold, sans-serif',
    ],
    ['System', 'System'],
    [web.POPPINS_SEMI_BOLD, web.POPPINS_SEMI_BOLD],
  ])('put Poppins before the generic fallback of %s', (stack, withIt) => {
    expect(web.withDevanagari(stack)).toBe(withIt);
  });

  it('keep the default stack for Latin and end it on Poppins then sans-serif', () => {
    expect(web.DEFAULT_FAMILY_WITH_DEVANAGARI).toMatch(
      /^-apple-system, .*, Arial, Poppins_600SemiBold, sans-serif$/,
    );
  });
});
