// How a variant is named: its attribute and value labels, the chip text, the status summary and the
// chooser's title; and the option guard of the two purchase buttons.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { Product, ProductVariant, VariantOptions } from '../../../core/network';
import { appMessengerKey } from '../../../design';
import type { ProductDetailState } from './productRules';
import './texts';

const OPTION_SNACK_MS = 2000;
const SIZE_CODES = new Set(['taille', 'size', 'pointure']);

export function variantAttributeName(labels: VariantOptions, attribute: string): string {
  return labels.names[attribute] ?? attribute;
}

export function variantValueLabel(labels: VariantOptions, attribute: string, value: string): string {
  return labels.values[attribute]?.[value] ?? value;
}

/** "M · Rouge"; else the SKU when not blank; else "Option " + id. */
export function describeSelectedOptions(variant: ProductVariant): string {
  const parts = Object.entries(variant.attributeValues)
    .filter(([, value]) => value.trim() !== '')
    .map(([attribute, value]) => variantValueLabel(variant.attributeLabels, attribute, value));
  if (parts.length > 0) return parts.join(' · ');
  if (variant.sku !== null && variant.sku.trim() !== '') return variant.sku;
  return `Option ${variant.id}`;
}

/** "Taille : M · Couleur : Rouge" (plain spaces around the colon). */
export function variantAttributeSummary(variant: ProductVariant): string {
  return Object.entries(variant.attributeValues)
    .map(
      ([attribute, value]) =>
        `${variantAttributeName(variant.attributeLabels, attribute)} : ${variantValueLabel(variant.attributeLabels, attribute, value)}`,
    )
    .join(' · ');
}

/** "Choisir une taille" for one size attribute, "Choisir : Couleur" for one other, else "Choisir une option". */
export function variantChooserTitle(variants: readonly ProductVariant[], texts: LocalisedTexts): string {
  const codes = new Set(variants.flatMap((variant) => Object.keys(variant.attributeValues)));
  const [code] = [...codes];
  if (codes.size === 1 && code !== undefined && code.trim() !== '') {
    const trimmed = code.trim();
    if (SIZE_CODES.has(trimmed.toLowerCase())) return texts.chooseASize;
    const first = variants[0];
    const name = first ? variantAttributeName(first.attributeLabels, code).trim() : '';
    if (name !== '') return texts.chooseNamed(name.charAt(0).toUpperCase() + name.slice(1));
  }
  return texts.chooseAnOption;
}

/**
 * The purchase buttons' guard: true ("stop") when the product needs a variant and none is chosen,
 * after a 2 s message.
 */
export function checkOptionChosen(
  state: Pick<ProductDetailState, 'selectedVariant'>,
  product: Product,
  texts: LocalisedTexts,
): boolean {
  if (!product.hasVariants || state.selectedVariant !== null) return false;
  appMessengerKey
    .getState()
    .showSnackBar({ text: texts.chooseOptionBeforeContinuing, durationMs: OPTION_SNACK_MS });
  return true;
}

/** The unit price of the tier with the highest minimum reached by the quantity; else the product's price. */
export function wholesaleUnitPrice(product: Product, quantity: number): number {
  let best: { minQuantity: number; unitPrice: number } | null = null;
  for (const tier of product.priceTiers) {
    if (tier.minQuantity <= quantity && (best === null || tier.minQuantity > best.minQuantity)) best = tier;
  }
  return best ? best.unitPrice : product.price;
}
