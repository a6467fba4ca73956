import { Icon } from '../../core/theme';
import styles from './RoundIconButton.module.css';

export interface RoundIconButtonProps {
  icon: string;
  /** The button's accessible name. */
  label: string;
  onTap: () => void;
  diameter: number;
  /** A rounded square with this radius; a circle when absent. */
  cornerRadius?: number;
  /** A CSS colour; the primary text colour when absent. */
  iconColor?: string;
  iconSize: number;
}

/** A surface-coloured round button inside a 48 × 48 touch target. */
export function RoundIconButton({
  icon,
  label,
  onTap,
  diameter,
  cornerRadius,
  iconColor,
  iconSize,
}: RoundIconButtonProps) {
  return (
    <button type="button" className={styles.target} aria-label={label} onClick={onTap}>
      <span
        className={styles.face}
        style={{ width: diameter, height: diameter, borderRadius: cornerRadius ?? '50%' }}
      >
        <Icon src={icon} size={iconSize} color={iconColor ?? 'var(--palette-textPrimary)'} />
      </span>
    </button>
  );
}
