// The round shortcut buttons of the home top bar, with their unread count, live mark or new dot.
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { isTextLargeForScreen, UnreadPulseDot, useViewContext } from '../../../design';
import styles from './HeaderIconButton.module.css';
import '../texts';

/** "9+" from ten on. */
export function countBubbleText(count: number): string {
  // 9 stays "9", while 10 and 250 both give "9+". Zero would come out as "0", so it is up to the
  // caller to leave the bubble out.
  return count < 10 ? String(count) : '9+';
}

export function CountBubble({ count }: { count: number }) {
  return (
    <span className={styles.bubble} data-testid="pastille-non-lues">
      {countBubbleText(count)}
    </span>
  );
}

/** The bubble in its parent's top-right corner; pushed outwards when the text is large. */
export function PlacedCountBubble({ count }: { count: number }) {
  // The negative offsets used for large text move the bubble past the corner, leaving more of the
  // icon uncovered.
  const large = isTextLargeForScreen(useViewContext());
  return (
    <span className={styles.placed} style={large ? { top: -10, right: -6 } : { top: 4, right: 4 }}>
      <CountBubble count={count} />
    </span>
  );
}

export interface HeaderIconButtonProps {
  icon: string;
  onTap: () => void;
  unreadCount: number;
  live: boolean;
  dot: boolean;
  label: string;
}

/**
 * The marks have an order of precedence: the new dot appears only with no live mark and a count of
 * exactly 0, while the bubble and the live mark can show together.
 */
export function HeaderIconButton({ icon, onTap, unreadCount, live, dot, label }: HeaderIconButtonProps) {
  const texts = useAppTexts();
  // The aria-label replaces the button's content as its spoken name, so the count has to be part
  // of it. It gets the real number: with 12 unread the bubble reads "9+" but the label is built
  // from 12.
  const spoken = unreadCount < 1 ? label : texts.homeUnreadLabel(label, unreadCount);
  return (
    <button type="button" className={styles.target} aria-label={spoken} onClick={onTap}>
      <span className={styles.face}>
        <Icon src={icon} size={20} color="var(--palette-textPrimary)" />
        {unreadCount >= 1 && <PlacedCountBubble count={unreadCount} />}
        {live && (
          <span className={styles.live} data-testid="marque-direct">
            <UnreadPulseDot />
          </span>
        )}
        {dot && !live && unreadCount === 0 && <span className={styles.dot} data-testid="point-nouveau" />}
      </span>
    </button>
  );
}
