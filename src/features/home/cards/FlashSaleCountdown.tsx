import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../core/theme';
import { useOnScreen } from '../../../design';
import { flashSaleCountdownText } from '../../catalogue';
import styles from './homeCards.module.css';

/**
 * "29 : 59 : 59" until the end of the flash sale, ticking every second while it is on screen;
 * nothing once it is over. Off screen, in a hidden page or with the app in the background it holds
 * still, and shows the right time again as soon as it is seen.
 */
export function FlashSaleCountdown({ end }: { end: Date | null }) {
  const pill = useRef<HTMLSpanElement>(null);
  const seen = useOnScreen(pill);
  const [now, setNow] = useState(() => Date.now());
  const text = flashSaleCountdownText(end, now);
  const ticking = text !== null && seen;
  useEffect(() => {
    if (!ticking) return;
    // The first step at once: the time shown may be from before it went out of sight.
    let timer = setTimeout(function step() {
      setNow(Date.now());
      timer = setTimeout(step, 1000);
    }, 0);
    return () => clearTimeout(timer);
  }, [ticking]);
  if (text === null) return null;
  return (
    <span ref={pill} className={styles.countdown} data-testid="compte-a-rebours">
      <Icon src={timerIcon} size={12} color="var(--color-brand)" />
      <span className={styles.countdownText}>{text}</span>
    </span>
  );
}
