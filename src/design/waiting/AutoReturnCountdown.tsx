import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { BrandButton } from '../buttons/ActionButton';
import '../texts';
import './texts';
import styles from './AutoReturnCountdown.module.css';

const START_SECONDS = 4;

/**
 * Counts 4, 3, 2, 1 once a second and then calls `onDone`, 4 s after the first render; `finishNow`
 * calls it at once instead. `onDone` is called once in all.
 */
export function useAutoReturnCountdown(onDone: () => void): { secondsLeft: number; finishNow: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(START_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const done = useRef(false);
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  }, [onDone]);

  const finishNow = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    if (done.current) return;
    done.current = true;
    latestOnDone.current();
  }, []);

  useEffect(() => {
    if (done.current) return;
    let left = START_SECONDS;
    timer.current = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setSecondsLeft(left);
      } else finishNow();
    }, 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [finishNow]);

  return { secondsLeft, finishNow };
}

/** "Returning automatically in N s" with a "Continue" button that returns at once. */
export function AutoReturnCountdown({ onDone }: { onDone: () => void }) {
  const texts = useAppTexts();
  const { secondsLeft, finishNow } = useAutoReturnCountdown(onDone);
  return (
    <div className={styles.countdown}>
      <p className={styles.text} aria-live="polite">
        {texts.autoReturnIn(secondsLeft)}
      </p>
      <BrandButton label={texts.continueAction} onPress={finishNow} />
    </div>
  );
}
