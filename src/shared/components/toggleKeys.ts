import type { ToggleKeyProps } from './toggleKeys.types';

export type { ToggleKeyProps } from './toggleKeys.types';

/**
 * In the browser a pressable answers Enter, and Space only when its role is
 * a button: a switch or a checkbox must toggle on Space too. A held key
 * toggles once, and Space does not scroll the page.
 */
export function toggleKeyProps(onToggle: () => void, disabled = false): ToggleKeyProps {
  return {
    onKeyDown: (event) => {
      const { key, altKey, ctrlKey, metaKey, repeat } = event.nativeEvent;
      if (key !== ' ' || altKey || ctrlKey || metaKey) return;
      event.preventDefault();
      if (!repeat && !disabled) onToggle();
    },
  };
}
