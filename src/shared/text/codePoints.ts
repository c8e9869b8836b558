/**
 * The length of a text in code points (a surrogate pair is one, a lone half
 * one too), counted no further than one past `stopAfter`, so that a pasted
 * book costs no more than a name.
 */
export function codePointLength(text: string, stopAfter: number): number {
  let count = 0;
  for (let i = 0; i < text.length && count <= stopAfter; count++) {
    i += text.codePointAt(i)! > 0xffff ? 2 : 1;
  }
  return count;
}
