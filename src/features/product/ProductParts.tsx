// The page's small blocks: the load-error panel, the round header button, the quantity step button,
// the specifications table, the wholesale cards and the seller card.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import storeIcon from '@material-design-icons/svg/outlined/location_on.svg';
import verifiedIcon from '@material-design-icons/svg/round/verified.svg';
import tiersIcon from '@material-design-icons/svg/round/inventory_2.svg';
import { isSingular } from '../../core/i18n/appLanguage';
import { groupThousands } from '../../core/i18n/format';
import { currencySymbol } from '../../core/i18n/currency';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { useNavigator } from '../../core/navigation/useNavigator';
import type { Product, ProductSpecification, ProductStoreSummary } from '../../core/network';
import { Icon } from '../../core/theme';
import { nameInitials, RetryButton, ShrinkToFitText } from '../../design';
import { wholesaleUnitPrice } from '../catalogue';
import './texts';
import styles from './ProductParts.module.css';

/** The page's failure: "introuvable" for a product that does not exist, where a retry cannot help. */
export function ProductLoadErrorView({ missing, onRetry }: { missing: boolean; onRetry?: () => void }) {
  // The missing flag chooses the wording and nothing else. The retry button depends on onRetry
  // alone, so a caller that wants none for a missing product has to leave onRetry out.
  const texts = useAppTexts();
  return (
    <div className={styles.error} role="alert">
      <Icon src={errorIcon} size={56} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{missing ? texts.productNotFound : texts.productSomethingWrong}</p>
      {onRetry && <RetryButton onRetry={onRetry} />}
    </div>
  );
}

export interface ProductHeaderButtonProps {
  icon: string;
  /**
   * Used as both the accessible name and the tooltip, because the button shows nothing but an
   * icon.
   */
  label: string;
  onPress: () => void;
  /**
   * Any CSS colour, variables included; without it the icon takes the primary text colour.
   */
  tint?: string;
  flipInRtl?: boolean;
}

export function ProductHeaderButton({ icon, label, onPress, tint, flipInRtl }: ProductHeaderButtonProps) {
  return (
    <button type="button" className={styles.headerButton} aria-label={label} title={label} onClick={onPress}>
      <span className={styles.headerDisc}>
        <Icon src={icon} size={20} color={tint ?? 'var(--palette-textPrimary)'} flipInRtl={flipInRtl} />
      </span>
    </button>
  );
}

/**
 * One end of a quantity stepper. It knows neither the quantity nor its limits: the parent decides
 * whether a step is possible and passes null when it is not.
 */
export function QuantityStepButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  /**
   * Null is the disabled state. The disabled attribute, the disc style and the icon colour all
   * derive from this one value, so they cannot disagree.
   */
  onPress: (() => void) | null;
}) {
  return (
    <button
      type="button"
      className={styles.stepButton}
      aria-label={label}
      disabled={!onPress}
      onClick={onPress ?? undefined}
    >
      <span className={onPress ? styles.stepOn : styles.stepOff}>
        <Icon
          src={icon}
          size={16}
          color={onPress ? 'var(--palette-textPrimary)' : 'var(--palette-textMuted)'}
        />
      </span>
    </button>
  );
}

/** Specifications grouped in the order of each group's first one; ungrouped ones under "Général". */
export function groupSpecifications(
  specifications: readonly ProductSpecification[],
  general: string,
): Array<{ group: string; rows: ProductSpecification[] }> {
  // A Map iterates its keys in the order they were first set, and setting an existing key again
  // keeps its place. Rows with groups A, none, A therefore give A with two rows, then the general
  // group with one.
  const groups = new Map<string, ProductSpecification[]>();
  for (const row of specifications) {
    // The fallback covers null and undefined but not an empty string, which stays a group of its
    // own. A row whose group already equals the general label joins the ungrouped ones.
    const group = row.group ?? general;
    // Builds a new array per row, keeping the rows of a group in their incoming order.
    groups.set(group, [...(groups.get(group) ?? []), row]);
  }
  // An empty specification list gives an empty array, so there is no group without rows.
  return [...groups].map(([group, rows]) => ({ group, rows }));
}

