import type { ViewProps } from 'react-native';

/**
 * Makes a view and everything in it one stop for a screen reader, read by
 * its label. In the browser a labelled image is the one role that reliably
 * reads a composite as a single phrase.
 */
export const SINGLE_STOP: ViewProps = { role: 'img' };
