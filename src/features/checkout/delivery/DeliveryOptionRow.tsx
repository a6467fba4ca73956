// One way to deliver the cart: its price, its delay and, when chosen, why it costs what it costs.
import boltIcon from '@material-design-icons/svg/round/bolt.svg';
import addLocationIcon from '@material-design-icons/svg/round/add_location_alt.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import storeIcon from '@material-design-icons/svg/round/store.svg';
import checkedIcon from '@material-design-icons/svg/round/radio_button_checked.svg';
import uncheckedIcon from '@material-design-icons/svg/round/radio_button_unchecked.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { deliveryEtaText, deliveryPriceReason, deliveryPriceText } from './deliveryTexts';
import type { DeliveryOption } from './models';
import styles from './DeliveryOptionRow.module.css';
import './texts';

/**
 * The row holds no state: the parent says whether it is chosen and acts on both callbacks.
 */
export interface DeliveryOptionRowProps {
  option: DeliveryOption;
  chosen: boolean;
  onTap: () => void;
  /**
   * Called from the small button inside the price explanation. That button appears only on a
   * chosen option that is neither free nor a pickup and whose forfait is adresse_sans_position.
   */
  onLocateAddress: () => void;
}

/**
 * The choosing button and the explanation are siblings inside the row. The explanation can hold a
 * button of its own, and HTML does not allow one button inside another; as siblings, a tap on the
 * locate button does not also trigger onTap.
 */
export function DeliveryOptionRow({ option, chosen, onTap, onLocateAddress }: DeliveryOptionRowProps) {
  const texts = useAppTexts();
  // Pickup is tested first, so a pickup option shows the store even if its mode is express. A mode
  // other than express falls back to the truck, which means a new mode key needs no change here.
  const icon = option.is_pickup ? storeIcon : option.mode === 'express' ? boltIcon : shippingIcon;
  // Null hides the whole explanation, and the locate button with it. That is the case for a row
  // that is not chosen, for a free or pickup option, and for one with neither a rate nor a bulky
  // parcel to explain. A chosen, paid option with adresse_sans_position always has a text, so its
  // button is never lost.
  const reason = chosen ? deliveryPriceReason(option, texts) : null;
  return (
    <div className={`${styles.row} ${chosen ? styles.chosen : ''}`} data-mode={option.mode}>
      <button type="button" className={styles.tap} aria-pressed={chosen} onClick={onTap}>
        <span className={`${styles.tile} ${chosen ? styles.tileChosen : ''}`}>
          <Icon src={icon} size={22} color={chosen ? 'var(--color-on-accent)' : 'var(--palette-accent)'} />
        </span>
        <span className={styles.text}>
          <span className={styles.title}>
            <strong>{option.mode_name}</strong>
            <span className={option.free ? styles.free : styles.price}>
              {deliveryPriceText(option, texts)}
            </span>
          </span>
          <span className={styles.delay}>
            {option.is_pickup
              ? texts.deliveryPickupNoFee
              : texts.deliveryEstimated + deliveryEtaText(option, texts)}
          </span>
        </span>
        <Icon
          src={chosen ? checkedIcon : uncheckedIcon}
          size={22}
          color={chosen ? 'var(--palette-accent)' : 'var(--palette-textMuted)'}
        />
      </button>
      {reason !== null && (
        <div className={styles.reason}>
          <span data-key="checkout-raison-prix">{reason}</span>
          {option.forfait === 'adresse_sans_position' && (
            <button
              type="button"
              className={styles.locate}
              data-key="checkout-situer-adresse"
              onClick={onLocateAddress}
            >
              <Icon src={addLocationIcon} size={16} />
              {texts.deliveryLocateAddress}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
