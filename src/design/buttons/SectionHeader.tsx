import type { ReactNode } from 'react';
import { Icon } from '../../core/theme';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** A view beside the title, such as a countdown. */
  trailing?: ReactNode;
  /** Address of the action's icon. */
  actionIcon?: string;
}

/** A section's title line and subtitle, with an optional action button on the right. */
export function SectionHeader({
  title,
  subtitle,
  actionLabel,
  onAction,
  trailing,
  actionIcon,
}: SectionHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.titles}>
        <div className={styles.titleLine}>
          <h2 className={styles.title}>{title}</h2>
          {trailing}
        </div>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {actionLabel && (
        <button type="button" className={styles.action} onClick={onAction}>
          <span className={styles.actionLabel}>{actionLabel}</span>
          {actionIcon && <Icon src={actionIcon} size={14} color="var(--palette-textPrimary)" />}
        </button>
      )}
    </div>
  );
}
