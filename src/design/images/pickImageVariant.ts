import { IMAGE_VARIANT_WIDTHS, type ImageVariantSize } from '../../core/network/productRecords';

const NAMES = Object.keys(IMAGE_VARIANT_WIDTHS) as ImageVariantSize[];

/**
 * The smallest size variant at least `wanted` pixels wide ("thumb" 200, "medium" 600, "large" 1200),
 * else the widest present; the map's first address when it has none of the three names. An
 * unknown, infinite or non-positive `wanted` counts as 1200.
 */
export function pickImageVariant(
  variants: Readonly<Record<string, string | undefined>>,
  wanted?: number | null,
): string | undefined {
  const target =
    wanted !== undefined && wanted !== null && Number.isFinite(wanted) && wanted > 0 ? wanted : 1200;
  const present = NAMES.filter((name) => variants[name] !== undefined);
  const fitting = present.find((name) => IMAGE_VARIANT_WIDTHS[name] >= target);
  const chosen = fitting ?? present[present.length - 1];
  if (chosen !== undefined) return variants[chosen];
  return Object.values(variants).find((address) => address !== undefined);
}
