// What a sponsored tile shows and where it leads. A sponsored tile only ever opens a screen of the
// app: its addresses are taken only when they are plain in-app paths, never outside addresses.
import type { Navigator } from '../../../core/navigation';
import { trackAdClick, type PostFn } from '../../../core/telemetry';
import { routePath } from '../routePath';
import type { SponsoredEntry } from './sponsoredEntry';

/** A path that starts with one "/" (not "//") and holds no white space and no backslash. */
export function isInternalLink(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^\/(?!\/)[^\s\\]*$/.test(text);
}

export type SponsoredEntryKind = 'product' | 'store' | 'collection' | 'banner' | 'none';

export function sponsoredEntryKind(entry: SponsoredEntry): SponsoredEntryKind {
  const { type } = entry;
  if ((type === 'product' || type === 'flash_deal') && (entry.product !== null || entry.flash !== null))
    return 'product';
  if (type === 'store' && entry.store !== null) return 'store';
  if (type === 'collection' && entry.collection !== null) return 'collection';
  if (type === 'banner' || type === 'video') return 'banner';
  return 'none';
}

/** The in-app path the entry opens, or null: a store, then a product, then an in-app address. */
export function sponsoredTargetRoute(entry: SponsoredEntry): string | null {
  if (entry.type === 'store' && entry.store !== null) return routePath('/store/', entry.store.slug);
  const product = entry.product ?? entry.flash?.product ?? entry.collection?.products[0] ?? null;
  if (product !== null) return routePath('/product/', product.slug);
  const cta = entry.banner?.ctaUrl ?? null;
  return isInternalLink(cta) ? cta : null;
}

export interface SponsoredOpenDeps {
  readonly post: PostFn;
  readonly navigator: Pick<Navigator, 'push'>;
}

export function reportSponsoredClick(deps: SponsoredOpenDeps, entry: SponsoredEntry): void {
  trackAdClick(deps.post, entry.campaignId, entry.trackToken === '' ? null : entry.trackToken);
}

/** Reports the click, then opens the entry's screen when it has one. */
export function openSponsoredEntry(deps: SponsoredOpenDeps, entry: SponsoredEntry): void {
  reportSponsoredClick(deps, entry);
  pushRoute(deps, sponsoredTargetRoute(entry));
}

export function pushRoute(deps: Pick<SponsoredOpenDeps, 'navigator'>, route: string | null): void {
  if (route !== null) void deps.navigator.push(route).catch(() => undefined);
}
