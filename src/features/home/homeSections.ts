// What the home derives from its feed: the category shortcuts and the product cards of its lists.
import bag from '@material-design-icons/svg/outlined/shopping_bag.svg';
import checkroom from '@material-design-icons/svg/round/checkroom.svg';
import chair from '@material-design-icons/svg/round/chair.svg';
import car from '@material-design-icons/svg/round/directions_car_filled.svg';
import phone from '@material-design-icons/svg/round/phone_iphone.svg';
import spa from '@material-design-icons/svg/round/spa.svg';
import soccer from '@material-design-icons/svg/round/sports_soccer.svg';
import type { CategoryTileData } from '../../design';
import { type HomeCategory } from '../catalogue';

/** Icons by the category's name in lower case, exact match only. */
const SHORTCUT_ICONS: Readonly<Record<string, string>> = {
  mode: checkroom,
  tech: phone,
  électronique: phone,
  sports: soccer,
  auto: car,
  beauté: spa,
  maison: chair,
};

/** By category id: soft tints 4, 1, 2, 5, 3 of the palette. */
const SHORTCUT_TINTS = ['tintCool1', 'tintWarm1', 'tintWarm2', 'tintCool2', 'tintWarm3'] as const;

export function shortcutIcon(name: string): string {
  return SHORTCUT_ICONS[name.toLowerCase()] ?? bag;
}

export function categoryShortcutTile(category: HomeCategory): CategoryTileData {
  const tint = SHORTCUT_TINTS[((category.id % 5) + 5) % 5] ?? SHORTCUT_TINTS[0];
  return {
    name: category.name,
    fallbackIcon: shortcutIcon(category.name),
    circleColor: `var(--palette-${tint})`,
    imageUrl: category.imageUrl,
    imageVariants: category.imageVariants,
  };
}

/** The route of a shortcut: its slug, or its name without one. */
export function shortcutSegment(category: HomeCategory): string {
  return category.slug === '' ? category.name : category.slug;
}
