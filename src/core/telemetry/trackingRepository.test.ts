/*
 * Drives the tracking repository with stubbed `post` and token-check functions, so what counts is
 * whether a request goes out, with which path and body, and that a failure never reaches the
 * caller.
 */
import { createTrackingRepository } from './trackingRepository';

describe('createTrackingRepository', () => {
  it.each([
    ['a guest sends nothing', false, 0],
    ['a signed-in customer posts', true, 2],
  ])('%s', async (_, signedIn, posts) => {
    const post = vi.fn(() => Promise.resolve({}));
    const tracking = createTrackingRepository({ post, hasSessionToken: () => Promise.resolve(signedIn) });
    await tracking.trackProductView(12);
    await tracking.trackMarketingEvent(4, 'opened');
    // Each tracking call checks the token for itself, so the signed-in run posts twice and the
    // guest run stops before `post`.
    expect(post).toHaveBeenCalledTimes(posts);
    if (signedIn) {
      expect(post).toHaveBeenCalledWith('/track/product-view', { product_id: 12 });
      expect(post).toHaveBeenCalledWith('/marketing/track', { campaign_id: 4, event: 'opened' });
    }
  });

  it('swallows failures of the token check and of the request', async () => {
    const failing = createTrackingRepository({
      post: () => Promise.reject(new Error('500')),
      hasSessionToken: () => Promise.resolve(true),
    });
    const unsure = createTrackingRepository({
      post: () => Promise.resolve({}),
      hasSessionToken: () => Promise.reject(new Error('locked')),
    });
    // The rejection is swallowed because `postWhenSignedIn` awaits `post` inside its `try`;
    // returning the promise without awaiting it would let the error out.
    await expect(failing.trackProductView(1)).resolves.toBeUndefined();
    await expect(unsure.trackMarketingEvent(1, 'clicked')).resolves.toBeUndefined();
  });
});
