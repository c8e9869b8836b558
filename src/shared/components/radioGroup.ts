/**
 * What a radio group's option is handed so that it answers the finger and,
 * in the browser, the keyboard: one tab stop for the group, the arrow keys
 * moving the choice, Space choosing. The same contract on both platforms.
 */
export interface RadioOptionProps {
  readonly onPress: () => void;
  /** Only the chosen option (or the first, if none is) is a tab stop. */
  readonly tabIndex?: 0 | -1;
  readonly onKeyDown?: (event: RadioKeyEvent) => void;
  readonly ref?: (node: Focusable | null) => void;
}

/** The part of a key press the group reads; a browser keyboard event has it. */
export interface RadioKeyEvent {
  readonly nativeEvent: {
    readonly key: string;
    readonly altKey?: boolean;
    readonly ctrlKey?: boolean;
    readonly metaKey?: boolean;
  };
  preventDefault(): void;
}

/** Anything that can take focus, such as a pressable's view. */
export interface Focusable {
  focus(): void;
}

/** Hands out each option's props, by the option's place in the group. */
export type RadioGroupProps = (index: number) => RadioOptionProps;

/**
 * Where a key moves the choice in a group of `count`, as the browser's own
 * radio buttons do: the arrows step (right and down forward, left and up
 * back) and wrap round, Home and End go to either end. Null for any other key.
 */
export function steppedRadio(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
