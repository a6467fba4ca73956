import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useEffect, useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { dealEndText } from './dealEnd';
import styles from './DealEndBadge.module.css';
import './texts';

/** The current time, again every second while the view is shown. */
export function useSecondClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The red pill of a flash deal's end: "Fin dans 1j 2h", "00:59:05" or "Terminé". */
export function DealEndBadge({ end }: { end: Date }) {
  const texts = useAppTexts();
  const now = useSecondClock();
  return (
    <span className={styles.badge} data-testid="deal-end">
      <Icon src={timerIcon} size={11} color="var(--color-white)" />
      <span className={styles.text}>{dealEndText(end, now, texts)}</span>
    </span>
  );
}
