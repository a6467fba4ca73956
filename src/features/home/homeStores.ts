// The home's store cards, made from the feed's featured stores.
import type { StoreCard } from '../stores';
import { type HomeStore } from '../catalogue';

/** The first character of a name under 6 characters, else its first two, upper-cased. */
export function storeInitials(name: string): string {
  const characters = [...name];
  return characters
    .slice(0, characters.length < 6 ? 1 : 2)
    .join('')
    .toUpperCase();
}

export function homeStoreCard(store: HomeStore): StoreCard {
  return {
    key: store.slug,
    name: store.name,
    initials: storeInitials(store.name),
    logoUrl: store.logoUrl,
    logoVariants: store.logoVariants,
    city: store.city ?? '',
    rating: store.rating,
    productsCount: store.productsCount ?? 0,
    verified: store.verified,
    featured: false,
    following: false,
    fallbackColor: 'var(--palette-tintWarm1)',
  };
}
