import type { RadioKeyEvent } from './radioGroup';

/** What a switch or checkbox is handed so that Space toggles it, as it does a native one. */
export interface ToggleKeyProps {
  readonly onKeyDown?: (event: RadioKeyEvent & { nativeEvent: { repeat?: boolean } }) => void;
}