export function ProductSpecificationsSection({
  specifications,
}: {
  specifications: readonly ProductSpecification[];
}) {
  const texts = useAppTexts();
  // The general label is translated here and passed in, which leaves the grouping function free of
  // hooks and callable from anywhere.
  const groups = groupSpecifications(specifications, texts.generalGroup);
  // Group titles appear from two groups on, as a lone group needs no heading to set it apart. Row
  // keys add the index to the name, so two rows with the same name within a group still have
  // distinct keys.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{texts.specificationsTitle}</h2>
      {groups.map(({ group, rows }) => (
        <div key={group} className={styles.specGroup}>
          {groups.length > 1 && <h3 className={styles.groupTitle}>{group}</h3>}
          {rows.map((row, index) => (
            <div key={`${row.name}-${index}`} className={styles.specRow}>
              <span className={styles.specName}>{row.name}</span>
              <span className={styles.specValue}>{row.value}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/** The wholesale cards; the one of the price that applies to the quantity is highlighted. */
export function WholesalePriceSection({ product, quantity }: { product: Product; quantity: number }) {
  const texts = useAppTexts();
  // The unit price for the chosen quantity comes from the catalogue's rule. The cards below
  // compare against it and do not work out a price themselves.
  const applied = wholesaleUnitPrice(product, quantity);
  // The base price becomes a first row starting at 1 unit, followed by the tiers in the order the
  // product lists them; nothing is sorted here.
  const rows = [
    { min: 1, price: product.price },
    ...product.priceTiers.map((tier) => ({ min: tier.minQuantity, price: tier.unitPrice })),
  ];
  return (
    <section className={styles.section}>
      <div className={styles.tiersHeader}>
        <Icon src={tiersIcon} size={20} color="var(--design-brand-orange)" />
        <div>
          <h2 className={styles.sectionTitle}>{texts.wholesaleTitle}</h2>
          <p className={styles.muted}>{texts.wholesaleSubtitle}</p>
        </div>
      </div>
      <div className={styles.tiers}>
        {rows.map((row, index) => {
          // Both tests are needed. Suppose tiers from 10 and from 50 units both cost 900 and the
          // applied price is 900 at quantity 12: the price matches both cards, but 12 >= 50 fails,
          // so the second stays plain.
          const highlighted = row.price === applied && quantity >= row.min;
          // The singular wording depends on the language as well as the number. The unit text is
          // joined to the count without a space, so any space must be part of the text itself, and
          // the no-break space keeps amount and currency on one line.
          return (
            <div
              key={`${row.min}-${index}`}
              className={highlighted ? styles.tierOn : styles.tier}
              data-highlighted={highlighted}
            >
              <span className={styles.tierMin}>
                {isSingular(texts.languageCode, row.min) ? `${row.min}${texts.oneUnit}` : `≥ ${row.min} u.`}
              </span>
              <strong>
                {groupThousands(row.price)}
                {'\u00a0'}
                {currencySymbol()}
              </strong>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Held outside the component so that renders pass the same object instead of building a new one.
 * Unitless sizes such as fontSize 15 are pixels in React, while lineHeight 1.25 is a multiple of
 * the font size.
 */
const SELLER_NAME_STYLE = {
  fontSize: 15,
  fontWeight: 800,
  lineHeight: 1.25,
  color: 'var(--palette-textPrimary)',
};

/**
 * Presents the seller with initials, name, city and a link to the store page. The whole card works
 * from the summary it is given and loads nothing itself.
 */
export function ProductSellerCard({ store }: { store: ProductStoreSummary }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Serves as both the tooltip and the accessible name of the badge. The badge itself depends on
  // isVerified, so a label on an unverified store is not shown.
  const mark = store.verificationLabel ?? texts.verifiedSeller;
  // The slug is encoded before it goes into the path, so a character such as a slash or a question
  // mark stays inside that one segment instead of changing the route.
  return (
    <div className={styles.seller}>
      <span className={styles.avatar} aria-hidden>
        {nameInitials(store.name)}
      </span>
      <div className={styles.sellerText}>
        <div className={styles.sellerName}>
          <ShrinkToFitText text={store.name} style={SELLER_NAME_STYLE} maxLines={2} minScale={0.7} />
          {store.isVerified && (
            <span title={mark} aria-label={mark} role="img">
              <Icon src={verifiedIcon} size={16} color="var(--design-information)" />
            </span>
          )}
        </div>
        <span className={styles.sellerCity}>
          <Icon src={storeIcon} size={14} color="var(--palette-textMuted)" />
          {store.city ?? texts.sellerFallbackCity}
        </span>
      </div>
      <button
        type="button"
        className={styles.visit}
        aria-label={texts.visitStoreNamed(store.name)}
        onClick={() => void navigator.push(`/store/${encodeURIComponent(store.slug)}`)}
      >
        {texts.visitStore}
      </button>
    </div>
  );
}
