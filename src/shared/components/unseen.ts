import { StyleSheet } from 'react-native';

/** Out of sight and out of the way, yet still in what a screen reader reads. */
export const UNSEEN = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
}).unseen;
