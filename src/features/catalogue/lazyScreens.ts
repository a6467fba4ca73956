// The catalogue's screens as lazy chunks, each with its texts.
import { lazy } from 'react';

export const FavouritesPage = lazy(() =>
  import('./favourites/FavouritesPage').then((module) => ({ default: module.FavouritesPage })),
);
export const PriceAlertsScreen = lazy(() =>
  import('./priceWatches/PriceAlertsScreen').then((module) => ({ default: module.PriceAlertsScreen })),
);
