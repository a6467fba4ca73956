// The frame of a pushed screen: an app bar with the back button, the title (or the screen's own
// heading) and the screen's actions, over a body that fills the rest, and an optional bar fixed under it. An open soft
// keyboard takes its height off the frame, so the bar and the focused field stay above it.
import type { ReactNode } from 'react';
import { AppBarBackButton } from '../buttons/AppBarBackButton';
import { useFieldAboveKeyboard } from '../forms/useFieldAboveKeyboard';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import type { FitTextStyle } from '../../core/text/textMeasure';
import styles from './ScreenFrame.module.css';

const TITLE_STYLE: FitTextStyle = { fontSize: 18, fontWeight: 800, letterSpacing: -0.3, family: 'display' };

interface TitledBar {
  /** A text, or a styled node (shown as it is, ending in an ellipsis). */
  title: ReactNode;
  /** A text title shrinks to fit this many lines (down to `minScale`) instead of ending in an ellipsis. */
  fit?: { maxLines: number; minScale: number };
  heading?: never;
}

interface HeadedBar {
  /**
   * Stands in the title's place, filling the room between the back button and the actions, and
   * brings its own heading element (a conversation's avatar, name and state).
   */
  heading: ReactNode;
  title?: never;
  fit?: never;
}

export type ScreenFrameProps = (TitledBar | HeadedBar) & {
  actions?: ReactNode;
  /**
   * 'scroll' (the default): the body scrolls; 'column': it scrolls and lays its content out as a
   * column (a centred state can fill it); 'fill': a column whose content scrolls by itself.
   */
  body?: 'scroll' | 'column' | 'fill';
  /** Fixed under the body. */
  foot?: ReactNode;
  /** Replaces the back button's default (close the screen, or go to "/"). */
  onBack?: () => void;
  /** The back button's tooltip, "Back" when absent. */
  backTooltip?: string;
  children: ReactNode;
};

export function ScreenFrame({
  title,
  fit,
  heading,
  actions,
  body = 'scroll',
  foot,
  onBack,
  backTooltip,
  children,
}: ScreenFrameProps) {
  const { ref, keyboardInset } = useFieldAboveKeyboard();
  return (
    <div
      ref={ref}
      className={styles.screen}
      style={keyboardInset > 0 ? { paddingBottom: keyboardInset } : undefined}
    >
      <header className={actions ? `${styles.bar} ${styles.barWithActions}` : styles.bar}>
        <AppBarBackButton onPress={onBack} tooltip={backTooltip} />
        {heading !== undefined ? (
          <div className={styles.heading}>{heading}</div>
        ) : fit && typeof title === 'string' ? (
          <h1 className={styles.title}>
            <ShrinkToFitText
              text={title}
              style={TITLE_STYLE}
              maxLines={fit.maxLines}
              minScale={fit.minScale}
            />
          </h1>
        ) : (
          <h1 className={`${styles.title} ${styles.plainTitle}`}>{title}</h1>
        )}
        {actions}
      </header>
      <div className={styles[body]}>{children}</div>
      {foot}
    </div>
  );
}
