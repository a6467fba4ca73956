import { Icon } from '../../core/theme';
import styles from './InlineLinkButton.module.css';

/** A small link-like action: an orange 14 px icon and a bold accent label. */
export function InlineLinkButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <Icon src={icon} size={14} color="var(--design-brand-orange)" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
