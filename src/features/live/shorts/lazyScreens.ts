// The shorts feed as a lazy chunk, with its texts; the table of its files sits in the small
// liveScreens chunk, not in the first screen's.
import { lazy } from 'react';

export const ShortsFeedScreen = lazy(() =>
  import('../liveScreens').then((module) => module.loadShortsFeedScreen()),
);
