/** On the phone Google's consent service draws its own form over the app. */
export function ConsentFormSlot() {
  return null;
}
