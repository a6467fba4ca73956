/*
 * Draws the products seen lately from a list that the caller owns. The strip passes each item to a
 * card in the order given and hands the wish to clear the list back through onClear, while a card
 * opens its product by itself through the navigator. Nothing here stores or loads the list.
 */
import brokenIcon from '@material-design-icons/svg/round/broken_image.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { moneyText } from '../../../core/i18n/format';
import { useNavigator } from '../../../core/navigation';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { RemoteImage, SectionHeader } from '../../../design';
import { routePath } from '../../catalogue';
import styles from './RecentlyViewedCard.module.css';
import '../texts';

/**
 * The part of a product that a card draws or opens. The slug goes into the product's route, so it
 * has to be the one the product page knows.
 */
export interface RecentlyViewedCardItem {
  readonly slug: string;
  readonly name: string;
  readonly price: number;
  readonly image: string | null;
}

/** A product seen lately: its picture, name and price; a tap opens it again. */
export function RecentlyViewedCard({ item }: { item: RecentlyViewedCardItem }) {
  // A failed push is swallowed in the tap handler, so it leaves the user on the home without an
  // unhandled rejection.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void navigator.push(routePath('/product/', item.slug)).catch(() => undefined)}
    >
      <span className={styles.picture}>
        <RemoteImage
          src={item.image}
          fit="cover"
          width={140}
          height={120}
          fallbackIcon={brokenIcon}
          fallbackIconSize={32}
        />
      </span>
      <span className={styles.name}>{item.name}</span>
      <span className={styles.price}>{moneyText(item.price)}</span>
    </button>
  );
}

/** The recently viewed products: a header with "Effacer" / "Clear" over a strip of cards. */
export default function RecentlyViewedStrip({
  items,
  onClear,
}: {
  /**
   * The id serves only as the React key, so it must be unique in the list. An empty list still
   * draws the header and its clear action; the caller decides whether to mount the strip.
   */
  items: readonly (RecentlyViewedCardItem & { readonly id: number })[];
  /**
   * The cards stay until the caller passes a new list.
   */
  onClear: () => void;
}) {
  const texts = useAppTexts();
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <SectionHeader
          title={texts.homeRecentlyViewed}
          actionLabel={texts.homeClearRecent}
          actionIcon={closeIcon}
          onAction={onClear}
        />
      </div>
      <div className={styles.strip}>
        {items.map((item) => (
          <RecentlyViewedCard key={item.id} item={item} />
        ))}
      </div>
    </section>
  );
}
