// The search feature's screens as lazy chunks, each with its texts.
import { lazy } from 'react';

export const SearchScreen = lazy(() =>
  import('./screens/SearchScreen').then((module) => ({ default: module.SearchScreen })),
);

export const PhotoSearchScreen = lazy(() =>
  import('./photo/PhotoSearchScreen').then((module) => ({ default: module.PhotoSearchScreen })),
);
