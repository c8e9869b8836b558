/** A modal on Android is a window of its own: TalkBack and the keys stay in it already. */
export function useInertBackground(_active: boolean): void {}
