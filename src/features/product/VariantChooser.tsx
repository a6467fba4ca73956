/*
 * Lets the user pick one of a product's active variants and shows the state of that choice
 * underneath. The selection belongs to the parent: a tap reports a variant or null, and the chips
 * and status line change when the new selection comes back as a prop.
 */
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Product, ProductVariant } from '../../core/network';
import {
  activeVariants,
  describeSelectedOptions,
  variantAttributeSummary,
  variantChooserTitle,
} from '../catalogue';
import './texts';
import styles from './VariantChooser.module.css';

export interface VariantChooserProps {
  product: Product;
  selected: ProductVariant | null;
  /** A tap on an in-stock chip: its variant, or null when it was the chosen one. */
  onSelect: (variant: ProductVariant | null) => void;
}

/** One chip per active variant; a chosen chip tapped again clears the choice. */
export function VariantChooser({ product, selected, onSelect }: VariantChooserProps) {
  const texts = useAppTexts();
  const variants = activeVariants(product);
  return (
    <section className={styles.chooser}>
      <h2 className={styles.title}>
        {variantChooserTitle(variants, texts)}
        <span className={styles.required}>*</span>
      </h2>
      <div className={styles.chips}>
        {variants.map((variant) => {
          const label = describeSelectedOptions(variant);
          // Compared by id, so the chip stays chosen even if the product was reloaded into new
          // objects. With no selection the left side is undefined and matches no chip.
          const isSelected = selected?.id === variant.id;
          // Out of stock wins over selected in the look, while aria-pressed still reports the
          // selection.
          const look = !variant.isInStock ? styles.chipOut : isSelected ? styles.chipOn : styles.chip;
          return (
            <button
              key={variant.id}
              type="button"
              className={look}
              aria-pressed={isSelected}
              aria-disabled={!variant.isInStock}
              aria-label={variant.isInStock ? label : `${label} — ${texts.outOfStock}`}
              onClick={() => {
                // The chip carries aria-disabled instead of disabled, which keeps it focusable and
                // readable by screen readers but also lets clicks through. This check is what
                // stops them.
                if (!variant.isInStock) return;
                onSelect(isSelected ? null : variant);
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <p className={selected ? styles.status : styles.statusNeeded}>
        {variantStatus(product, selected, texts)}
      </p>
    </section>
  );
}

/**
 * Text of the status line: a prompt without a selection, otherwise the variant's attributes and,
 * where stock is tracked and at least 1, the count.
 */
function variantStatus(
  product: Product,
  selected: ProductVariant | null,
  texts: ReturnType<typeof useAppTexts>,
): string {
  if (!selected) return texts.chooseOptionToContinue;
  const summary = variantAttributeSummary(selected);
  if (!product.tracksInventory || selected.stockQuantity < 1) return summary;
  // The separator is added when there is something before it: a summary of "M" gives "M · " and
  // then the count text, an empty one gives the count text alone.
  return `${summary}${summary === '' ? '' : ' · '}${texts.inStockCount(selected.stockQuantity)}`;
}
