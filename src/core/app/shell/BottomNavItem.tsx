// One item of the shell's tab bar: the icon alone, or the selected icon and its label on the
// brand pill, the label fitted whole in the pill; the cart item carries a count badge.
import { useRef, type CSSProperties } from 'react';
import { fixedColors } from '../../theme/palette';
import { Icon } from '../../theme/Icon';
import styles from './BottomNavItem.module.css';
import { useFittedLabel } from './useFittedLabel';

export interface BottomNavItemProps {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly badgeCount?: number;
}

const brandDark = { '--nav-brand-dark': fixedColors.darkFilledButton } as CSSProperties;

export function BottomNavItem({
  icon,
  selectedIcon,
  label,
  selected,
  onTap,
  badgeCount = 0,
}: BottomNavItemProps) {
  const badged = badgeCount > 0;
  const labelRef = useRef<HTMLSpanElement>(null);
  useFittedLabel(labelRef, selected ? label : '');
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={badged ? `${label}, ${badgeCount}` : label}
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      style={brandDark}
      onClick={onTap}
    >
      <span className={styles.box}>
        {/* The label comes first and apart from the count, as the name reads them ("Panier, 1");
            the style draws the icon first. */}
        {selected && (
          <span ref={labelRef} className={badged ? `${styles.label} ${styles.afterBadge}` : styles.label}>
            {label}
          </span>
        )}{' '}
        <span className={styles.icon}>
          <Icon src={selected ? selectedIcon : icon} size={22} />
          {badged && (
            <span className={styles.badge} aria-hidden="true">
              {badgeCount}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
