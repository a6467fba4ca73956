// A product or an order sent in the conversation: its picture, kind, title and amount; a tap opens
// the product or the order when the card names one.
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { readImageVariants, type JsonObject } from '../../../../core/network';
import { useNavigator } from '../../../../core/navigation';
import { RemoteImage } from '../../../../design';
import { cardKindOf, chatCardRoute, chatCardSubtitle } from './chatCards';
import { useOrderStatusLabel } from './orderStatusLabel';
import styles from './cards.module.css';
import '../../texts';

export function ChatProductOrderCard({ type, meta }: { type: string; meta: JsonObject }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const orderStatusLabel = useOrderStatusLabel();
  // The status words come from the context, and the current texts are bound here because
  // chatCardSubtitle calls its labeller with the status alone.
  const statusLabel = (status: string) => orderStatusLabel(status, texts);
  // Any type other than 'order_card' counts as a product.
  const kind = cardKindOf(type);
  // Null when meta names no usable target, such as an empty slug or the order id
  // '42/../../wallet'. The card is then still drawn, but without a click handler and marked as
  // disabled.
  const route = chatCardRoute(kind, meta);
  // Meta is untyped JSON, so an empty or non-text image becomes null.
  const image = typeof meta.image === 'string' && meta.image !== '' ? meta.image : null;
  // A product falls back to the general title only when its name is not text; an empty name is
  // kept as it is. An order without a textual number passes '' to its title, so a number sent as a
  // JSON number is not shown.
  const title =
    kind === 'product'
      ? typeof meta.name === 'string'
        ? meta.name
        : texts.chatProductTitle
      : texts.chatOrderTitle(typeof meta.order_number === 'string' ? meta.order_number : '');
  // An order with total 15000 and status 'delivered' gives its amount, " · " and the status label.
  // A product reads price and ignores any status. An empty result leaves the line out.
  const subtitle = chatCardSubtitle(kind, meta, statusLabel);
  const icon = kind === 'product' ? bagIcon : receiptIcon;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={route ? () => void navigator.push(route) : undefined}
      aria-disabled={route === null}
    >
      <span className={styles.thumbnail}>
        <RemoteImage
          src={image}
          variants={readImageVariants(meta.image_variants)}
          width={52}
          height={52}
          targetWidth={52}
          fallbackIcon={icon}
          fallbackIconSize={24}
        />
      </span>
      <span className={styles.cardTexts}>
        <span className={styles.kind}>
          {kind === 'product' ? texts.chatProductLabel : texts.chatOrderLabel}
        </span>
        <span className={styles.title}>{title}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
    </button>
  );
}
