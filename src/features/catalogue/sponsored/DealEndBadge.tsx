import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useRef } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useSeenSecondClock } from '../../../design';
import { dealEndText } from './dealEnd';
import styles from './DealEndBadge.module.css';
import './texts';

/** The red pill of a flash deal's end: "Fin dans 1j 2h", "00:59:05" or "Terminé"; it ticks while seen. */
export function DealEndBadge({ end }: { end: Date }) {
  const texts = useAppTexts();
  const pill = useRef<HTMLSpanElement>(null);
  const now = useSeenSecondClock(pill, end.getTime());
  return (
    <span ref={pill} className={styles.badge} data-testid="deal-end">
      <Icon src={timerIcon} size={11} color="var(--color-white)" />
      <span className={styles.text}>{dealEndText(end, now, texts)}</span>
    </span>
  );
}
