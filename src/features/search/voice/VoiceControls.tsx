// The small controls of the voice sheet: the language chips, its two pill buttons and the check
// mark that draws itself when the words were understood.
import { useEffect, useState } from 'react';
import { Icon } from '../../../core/theme';
import { CheckMarkPainter, easeOutCubic, PainterCanvas, PressScale, useMotionReduced } from '../../../design';
import styles from './VoiceSearchSheet.module.css';

/**
 * The chip keeps no state: a tap only calls onTap, and the look changes when the parent passes a
 * new selected value. The choice is also given through aria-pressed, since a style alone says
 * nothing to a screen reader.
 */
export function VoiceLanguageChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.chipArea} aria-pressed={selected} onClick={onTap}>
      <span className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}>{label}</span>
    </button>
  );
}

export function VoicePrimaryButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <PressScale onTap={onTap} className={`${styles.pill} ${styles.primary}`} label={label}>
      <Icon src={icon} size={18} color="var(--color-white)" />
      <span>{label}</span>
    </PressScale>
  );
}

export function VoiceSecondaryButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <PressScale onTap={onTap} className={`${styles.pill} ${styles.secondary}`} label={label}>
      <span>{label}</span>
    </PressScale>
  );
}

const CHECK_MS = 320;
/**
 * A share of CHECK_MS, not a time: 0.1875 × 320 gives the 60 ms pause, so changing the duration
 * moves the pause too.
 */
const CHECK_START = 0.1875;

/** The check's progress at `elapsed` ms: nothing for the first 60 ms, complete at 320 ms. */
export function checkProgress(elapsed: number): number {
  // The clamp also covers a negative elapsed time, as a frame's timestamp can be slightly earlier
  // than the start read before it.
  const t = Math.min(1, Math.max(0, elapsed / CHECK_MS));
  // The rest is rescaled to 0..1 before easing: at 190 ms, t is 0.59375, the rescaled value 0.5
  // and the result 0.875.
  return t <= CHECK_START ? 0 : easeOutCubic((t - CHECK_START) / (1 - CHECK_START));
}

export function MicDoneCheckIcon() {
  const reduced = useMotionReduced();
  const [progress, setProgress] = useState(reduced ? 1 : 0);
  // Each step stores the id of the next frame, so the cleanup cancels the pending one, not the
  // first. The loop ends once progress reaches 1.
  useEffect(() => {
    if (reduced) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const next = checkProgress(now - start);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  return (
    <span className={styles.check} data-testid="coche">
      <PainterCanvas painter={new CheckMarkPainter(reduced ? 1 : progress, '#FFFFFF')} />
    </span>
  );
}
