import type { ViewProps } from 'react-native';

/** TalkBack reads an accessible view and its children as one stop, by its label. */
export const SINGLE_STOP: ViewProps = { accessible: true };
