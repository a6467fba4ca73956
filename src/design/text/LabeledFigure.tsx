import { useRef } from 'react';
import { useViewContext } from '../feedback/viewContext';
import { useElementWidth } from '../useElementWidth';
import { AlignedText } from './AlignedText';
import { wordsFitWidth } from '../../core/text/fitting';
import { fitTextCss } from './fitTextCss';
import { canvasTextMeasurer, useFontsVersion, type FitTextStyle } from '../../core/text/textMeasure';
import styles from './LabeledFigure.module.css';

export interface LabeledFigureProps {
  label: string;
  labelStyle: FitTextStyle;
  value: string;
  valueStyle: FitTextStyle;
  gap?: number;
}

/** Whether the label sits beside the value: every word of it fits the room the value leaves. */
export function labeledFigureFitsRow(
  width: number,
  valueWidth: number,
  fitsRoom: (room: number) => boolean,
  gap = 8,
): boolean {
  const room = width - valueWidth - gap;
  return room > 0 && fitsRoom(room);
}

/** A label and its value side by side when the label's words fit beside it; else stacked, value right. */
export function LabeledFigure({ label, labelStyle, value, valueStyle, gap = 8 }: LabeledFigureProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const { textScale } = useViewContext();
  useFontsVersion();
  const valueWidth = canvasTextMeasurer.width(value, valueStyle, textScale);
  const row =
    !Number.isFinite(width) ||
    labeledFigureFitsRow(width, valueWidth, (room) => wordsFitWidth(label, textScale, labelStyle, room), gap);
  return (
    <div ref={ref} className={row ? styles.row : styles.stacked} style={{ gap: row ? gap : 2 }}>
      <span className={styles.label} style={fitTextCss(labelStyle, textScale)}>
        {label}
      </span>
      {row ? (
        <span className={styles.value} style={fitTextCss(valueStyle, textScale)}>
          {value}
        </span>
      ) : (
        <AlignedText text={value} style={valueStyle} alignment="end" />
      )}
    </div>
  );
}
