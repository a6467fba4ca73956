import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useRef } from 'react';
import { Icon } from '../../../core/theme';
import { useSeenClockText } from '../../../design';
import { flashSaleCountdownText } from '../../catalogue';
import styles from './homeCards.module.css';

/**
 * "29 : 59 : 59" until the end of the flash sale, ticking every second while it is on screen;
 * nothing once it is over. Off screen, in a hidden page or with the app in the background it holds
 * still, and shows the right time again as soon as it is seen. A tick rewrites the figures alone.
 */
export function FlashSaleCountdown({ end }: { end: Date | null }) {
  const pill = useRef<HTMLSpanElement>(null);
  const figures = useRef<HTMLSpanElement>(null);
  const ended = useSeenClockText(
    pill,
    figures,
    end?.getTime() ?? null,
    (now) => flashSaleCountdownText(end, now) ?? '',
  );
  if (end === null || ended) return null;
  return (
    <span ref={pill} className={styles.countdown} data-testid="compte-a-rebours">
      <Icon src={timerIcon} size={12} color="var(--color-brand)" />
      <span ref={figures} className={styles.countdownText} />
    </span>
  );
}
