// One item of the shell's tab bar: the icon alone, or the selected icon and its label on the
// brand pill, the label fitted whole in the pill; the cart item carries a count badge.
import { useRef, type CSSProperties } from 'react';
import { fixedColors } from '../../theme/palette';
import { Icon } from '../../theme/Icon';
import styles from './BottomNavItem.module.css';
import { LABEL_LOOK, TAB_ICON_SIZE, useFittedLabel } from './useFittedLabel';

export interface BottomNavItemProps {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly badgeCount?: number;
}

const brandDark = { '--nav-brand-dark': fixedColors.darkFilledButton } as CSSProperties;
/** The gap between the icon and the label beside it; wider after the icon's count badge. */
const LABEL_GAP = 6;
const LABEL_GAP_AFTER_BADGE = 12;

export function BottomNavItem({
  icon,
  selectedIcon,
  label,
  selected,
  onTap,
  badgeCount = 0,
}: BottomNavItemProps) {
  const badged = badgeCount > 0;
  const pillRef = useRef<HTMLSpanElement>(null);
  const emRef = useRef<HTMLSpanElement>(null);
  const gap = badged ? LABEL_GAP_AFTER_BADGE : LABEL_GAP;
  const { fit, stacked } = useFittedLabel(pillRef, emRef, selected ? label : null, gap);
  const labelStyle = {
    '--label-fit': fit,
    marginLeft: stacked ? 0 : gap,
    fontWeight: LABEL_LOOK.fontWeight,
    letterSpacing: `${LABEL_LOOK.letterSpacing}px`,
    lineHeight: LABEL_LOOK.lineHeight,
  } as CSSProperties;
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
      <span ref={pillRef} className={stacked ? `${styles.box} ${styles.stacked}` : styles.box}>
        {/* The label comes first and apart from the count, as the name reads them ("Panier, 1");
            the style draws the icon first. */}
        {selected && (
          <span className={styles.label} style={labelStyle}>
            {label}
          </span>
        )}{' '}
        <span className={styles.icon}>
          <Icon src={selected ? selectedIcon : icon} size={TAB_ICON_SIZE} />
          {badged && (
            <span className={styles.badge} aria-hidden="true">
              {badgeCount}
            </span>
          )}
        </span>
        {selected && <span ref={emRef} className={styles.em} aria-hidden="true" />}
      </span>
    </button>
  );
}
