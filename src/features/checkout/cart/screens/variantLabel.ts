// The short label of a cart line's variant: its chosen values, else its reference, else its id.
import type { ProductVariant } from '../../../../core/network';

export function variantLabel(variant: ProductVariant): string {
  const labels = Object.entries(variant.attributeValues)
    .filter(([, value]) => value.trim() !== '')
    .map(([attribute, value]) => variant.attributeLabels.values[attribute]?.[value] ?? value);
  if (labels.length > 0) return labels.join(' · ');
  if (variant.sku !== null && variant.sku.trim() !== '') return variant.sku;
  return `Option ${variant.id}`;
}
