import timerIcon from '@material-design-icons/svg/round/timer.svg';
import { useRef } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useSeenClockText } from '../../../design';
import { dealEndText } from './dealEnd';
import styles from './DealEndBadge.module.css';
import './texts';

/**
 * The red pill of a flash deal's end: "Fin dans 1j 2h", "00:59:05" or "Terminé"; it ticks while
 * seen, a tick rewriting its text alone.
 */
export function DealEndBadge({ end }: { end: Date }) {
  const texts = useAppTexts();
  const pill = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useSeenClockText(pill, text, end.getTime(), (now) => dealEndText(end, now, texts));
  return (
    <span ref={pill} className={styles.badge} data-testid="deal-end">
      <Icon src={timerIcon} size={11} color="var(--color-white)" />
      <span ref={text} className={styles.text} />
    </span>
  );
}
