import { BirthSection } from '@/birth/section';
import { FindBlock } from '@/find/section';
import { NamesPanel } from '@/names/section';
import { NumberCheckBlock } from '@/number_check/section';
import type { Calculation } from '@/numerology';
import { SpellingBlock } from '@/spelling/section';

export interface BelowTheFoldPanelProps {
  /** Shows a tried name again, as if it had been typed and calculated. */
  readonly onPick: (name: string) => void;
  /** The last Calculate, whose name the spelling suggestions start from. */
  readonly calculation: Calculation;
  /** Calculates a spelling or a name found as if it had been typed, so it joins the list. */
  readonly onTry: (name: string) => void;
}

/**
 * The blocks below the fold that arrive in one piece after the first frame:
 * the names tried with the birth at their head, the spellings under the
 * wish, then Find a name and Check a number. Each block reads the aim
 * (`useAim`) itself; this only places them.
 */
export function BelowTheFoldPanel({ onPick, calculation, onTry }: BelowTheFoldPanelProps) {
  return (
    <NamesPanel
      onPick={onPick}
      calculation={calculation}
      beforeWish={<BirthSection />}
      beforeRows={<SpellingBlock name={calculation.name} onTry={onTry} />}
    >
      <FindBlock onTry={onTry} />
      <NumberCheckBlock />
    </NamesPanel>
  );
}
