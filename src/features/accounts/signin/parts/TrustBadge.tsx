import { Icon } from '../../../../core/theme';
import styles from './parts.module.css';

/** A small reassurance of the login screen: an orange icon and its label. */
export function TrustBadge({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.trustBadge}>
      <Icon src={icon} size={13} color="var(--color-brand)" />
      {label}
    </span>
  );
}
