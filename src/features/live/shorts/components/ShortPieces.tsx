// The pieces drawn over the dark feed: the round action buttons of a short, the card of its product
// with "Ajouter", and the panel shown when there is nothing to play.
import inventory from '@material-design-icons/svg/round/inventory_2.svg';
import type { ReactNode } from 'react';
import { moneyText } from '../../../../core/i18n/format';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme/Icon';
import { RemoteImage } from '../../../../design';
import type { ShortProduct } from '../models';
import styles from './shorts.module.css';

/**
 * Takes its accessible name from `spokenLabel` when given, otherwise from the visible `label`, so
 * a label that is just a count can be read out as something meaningful.
 */
export function ShortActionButton({
  icon,
  label,
  iconColor,
  onTap,
  spokenLabel,
  selected,
}: {
  icon: string;
  label: string;
  iconColor: string;
  onTap: () => void;
  spokenLabel?: string;
  /**
   * Left undefined, React omits `aria-pressed` and this is announced as a plain button; an
   * explicit false still marks it as a toggle that is off.
   */
  selected?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={spokenLabel ?? label}
      aria-pressed={selected}
      onClick={(event) => {
        // Keeps the click from also reaching React click handlers on the elements around the
        // button, so one tap runs one action.
        event.stopPropagation();
        onTap();
      }}
    >
      <Icon src={icon} size={30} color={iconColor} />
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

/**
 * The image test is on truthiness, so a null and an empty `primaryImage` both give the plain
 * placeholder. The image has an empty `alt` because the product name is written beside it. The
 * card itself has no click handler: a tap outside the button bubbles to whatever surrounds it.
 */
export function ShortProductCard({ product, onAdd }: { product: ShortProduct; onAdd: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.productCard}>
      {product.primaryImage ? (
        <span className={styles.productImage}>
          <RemoteImage
            src={product.primaryImage}
            fit="cover"
            width={40}
            height={40}
            fallbackIcon={inventory}
            fallbackIconSize={40}
            alt=""
          />
        </span>
      ) : (
        <span className={styles.productImagePlain} />
      )}
      <span className={styles.productText}>
        <span className={styles.productName}>{product.name}</span>
        <span className={styles.productPrice}>{moneyText(product.price)}</span>
      </span>
      <button
        type="button"
        className={styles.addButton}
        onClick={(event) => {
          event.stopPropagation();
          onAdd();
        }}
      >
        {texts.shortAdd}
      </button>
    </div>
  );
}

/**
 * The button depends on `actionLabel` alone, so pass `onAction` with it. Both optional texts are
 * compared with undefined, which means an empty `message` still draws an empty paragraph.
 */
export function DarkStatePanel({
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: {
  icon: string;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
}): ReactNode {
  return (
    <div className={styles.panel} role="status">
      <Icon src={icon} size={48} color="rgb(255 255 255 / 0.54)" />
      <p className={styles.panelTitle}>{title}</p>
      {message !== undefined && <p className={styles.panelMessage}>{message}</p>}
      {actionLabel !== undefined && (
        <button type="button" className={styles.panelAction} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
