// The coupons the customer may use, best first, under the promo code field.
import offerIcon from '@material-design-icons/svg/round/local_offer.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { groupThousands } from '../../../core/i18n/format';
import { currencySymbol } from '../../../core/i18n/currency';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useCurrentUserId } from '../../accounts';
import { availableCouponsProvider, couponBenefitFor, formatCouponBenefit, type Coupon } from '../../wallet';
import styles from './coupons.module.css';
import '../checkout/texts';

/**
 * Draws one coupon and decides nothing itself: the strip works out best and eligible. A coupon
 * that is not eligible is greyed and shows its minimum order, yet the button stays active and a
 * tap still calls onTap.
 */
export function CouponSuggestionChip({
  coupon,
  best,
  eligible,
  onTap,
}: {
  coupon: Coupon;
  best: boolean;
  eligible: boolean;
  onTap: () => void;
}) {
  const texts = useAppTexts();
  // The accent colour needs both flags. A best coupon that is not eligible gets the muted tone,
  // though its border and badge still mark it as best.
  const tone = eligible && best ? styles.accent : eligible ? styles.strong : styles.mutedText;
  return (
    <button type="button" className={`${styles.chip} ${best ? styles.best : ''}`} onClick={onTap}>
      <span className={styles.chipTop}>
        <span className={`${styles.benefit} ${tone}`}>{formatCouponBenefit(coupon)}</span>
        {best && <span className={styles.bestBadge}>{texts.couponBest}</span>}
      </span>
      <span className={`${styles.chipCode} ${eligible ? '' : styles.mutedText}`}>{coupon.code}</span>
      {!eligible && (
        <span className={styles.chipMinimum}>
          {texts.couponFrom}
          {`${groupThousands(coupon.minimumOrderAmount)}\u00a0${currencySymbol()}`}
        </span>
      )}
    </button>
  );
}

/**
 * The amount is what benefits and minimum orders are measured against; CouponField passes the
 * cart's subtotal. Codes also serve as React keys, so they have to be unique within the list.
 */
export function AvailableCouponsStrip({ amount, apply }: { amount: number; apply: (code: string) => void }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const { data } = useQuery(availableCouponsProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // Covers a list that is loading, failed without data or is empty. It also guarantees a first
  // element for the lines below.
  if (!data || data.length === 0) return null;
  // Sorts a copy, because sort works in place and the array belongs to the query cache. The
  // largest benefit comes first and equal ones keep their order: 500, 1500, 500 becomes 1500, 500,
  // 500.
  const sorted = [...data].sort((a, b) => couponBenefitFor(b, amount) - couponBenefitFor(a, amount));
  // The highest benefit of all after the sort. When it is 0, no chip is marked as best.
  const firstBenefit = couponBenefitFor(sorted[0]!, amount);
  return (
    <div className={styles.strip}>
      <div className={styles.stripHeading}>
        <Icon src={offerIcon} size={16} color="var(--palette-accent)" />
        {texts.couponsAvailable}
      </div>
      <div className={styles.stripRow}>
        {sorted.map((coupon, index) => (
          <CouponSuggestionChip
            key={coupon.code}
            coupon={coupon}
            best={index === 0 && firstBenefit > 0}
            eligible={amount >= coupon.minimumOrderAmount}
            onTap={() => apply(coupon.code)}
          />
        ))}
      </div>
    </div>
  );
}
