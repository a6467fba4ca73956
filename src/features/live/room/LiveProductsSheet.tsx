// The live's products in a sheet: each with its picture, name, price (the deal price when there is
// one, the regular price struck when it is higher) and a buy button.
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { RemoteImage, SheetDragHandle } from '../../../design';
import { moneyText } from '../../../core/i18n/format';
import type { LiveProduct } from '../models';
import styles from './LiveProductsSheet.module.css';

export interface LiveProductsSheetProps {
  products: readonly LiveProduct[];
  /**
   * Gets the product of the tapped row. In the room this closes the sheet with that product as its
   * result, and the purchase starts after that, outside the sheet.
   */
  onBuy: (product: LiveProduct) => void;
  /** Closes the sheet without a purchase. */
  onDismiss: () => void;
}

/**
 * Rows keep the order of `products`; the spotlight one differs in style but is not moved. The
 * price depends on the product alone, since the sheet gets no on-air flag. A price of 100 with a
 * deal price of 80 shows 80 and a struck 100; a deal price of 100 shows 100 once, because the
 * struck price needs a real difference. `??` falls back to the regular price on a missing deal
 * price but keeps a deal price of 0.
 */
export function LiveProductsSheet({ products, onBuy, onDismiss }: LiveProductsSheetProps) {
  // The title's count comes from the same array as the rows, so the two agree.
  const texts = useAppTexts();
  return (
    <div className={styles.sheet}>
      <SheetDragHandle className={styles.handle} onClose={onDismiss} />
      <h2 className={styles.title}>
        <Icon src={bagIcon} size={22} color="var(--palette-accent)" />
        {texts.liveProductsTitle(products.length)}
      </h2>
      <ul className={styles.list}>
        {products.map((product) => (
          <li key={product.id} className={product.isSpotlight ? styles.spotlight : styles.row}>
            <span className={styles.image}>
              {product.image && (
                <RemoteImage
                  src={product.image}
                  width={52}
                  height={52}
                  targetWidth={52}
                  fallbackIcon={bagIcon}
                  fallbackIconSize={22}
                  quiet
                  alt=""
                />
              )}
            </span>
            <span className={styles.text}>
              <strong className={styles.name}>{product.name}</strong>
              <span className={styles.prices}>
                <span className={styles.price}>{moneyText(product.dealPrice ?? product.price)}</span>
                {product.dealPrice !== null && product.price > product.dealPrice && (
                  <s className={styles.struck}>{moneyText(product.price)}</s>
                )}
              </span>
            </span>
            <button type="button" className={styles.buy} onClick={() => onBuy(product)}>
              {texts.liveBuy}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
