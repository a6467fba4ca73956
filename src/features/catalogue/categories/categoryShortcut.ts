// How a category shows as a tile: its picture, or its icon on one of the palette's soft tints.
import type { Category } from '../../../core/network';
import type { CategoryTileData } from '../../../design';
import { CATEGORY_ICONS, categoryIcon } from './categoryIcon';

/** Neighbouring tiles alternate warm and cool tints. */
const GRID_TINTS = ['tintWarm1', 'tintCool1', 'tintWarm2', 'tintCool2', 'tintWarm3'] as const;

export function categoryGridTile(category: Category, position: number): CategoryTileData {
  return {
    name: category.name,
    fallbackIcon: CATEGORY_ICONS[categoryIcon(category.icon, category.slug)],
    circleColor: `var(--palette-${GRID_TINTS[position % GRID_TINTS.length]})`,
    imageUrl: category.imageUrl,
    imageVariants: category.imageVariants,
  };
}
