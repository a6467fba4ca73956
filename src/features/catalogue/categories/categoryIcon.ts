// The icon of a category without picture, from keywords of its icon text or its slug.
import book from '@material-design-icons/svg/round/book.svg';
import category from '@material-design-icons/svg/round/category.svg';
import chair from '@material-design-icons/svg/round/chair.svg';
import checkroom from '@material-design-icons/svg/round/checkroom.svg';
import childFriendly from '@material-design-icons/svg/round/child_friendly.svg';
import car from '@material-design-icons/svg/round/directions_car_filled.svg';
import favorite from '@material-design-icons/svg/round/favorite.svg';
import medical from '@material-design-icons/svg/round/medical_services.svg';
import music from '@material-design-icons/svg/round/music_note.svg';
import phone from '@material-design-icons/svg/round/phone_iphone.svg';
import restaurant from '@material-design-icons/svg/round/restaurant.svg';
import basket from '@material-design-icons/svg/round/shopping_basket.svg';
import spa from '@material-design-icons/svg/round/spa.svg';
import esports from '@material-design-icons/svg/round/sports_esports.svg';
import soccer from '@material-design-icons/svg/round/sports_soccer.svg';
import toys from '@material-design-icons/svg/round/toys.svg';

/**
 * The keys are the names categoryIcon returns, so a caller can index this table directly with its
 * result.
 */
export const CATEGORY_ICONS = {
  phone_iphone: phone,
  checkroom,
  chair,
  spa,
  medical_services: medical,
  sports_soccer: soccer,
  directions_car_filled: car,
  book,
  toys,
  sports_esports: esports,
  music_note: music,
  restaurant,
  shopping_basket: basket,
  favorite,
  child_friendly: childFriendly,
  category,
} as const;

/**
 * Derived from the table, so a keyword row naming an icon that has no entry does not compile.
 */
export type CategoryIconName = keyof typeof CATEGORY_ICONS;

/** Keywords in the order that counts when a text only contains one. */
const KEYWORDS: ReadonlyArray<readonly [string, CategoryIconName]> = [
  ['smartphone', 'phone_iphone'],
  ['electronique', 'phone_iphone'],
  ['mode', 'checkroom'],
  ['checkroom', 'checkroom'],
  ['maison', 'chair'],
  ['home', 'chair'],
  ['beaute', 'spa'],
  ['sante', 'medical_services'],
  ['sports', 'sports_soccer'],
  ['auto', 'directions_car_filled'],
  ['automobile', 'directions_car_filled'],
  ['livres', 'book'],
  ['book', 'book'],
  ['jouets', 'toys'],
  ['gaming', 'sports_esports'],
  ['musique', 'music_note'],
  ['alimentation', 'restaurant'],
  ['shirt', 'checkroom'],
  ['house', 'chair'],
  ['shopping-basket', 'shopping_basket'],
  ['heart', 'favorite'],
  ['baby', 'child_friendly'],
  ['bebe', 'child_friendly'],
  ['car', 'directions_car_filled'],
];

/**
 * Makes two passes, exact and then contained, and expects lower-case text, since the keywords are
 * lower-case and the comparison is case-sensitive.
 */
function keywordIcon(text: string): CategoryIconName | null {
  // A missing icon or slug arrives as an empty string; null lets categoryIcon go on to its next
  // source.
  if (text === '') return null;
  // Lets 'automobile' reach its own row although 'auto' stands earlier and is part of it. Both
  // give the car today, but the rows could differ.
  const exact = KEYWORDS.find(([key]) => key === text);
  if (exact) return exact[1];
  // The first row contained in the text wins, not the longest: 'baby-shirt' gives checkroom
  // because 'shirt' stands before 'baby'. A new short keyword placed high can therefore take texts
  // from the rows below it.
  return KEYWORDS.find(([key]) => text.includes(key))?.[1] ?? null;
}

/** An exact keyword of the icon text, else one it contains; then the same with the slug. */
export function categoryIcon(icon: string | null, slug: string | null): CategoryIconName {
  // The icon text goes through both passes before the slug is looked at, so icon 'cart' with slug
  // 'livres' gives the car, not the book. The last fallback means the result is never null.
  return keywordIcon((icon ?? '').toLowerCase()) ?? keywordIcon((slug ?? '').toLowerCase()) ?? 'category';
}
