// A settings-like row: one card-surface button with a leading icon, a title (and a line under it)
// and a chevron at the end, on 16 px corners and the soft card shadow. With a line under the title,
// the row is named "title, line" (a screen reader would otherwise run the two together).
import chevronIcon from '@material-design-icons/svg/round/chevron_right.svg';
import type { ReactNode } from 'react';
import { Icon } from '../../core/theme';
import styles from './ListRow.module.css';

export interface ListRowProps {
  /** The leading icon, sized and coloured by the caller. */
  leading: ReactNode;
  title: string;
  /** A CSS colour for the title; the primary text colour when absent. */
  titleColour?: string;
  /** A line under the title (a setting's state). */
  subtitle?: string;
  /** A CSS colour for that line; the muted text colour when absent. */
  subtitleColour?: string;
  onPress: () => void;
  /** Places the row (its margins). */
  className?: string;
}

export function ListRow({
  leading,
  title,
  titleColour,
  subtitle,
  subtitleColour,
  onPress,
  className,
}: ListRowProps) {
  return (
    <button
      type="button"
      className={[styles.row, className].filter(Boolean).join(' ')}
      aria-label={subtitle ? `${title}, ${subtitle}` : undefined}
      onClick={onPress}
    >
      {leading}
      <span className={styles.texts}>
        <span className={styles.title} style={titleColour ? { color: titleColour } : undefined}>
          {title}
        </span>
        {subtitle && (
          <span className={styles.subtitle} style={subtitleColour ? { color: subtitleColour } : undefined}>
            {subtitle}
          </span>
        )}
      </span>
      <Icon src={chevronIcon} size={20} color="var(--palette-textMuted)" flipInRtl />
    </button>
  );
}
