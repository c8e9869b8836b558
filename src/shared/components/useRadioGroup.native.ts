import type { RadioGroupProps } from './radioGroup';

/**
 * On the phone each option is reached and chosen by touch or TalkBack, which
 * reads the group's role and each option's state; nothing more is needed, and
 * a tab index would take options out of a hardware keyboard's reach.
 */
export function useRadioGroup(
  _count: number,
  _chosen: number,
  onChoose: (index: number) => void,
): RadioGroupProps {
  return (index) => ({ onPress: () => onChoose(index) });
}
