// The small display parts the checkout screen is made of. They hold no state and ask nothing.
import imageIcon from '@material-design-icons/svg/round/image.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import blockIcon from '@material-design-icons/svg/round/block.svg';
import homeIcon from '@material-design-icons/svg/round/home.svg';
import checkedIcon from '@material-design-icons/svg/round/check_circle.svg';
import uncheckedIcon from '@material-design-icons/svg/round/radio_button_unchecked.svg';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ActionButton, RemoteImage, Spinner } from '../../../design';
import type { Address } from '../addresses/models';
import type { Cart } from '../cart/models';
import type { UnavailableDeliveryMode } from '../delivery/models';
import styles from './checkout.module.css';
import '../addresses/texts';
import '../delivery/texts';
import './texts';

/**
 * Line totals are formatted in the cart's currency, as a line is not asked for one. The closing
 * count is the cart's own items_count and not the number of rows: a cart can have one row with
 * quantity 3.
 */
export function CheckoutItemsCard({ cart }: { cart: Cart }) {
  const texts = useAppTexts();
  return (
    <div className={styles.card}>
      {cart.items.map((line) => (
        <div key={line.id} className={styles.itemRow}>
          <div className={styles.itemThumb}>
            <RemoteImage
              src={line.product.primaryImage}
              width={52}
              height={52}
              targetWidth={52}
              fallbackIcon={imageIcon}
              fallbackIconSize={20}
            />
          </div>
          <div className={styles.itemText}>
            <span className={styles.itemName}>{line.product.name}</span>
            <span className={styles.muted}>{texts.checkoutQuantity(line.quantity)}</span>
          </div>
          <strong>{moneyText(line.total, cart.currency)}</strong>
        </div>
      ))}
      <div className={styles.muted}>{texts.checkoutArticleCount(cart.items_count)}</div>
    </div>
  );
}

/**
 * Takes the value as finished text, because a row may show an amount or words such as "to be
 * calculated". Formatting and currency are therefore the caller's job. The emphasis class replaces
 * the normal one rather than adding to it.
 */
export function CheckoutSummaryLine({
  label,
  value,
  emphasis = false,
}: {
  label: string;
  value: string;
  emphasis?: boolean;
}) {
  return (
    <div className={emphasis ? styles.summaryStrong : styles.summaryLine}>
      <span>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

/**
 * Display only, with no tap handler, so a mode listed here can't be chosen. The suffix is joined
 * to the label without a separator, so any space between them has to come from the text itself. An
 * empty reason leaves out its line.
 */
export function UnavailableModeCard({ mode }: { mode: UnavailableDeliveryMode }) {
  const texts = useAppTexts();
  return (
    <div className={`${styles.card} ${styles.unavailableMode}`}>
      <Icon src={blockIcon} size={20} color="var(--palette-textMuted)" />
      <div className={styles.itemText}>
        <strong className={styles.muted}>{mode.label + texts.deliveryUnavailableSuffix}</strong>
        {mode.reason !== '' && <span className={styles.small}>{mode.reason}</span>}
      </div>
    </div>
  );
}

/**
 * The spinner has no text beside it; aria-busy marks the card as still loading.
 */
export function CheckoutLoadingCard() {
  return (
    <div className={`${styles.card} ${styles.loadingCard}`} aria-busy="true">
      <Spinner size={20} stroke={2} color="var(--palette-accent)" />
    </div>
  );
}

export function CheckoutMessageCard({ text }: { text: string }) {
  return <div className={`${styles.card} ${styles.messageCard}`}>{text}</div>;
}

/**
 * The alert role has assistive technology announce the message when the panel appears. The panel
 * doesn't know what failed: onRetry must restart the right request, and the panel goes away only
 * when the parent stops rendering it.
 */
export function SectionErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={`${styles.card} ${styles.errorPanel}`} role="alert">
      <Icon src={errorIcon} size={24} color="var(--design-error)" />
      <span className={styles.itemText}>{message}</span>
      <div className={styles.retry}>
        <ActionButton label={texts.retry} onPress={onRetry} />
      </div>
    </div>
  );
}

/**
 * One choice in a list of addresses, announced as a radio button. The row stores nothing, so the
 * parent must keep a single address selected. The add-position link shows only on the selected
 * row, and only while its position is null. It sits beside the main button and not inside it,
 * because HTML doesn't allow nested buttons and a tap on the link would otherwise also count as a
 * tap on the row.
 */
export function CheckoutAddressRow({
  address,
  selected,
  onTap,
  onAddPosition,
}: {
  address: Address;
  selected: boolean;
  onTap: () => void;
  onAddPosition: () => void;
}) {
  const texts = useAppTexts();
  // Only an empty full_address triggers the fallback, which joins the formatted phone and the city
  // with a dot; a null city becomes empty text.
  const line =
    address.full_address !== ''
      ? address.full_address
      : `${formatPhoneForDisplay(address.phone)} · ${address.city ?? ''}`;
  return (
    <div className={`${styles.card} ${styles.addressRow} ${selected ? styles.selected : ''}`}>
      <button
        type="button"
        className={styles.addressTap}
        role="radio"
        aria-checked={selected}
        onClick={onTap}
      >
        <span className={styles.addressTile}>
          <Icon src={homeIcon} size={22} color="var(--palette-accent)" />
        </span>
        <span className={styles.itemText}>
          <strong>{address.recipient_name}</strong>
          <span className={styles.muted}>{line}</span>
        </span>
        <Icon
          src={selected ? checkedIcon : uncheckedIcon}
          size={22}
          color={selected ? 'var(--palette-accent)' : 'var(--palette-textMuted)'}
        />
      </button>
      {selected && address.position === null && (
        <button
          type="button"
          className={styles.warningLink}
          data-key="checkout-add-position"
          onClick={onAddPosition}
        >
          {texts.addressAddPosition}
        </button>
      )}
    </div>
  );
}

/**
 * A controlled input: the text changes on screen only if the parent stores what onChange reports
 * and passes it back as value. The hint is also the aria-label, since the placeholder disappears
 * once something is typed and the field has no other visible name. The surrounding label makes a
 * tap on the icon focus the input.
 */
export function CheckoutAddressField({
  value,
  onChange,
  hint,
  icon,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  icon: string;
}) {
  return (
    <label className={styles.field}>
      <Icon src={icon} size={20} color="var(--palette-textMuted)" />
      <input
        className={styles.input}
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
