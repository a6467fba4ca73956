// One shop's lines in the cart: the shop header, each line with its stepper, and the shop subtotal.
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import imageIcon from '@material-design-icons/svg/round/image.svg';
import placeIcon from '@material-design-icons/svg/round/place.svg';
import removeIcon from '@material-design-icons/svg/round/remove.svg';
import addIcon from '@material-design-icons/svg/round/add.svg';
import verifiedIcon from '@material-design-icons/svg/round/verified.svg';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { moneyText } from '../../../../core/i18n/format';
import { useNavigator } from '../../../../core/navigation';
import { Icon } from '../../../../core/theme';
import { isTextLargeForScreen, nameInitials, RemoteImage, useViewContext } from '../../../../design';
import type { CartLine } from '../models';
import { variantLabel } from './variantLabel';
import styles from './cart.module.css';
import '../texts';

/**
 * One size drives the frame, the drawn image and the requested target width, so a caller resizes
 * the thumbnail with a single number: 64 from the cart line gives a 64 by 64 box. The fallback
 * icon stays at 24 whatever the size. A null src is a normal input and is handed on to RemoteImage
 * together with that icon.
 */
export function LineThumbnail({ src, size }: { src: string | null; size: number }) {
  return (
    <div className={styles.thumbnail} style={{ width: size, height: size }}>
      <RemoteImage
        src={src}
        width={size}
        height={size}
        targetWidth={size}
        fallbackIcon={imageIcon}
        fallbackIconSize={24}
      />
    </div>
  );
}

/**
 * The icon carries no text, so label is the button's accessible name and should say which product
 * it acts on. The button knows no quantity and applies no limit; it reports the tap, and
 * CartLineRow works out the number.
 */
export function QuantityStepButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.stepTarget} aria-label={label} onClick={onTap}>
      <span className={styles.stepFace}>
        <Icon src={icon} size={14} />
      </span>
    </button>
  );
}

/**
 * Keeps no quantity of its own: each control sends the wanted absolute quantity, and the row shows
 * a new number once the parent passes a changed line. At quantity 3, minus sends 2, plus sends 4
 * and the close button sends 0. At quantity 1 minus sends 0 as well, so whoever handles onQuantity
 * must take 0 as removal.
 */
export function CartLineRow({
  line,
  onQuantity,
}: {
  line: CartLine;
  onQuantity: (quantity: number) => void;
}) {
  const texts = useAppTexts();
  // With large text the price and the stepper get the column class instead of the row class.
  const large = isTextLargeForScreen(useViewContext());
  const { name } = line.product;
  // Only the exact value 'used' reads as used; any other condition is shown as new.
  const condition = line.product.condition === 'used' ? texts.cartConditionUsed : texts.conditionNew;
  return (
    <div className={styles.line} data-line-id={line.id}>
      <LineThumbnail src={line.product.primaryImage} size={64} />
      <div className={styles.lineBody}>
        <div className={styles.lineHead}>
          <span className={styles.lineName}>{name}</span>
          <button
            type="button"
            className={styles.removeTarget}
            aria-label={texts.cartRemoveLine(name)}
            onClick={() => onQuantity(0)}
          >
            <Icon src={closeIcon} size={16} color="var(--palette-textMuted)" />
          </button>
        </div>
        {!line.is_available && (
          <div className={styles.unavailable} role="status">
            <Icon src={errorIcon} size={14} color="var(--design-error)" />
            <span>{line.unavailable_reason ?? texts.cartLineUnavailable}</span>
          </div>
        )}
        <div className={styles.condition}>
          {line.variant ? `${condition} · ${variantLabel(line.variant)}` : condition}
        </div>
        <div className={large ? styles.priceColumn : styles.priceRow}>
          <span className={styles.linePrice}>{moneyText(line.total)}</span>
          <div className={styles.stepper}>
            <QuantityStepButton
              icon={removeIcon}
              label={texts.cartDecrease(name)}
              onTap={() => onQuantity(line.quantity - 1)}
            />
            <span className={styles.quantity} role="img" aria-label={texts.cartQuantityLabel(line.quantity)}>
              {line.quantity}
            </span>
            <QuantityStepButton
              icon={addIcon}
              label={texts.cartIncrease(name)}
              onTap={() => onQuantity(line.quantity + 1)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Expects lines that already belong to one shop, since nothing is grouped or checked here. Each
 * row reports just a quantity, and this card adds the line it came from before passing it up.
 */
export function ShopGroupCard({
  lines,
  onQuantity,
}: {
  lines: readonly CartLine[];
  onQuantity: (line: CartLine, quantity: number) => void;
}) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // The shop is read from the first line alone. It is null for an empty list or a first product
  // without a store; the header then shows the generic shop name and is a plain div, as there is
  // no slug to open.
  const store = lines[0]?.product.store ?? null;
  const name = store?.name ?? texts.cartTalvoranShop;
  // Adds the line totals as received rather than multiplying prices: 2000 and 3000 give 5000. The
  // starting 0 keeps an empty list from throwing.
  const subtotal = lines.reduce((sum, line) => sum + line.total, 0);
  // Built once because the same content goes inside either the button or the plain div below.
  const header = (
    <>
      <span className={styles.initials}>{nameInitials(name)}</span>
      <span className={styles.shopText}>
        <span className={styles.shopName}>
          {name}
          {store?.isVerified && <Icon src={verifiedIcon} size={16} color="var(--design-information)" />}
        </span>
        {store?.city && (
          <span className={styles.shopCity}>
            <Icon src={placeIcon} size={13} color="var(--palette-textMuted)" />
            {store.city}
          </span>
        )}
      </span>
    </>
  );
  return (
    <section className={styles.card}>
      {store ? (
        <button
          type="button"
          className={styles.shopHeader}
          onClick={() => void navigator.push(`/store/${encodeURIComponent(store.slug)}`)}
        >
          {header}
          <Icon src={chevronRight} size={20} color="var(--palette-textMuted)" />
        </button>
      ) : (
        <div className={styles.shopHeader}>{header}</div>
      )}
      <hr className={styles.divider} />
      {lines.map((line) => (
        <CartLineRow key={line.id} line={line} onQuantity={(quantity) => onQuantity(line, quantity)} />
      ))}
      <div className={styles.shopFooter}>
        <span>{texts.cartShopSubtotal}</span>
        <strong>{moneyText(subtotal)}</strong>
      </div>
    </section>
  );
}
