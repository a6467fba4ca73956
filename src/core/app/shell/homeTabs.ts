// The tabs of the bottom shell, from the home's to the profile's, and the route of each, which
// opens the shell on that tab.
import { parseLocation, withoutTrailingSlash } from '../../navigation/location';

export const HOME_TABS = [0, 1, 2, 3, 4] as const;
/** 0 home, 1 favourites, 2 cart, 3 orders, 4 profile. */
export type HomeTab = (typeof HOME_TABS)[number];

/** The routes of the tabs, indexed by tab: each opens the shell on its tab. */
export const HOME_TAB_PATHS = ['/', '/wishlist', '/cart', '/orders', '/profile'] as const;

const TAB_PATHS: ReadonlySet<string> = new Set(HOME_TAB_PATHS);

/** Whether the location (with any query, with or without a trailing "/") is a tab's route. */
export function isHomeTabLocation(location: string): boolean {
  return TAB_PATHS.has(withoutTrailingSlash(parseLocation(location).path));
}
