/** Google's form on the phone is a window of its own, over nothing the screen must uncover. */
export function ConsentFormRoom() {
  return null;
}
