/*
 * Measures the line on a canvas at the reader's text scale, then lowers the font scale by the
 * share it overflows the outer span. That span gives the width and the placement, the inner one
 * the font.
 */
import { useRef } from 'react';
import { useViewContext } from '../feedback/viewContext';
import { useElementWidth } from '../useElementWidth';
import { fitTextCss } from './fitTextCss';
import { canvasTextMeasurer, useFontsVersion, type FitTextStyle } from '../../core/text/textMeasure';
import styles from './AlignedText.module.css';

export type TextPlacement = 'start' | 'center' | 'end' | 'centerStart';

/** One line that never wraps; shrunk uniformly (never enlarged) when wider than its space. */
export function AlignedText({
  text,
  style,
  alignment = 'centerStart',
}: {
  text: string;
  style: FitTextStyle;
  alignment?: TextPlacement;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const width = useElementWidth(ref);
  const { textScale } = useViewContext();
  useFontsVersion();
  const natural = canvasTextMeasurer.width(text, style, textScale);
  // A 200 px line in 150 px gets 150 / 200 = 0.75; a width that isn't finite keeps 1.
  const shrink = Number.isFinite(width) && natural > width && natural > 0 ? width / natural : 1;
  return (
    <span ref={ref} className={[styles.box, styles[alignment]].join(' ')}>
      <span className={styles.text} style={fitTextCss(style, textScale * shrink)}>
        {text}
      </span>
    </span>
  );
}
