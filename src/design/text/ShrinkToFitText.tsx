import { useRef, type CSSProperties } from 'react';
import { useViewContext } from '../feedback/viewContext';
import { useElementWidth } from '../useElementWidth';
import { fittingTextScaler } from '../../core/text/fitting';
import { fitTextCss } from './fitTextCss';
import { useFontsVersion, type FitTextStyle } from '../../core/text/textMeasure';
import styles from './ShrinkToFitText.module.css';

export interface ShrinkToFitTextProps {
  text: string;
  style: FitTextStyle;
  maxLines: number;
  textAlign?: CSSProperties['textAlign'];
  /** The smallest share of the user's text scale that may be used. */
  minScale: number;
  className?: string;
}

/**
 * A text that lowers its scale in steps of 5 % of the user's own until whole words fit its width
 * in `maxLines`; at the smallest scale, what still overflows ends with an ellipsis.
 */
export function ShrinkToFitText({
  text,
  style,
  maxLines,
  textAlign,
  minScale,
  className,
}: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const width = useElementWidth(ref);
  const { textScale } = useViewContext();
  useFontsVersion();
  const scale = fittingTextScaler(textScale, style, [text], width, maxLines, minScale);
  const css = { ...fitTextCss(style, scale), textAlign, WebkitLineClamp: maxLines } as CSSProperties;
  return (
    <span ref={ref} className={[styles.text, className].filter(Boolean).join(' ')} style={css}>
      {text}
    </span>
  );
}
