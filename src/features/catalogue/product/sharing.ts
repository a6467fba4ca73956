// Sharing a product, a store or a short video: a public link of the web site, or the tracked one the
// server gives a signed-in user; and a creator's own short link, from the link source the caller gives.
import { apiPath, hasSessionToken, isJsonObject, type ApiClient } from '../../../core/network';
import type { SecureStore, ShareSheet } from '../../../core/platform';

export interface ShareScope {
  readonly api: Pick<ApiClient, 'apiPost'>;
  readonly config: { readonly siteOrigin: string };
  readonly platform: { readonly share: ShareSheet; readonly secureStore: SecureStore };
}

/** The site link of a web path, or the server's tracked link when signed in; any failure keeps the site link. */
export async function createShareLink(
  scope: ShareScope,
  webPath: string,
  targetId: number,
  title: string,
  type: string,
  subject?: string,
): Promise<void> {
  let link = `${scope.config.siteOrigin}${webPath}`;
  try {
    if (await hasSessionToken(scope.platform.secureStore)) {
      const body = (await scope.api.apiPost(apiPath`/share`, { type, id: targetId })).data;
      if (isJsonObject(body) && typeof body.url === 'string' && body.url !== '') link = body.url;
    }
  } catch {
    // The site link is shared.
  }
  await scope.platform.share.share({
    text: `${title}\n${link}`,
    ...(subject !== undefined && { title: subject }),
  });
}

/** A creator's short link to a target, made by the creator programme (the caller's own source). */
export type CreatorLinkSource = (targetId: number, targetType: string) => Promise<string>;

/** Shares the creator's own short link to the target; stops silently at the first failure. */
export async function shareProduct(
  scope: ShareScope,
  linkOf: CreatorLinkSource,
  targetId: number,
  title: string,
  targetType: string,
): Promise<void> {
  const link = await linkOf(targetId, targetType);
  await scope.platform.share.share({ text: `${title}\n${link}`, title });
}
