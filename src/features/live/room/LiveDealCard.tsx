// The spotlight product over the lower video: its picture, name and price (the live price while on
// air), the stock left at that price and the buy button.
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { RemoteImage } from '../../../design';
import { moneyText } from '../../../core/i18n/format';
import type { LiveProduct } from '../models';
import styles from './LiveRoom.module.css';

export interface LiveDealCardProps {
  product: LiveProduct;
  isLive: boolean;
  onBuy: () => void;
}

/**
 * Holds no state of its own. With a price of 100 and a deal price of 80, the card shows 80 with
 * 100 struck on air, and 100 alone once the session is off air.
 */
export function LiveDealCard({ product, isLive, onBuy }: LiveDealCardProps) {
  const texts = useAppTexts();
  // One flag drives the amount, the struck price and the badge, so they change together. The test
  // is against null, so a deal price of 0 still counts as a deal.
  const livePrice = isLive && product.dealPrice !== null;
  // A null stock becomes 0, and 0 hides the line: an unknown stock and an exhausted one look the
  // same here. The buy button does not depend on it.
  const remaining = product.dealRemaining ?? 0;
  return (
    <div className={styles.dealCard}>
      <span className={styles.dealImage}>
        {product.image && (
          <RemoteImage
            src={product.image}
            width={46}
            height={46}
            targetWidth={46}
            fallbackIcon={bagIcon}
            fallbackIconSize={20}
            quiet
            alt=""
          />
        )}
      </span>
      <div className={styles.dealText}>
        <strong className={styles.dealName}>{product.name}</strong>
        <span className={styles.dealPrices}>
          <span className={styles.dealPrice}>
            {moneyText(livePrice ? (product.dealPrice ?? product.price) : product.price)}
          </span>
          {livePrice && (
            <>
              <s className={styles.dealStruck}>{moneyText(product.price)}</s>
              <span className={styles.dealBadge}>{texts.liveDealPrice}</span>
            </>
          )}
        </span>
        {remaining > 0 && <span className={styles.dealLeft}>{texts.liveOnlyLeft(remaining)}</span>}
      </div>
      <button type="button" className={styles.buyButton} onClick={onBuy}>
        {texts.liveBuy}
      </button>
    </div>
  );
}
