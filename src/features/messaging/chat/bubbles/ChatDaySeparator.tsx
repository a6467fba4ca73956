// The day of the messages below it, as a pill: "Aujourd’hui", "Hier" or the date.
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { chatDayLabel } from '../../chatTime';
import styles from './bubbles.module.css';
import '../../texts';

export function ChatDaySeparator({ createdAt }: { createdAt: Date }) {
  const texts = useAppTexts();
  return (
    <div className={styles.separator}>
      <span className={styles.separatorPill}>
        {chatDayLabel(createdAt, texts, new Date(), texts.languageCode)}
      </span>
    </div>
  );
}
