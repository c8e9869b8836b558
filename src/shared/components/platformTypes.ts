import type { TextInputProps, ViewProps, ViewStyle } from 'react-native';

/**
 * What the phone and the browser each choose where they differ only by a
 * value. `platform.ts` (the web) and `platform.native.ts` both make every
 * choice here, so the two sides cannot drift apart.
 */
export interface PlatformChoices {
  /** Whether animations may run on the native driver; the web has none. */
  readonly USE_NATIVE_DRIVER: boolean;
  /** Props that make a view and everything in it one screen-reader stop, read by its label. */
  readonly SINGLE_STOP: ViewProps;
  /**
   * The scroll bar that suits the dark picture the screen stands on in both
   * modes, rather than the light or dark system bar of the page's mode.
   */
  readonly SCROLLBAR_ON_DARK: ViewStyle;
  /**
   * What a one-line field does on its return key besides submitting. The
   * phone's gives up focus, which closes its keyboard; in the browser focus
   * stays in the field, where it would otherwise fall to the page.
   */
  readonly RETURN_KEY: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
  /**
   * Closes the phone's keyboard, which the window does not shrink for. In
   * the browser it does nothing: focus stays where it is.
   */
  readonly closeKeyboard: () => void;
  /**
   * What makes a view on screen whose news is also announced a live region.
   * On the phone the announcement may go unspoken (Android 16 deprecates it),
   * so what shows is said too; the browser has the screen's own live region.
   */
  readonly SHOWN_NEWS: ViewProps;
  /**
   * Whether a button of several lines is named by a label of its own. TalkBack
   * reads a label with its punctuation; a browser names such a button from
   * what it shows, words in the order seen (a label would have to hold them
   * all, run together, for a voice command to find it), and hears what the
   * label adds from an unseen line at its end.
   */
  readonly NAMED_BY_LABEL: boolean;
}
