/** On the phone the system names the running app; the screen needs no heading of its own for it. */
export function AppTitle() {
  return null;
}
