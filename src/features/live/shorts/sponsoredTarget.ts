// Where a sponsored page's button leads. The click is reported first; then the product, else the
// store, else the campaign's address: an in-app route only when it is one of the app's own paths,
// an outside address only over https and opened in another application. Anything else (a
// "javascript:" address, plain http to another host, "//host", backslashes, white space) does nothing.
import { routeForSitePath, safeRedirectPath, type Navigator } from '../../../core/navigation';
import { isOpenableUrl, type UrlLauncher } from '../../../core/platform';
import { trackAdClick, type PostFn } from '../../../core/telemetry';
import type { SponsoredEntry } from '../../catalogue';

export interface SponsoredTargetDeps {
  readonly post: PostFn;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly urlLauncher: Pick<UrlLauncher, 'open'>;
}

// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

/** What the address does: an in-app route, an outside https page, or nothing. */
export function sponsoredCtaTarget(
  ctaUrl: string | null | undefined,
): { kind: 'route'; route: string } | { kind: 'external'; url: string } | null {
  const cta = ctaUrl ?? '';
  if (cta === '' || UNSAFE_CHARACTERS.test(cta)) return null;
  if (cta.startsWith('/')) {
    const route = routeForSitePath(cta) ?? safeRedirectPath(cta);
    return route === null ? null : { kind: 'route', route };
  }
  if (/^https:\/\//i.test(cta) && isOpenableUrl(cta)) return { kind: 'external', url: cta };
  return null;
}

export function openSponsoredTarget(deps: SponsoredTargetDeps, slot: SponsoredEntry): void {
  trackAdClick(deps.post, slot.campaignId, slot.trackToken === '' ? null : slot.trackToken);
  const push = (route: string) => void deps.navigator.push(route).catch(() => undefined);
  if (slot.product) return push(`/product/${encodeURIComponent(slot.product.slug)}`);
  if (slot.store) return push(`/store/${encodeURIComponent(slot.store.slug)}`);
  const target = sponsoredCtaTarget(slot.banner?.ctaUrl);
  if (target?.kind === 'route') push(target.route);
  if (target?.kind === 'external')
    void deps.urlLauncher.open(target.url, 'externalApplication').catch(() => false);
}
