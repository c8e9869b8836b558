import type { ToggleKeyProps } from './toggleKeys.types';

/** On the phone TalkBack and a hardware keyboard toggle a switch or checkbox by its press. */
export function toggleKeyProps(_onToggle: () => void, _disabled = false): ToggleKeyProps {
  return {};
}
