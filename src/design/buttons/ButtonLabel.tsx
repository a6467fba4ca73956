import { useRef, type ReactNode } from 'react';
import { useViewContext } from '../feedback/viewContext';
import { layOutText } from '../../core/text/fitting';
import { fitTextCss } from '../text/fitTextCss';
import { canvasTextMeasurer, useFontsVersion, type FitTextStyle } from '../../core/text/textMeasure';
import { useElementWidth } from '../useElementWidth';
import styles from './ButtonLabel.module.css';

/** The text style of the filled and outlined buttons. */
export const BUTTON_TEXT: FitTextStyle = { fontSize: 15, fontWeight: 700, letterSpacing: -0.1 };

/**
 * How a button label is laid out: at the user's text scale up to 1.0 it stays on one line,
 * shrunk to fit; above 1.0 it may wrap onto 2 lines, and shrinks on one line when 2 are not enough.
 */
export function buttonLabelLayout(textScale: number, lines: number): 'oneLine' | 'twoLines' {
  return textScale > 1.0 && lines <= 2 ? 'twoLines' : 'oneLine';
}

export interface ButtonLabelProps {
  text: string;
  style?: FitTextStyle;
  /** A view before the text (an icon) and the room it takes with its gap, in px. */
  leading?: { view: ReactNode; width: number };
}

/** A button's label, centred, that shrinks or wraps to two lines as `buttonLabelLayout` says. */
export function ButtonLabel({ text, style = BUTTON_TEXT, leading }: ButtonLabelProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const boxWidth = useElementWidth(ref);
  const width = boxWidth - (leading?.width ?? 0);
  const { textScale } = useViewContext();
  useFontsVersion();
  const lines = Number.isFinite(width) ? layOutText(text, textScale, style, width).lines : 1;
  const layout = buttonLabelLayout(textScale, lines);
  const natural = canvasTextMeasurer.width(text, style, textScale);
  const shrink =
    layout === 'oneLine' && Number.isFinite(width) && width > 0 && natural > width ? width / natural : 1;
  return (
    <span ref={ref} className={styles.box}>
      {leading?.view}
      <span
        className={layout === 'oneLine' ? styles.oneLine : styles.twoLines}
        style={fitTextCss(style, textScale * shrink)}
      >
        {text}
      </span>
    </span>
  );
}
