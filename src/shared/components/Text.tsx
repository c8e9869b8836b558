import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextLooks, useTextLooks } from '@/kavro_theme';
import { maxScaleFor, type TextPlace } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';

/** The name of one of the palette's text looks (`looks.note`, `looks.heading`…). */
export type LookName = keyof TextLooks;

export interface TextProps extends Omit<NativeTextProps, 'maxFontSizeMultiplier'> {
  /** How the text looks; its size also says how far it grows with the phone's font size. */
  readonly look: LookName;
  /** Where it stands: the ad's texts grow less than the screen's. */
  readonly place?: TextPlace;
  readonly ref?: Ref<NativeText>;
}

/**
 * A text in one of the named looks, capped in its growth by its own size, so
 * the size is said once. `style` goes after the look, for margins and line
 * heights; a text that sets its own line height and scales it itself
 * (`scaledLine`) is no case for this.
 */
export function Text({ look, place, style, ...props }: TextProps) {
  const lookStyle = useTextLooks()[look];
  return (
    <NativeText
      {...props}
      style={style === undefined ? lookStyle : [lookStyle, style]}
      maxFontSizeMultiplier={maxScaleFor(lookStyle.fontSize ?? TEXT_SIZE.body, place)}
    />
  );
}
