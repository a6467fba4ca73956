// The shorts feed as a lazy chunk, with its texts.
import { lazy } from 'react';

export const ShortsFeedScreen = lazy(() =>
  import('./ShortsFeedScreen').then((module) => ({ default: module.ShortsFeedScreen })),
);
