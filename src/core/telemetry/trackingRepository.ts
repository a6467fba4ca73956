// Tracking calls that only make sense for a signed-in customer; guests send nothing.
import type { PostFn } from './ports';

export type MarketingEvent = 'opened' | 'clicked';

export interface TrackingRepository {
  /** Never rejects. */
  trackProductView(productId: number): Promise<void>;
  /** Never rejects. */
  trackMarketingEvent(campaignId: number | string, event: MarketingEvent): Promise<void>;
}

export interface TrackingRepositoryDeps {
  post: PostFn;
  hasSessionToken: () => Promise<boolean>;
}

export function createTrackingRepository(deps: TrackingRepositoryDeps): TrackingRepository {
  async function postWhenSignedIn(path: string, body: Record<string, unknown>): Promise<void> {
    try {
      if (await deps.hasSessionToken()) await deps.post(path, body);
    } catch {
      // Tracking never troubles the screen that triggered it.
    }
  }
  return {
    trackProductView: (productId) => postWhenSignedIn('/track/product-view', { product_id: productId }),
    trackMarketingEvent: (campaignId, event) =>
      postWhenSignedIn('/marketing/track', { campaign_id: campaignId, event }),
  };
}
