import type { CSSProperties } from 'react';
import { cssFontFamily, type FitTextStyle } from '../../core/text/textMeasure';

/** The CSS of a text style at `scale` times its size (the user's scale already included). */
export function fitTextCss(style: FitTextStyle, scale: number): CSSProperties {
  return {
    fontFamily: cssFontFamily(style),
    fontSize: `${style.fontSize * scale}px`,
    fontWeight: style.fontWeight ?? 500,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}
