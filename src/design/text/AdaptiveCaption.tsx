import { useRef } from 'react';
import { useViewContext } from '../feedback/viewContext';
import { useElementWidth } from '../useElementWidth';
import { fittingTextScaler } from '../../core/text/fitting';
import { fitTextCss } from './fitTextCss';
import { useFontsVersion, type FitTextStyle } from '../../core/text/textMeasure';
import styles from './AdaptiveCaption.module.css';

const CAPTION: FitTextStyle = { fontSize: 11, fontWeight: 600, color: 'var(--palette-textSecondary)' };

/**
 * A centred caption scaled so that it, or all of `alternatives` (captions shown side by side),
 * fits its width in 3 lines.
 */
export function AdaptiveCaption({
  text,
  alternatives = [],
}: {
  text: string;
  alternatives?: readonly string[];
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const width = useElementWidth(ref);
  const { textScale } = useViewContext();
  useFontsVersion();
  const scale = fittingTextScaler(
    textScale,
    CAPTION,
    alternatives.length > 0 ? alternatives : [text],
    width,
    3,
  );
  return (
    <span ref={ref} className={styles.caption} style={fitTextCss(CAPTION, scale)}>
      {text}
    </span>
  );
}
