import { useRef } from 'react';

import { type Focusable, type RadioGroupProps, steppedRadio } from './radioGroup';

/**
 * A radio group for the keyboard: the chosen option is the group's one tab
 * stop, the arrow keys choose the next or previous option and take focus
 * there, and Space chooses the focused one. `chosen` is the chosen option's
 * place, or -1 when none is.
 */
export function useRadioGroup(
  count: number,
  chosen: number,
  onChoose: (index: number) => void,
): RadioGroupProps {
  const nodes = useRef(new Map<number, Focusable>());
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index) => ({
    onPress: () => onChoose(index),
    tabIndex: index === stop ? 0 : -1,
    ref: (node) => {
      if (node) nodes.current.set(index, node);
      else nodes.current.delete(index);
    },
    onKeyDown: (event) => {
      const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
      if (altKey || ctrlKey || metaKey) return;
      if (key === ' ') {
        // Space would otherwise scroll the page.
        event.preventDefault();
        onChoose(index);
        return;
      }
      const next = steppedRadio(key, index, count);
      if (next === null) return;
      event.preventDefault();
      onChoose(next);
      nodes.current.get(next)?.focus();
    },
  });
}
