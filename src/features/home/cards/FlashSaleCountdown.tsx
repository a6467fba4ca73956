import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useEffect, useState } from 'react';
import { Icon } from '../../../core/theme';
import { flashSaleCountdownText } from '../../catalogue';
import styles from './homeCards.module.css';

/** "29 : 59 : 59" until the end of the flash sale, ticking every second; nothing once it is over. */
export function FlashSaleCountdown({ end }: { end: Date | null }) {
  const [now, setNow] = useState(() => Date.now());
  const text = flashSaleCountdownText(end, now);
  const running = text !== null;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  if (text === null) return null;
  return (
    <span className={styles.countdown} data-testid="compte-a-rebours">
      <Icon src={timerIcon} size={12} color="var(--color-brand)" />
      <span className={styles.countdownText}>{text}</span>
    </span>
  );
}
