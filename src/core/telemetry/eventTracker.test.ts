/*
 * Drives the tracker with a mocked `post` and a fake preferences store, so the body of each
 * request can be compared without a network. An event first waits for the session id and is then
 * posted, and a failure at either step has to end inside the tracker. `sendEvent` is awaited where
 * the outcome matters, while `trackEvent` and `trackAppOpen` return before anything is sent.
 */
import { EVENT_SESSION_ID_KEY } from './eventSessionId';
import { createEventTracker, type AppOpenHolder } from './eventTracker';
import { fakePreferences } from './fakePreferences';

describe('createEventTracker', () => {
  it.each([
    [
      'with its properties',
      'product_viewed',
      { product_id: 12 },
      { type: 'product_viewed', metadata: { product_id: 12 } },
    ],
    ['without metadata when there are no properties', 'app_open', {}, { type: 'app_open' }],
  ] as const)('sends exactly one event %s', async (_, type, properties, event) => {
    const post = vi.fn(() => Promise.resolve({}));
    const tracker = createEventTracker({
      post,
      preferences: fakePreferences({ [EVENT_SESSION_ID_KEY]: 'sess-1' }).open,
    });
    // Empty properties are not a valid app_open; the cast checks only the body rule.
    await tracker.sendEvent(type, properties as never);
    // The id is the stored one, and `events` is a list even for a single event.
    expect(post).toHaveBeenCalledWith('/events', {
      session_id: 'sess-1',
      platform: 'android',
      events: [event],
    });
  });

  // The first case fails after the id was obtained, the second before `post` is reached; one try
  // block covers both.
  it.each([
    ['the API fails', () => Promise.reject(new Error('offline')), fakePreferences().open],
    ['the session id cannot be read', () => Promise.resolve({}), () => Promise.reject(new Error('no store'))],
  ])('swallows the failure when %s', async (_, post, preferences) => {
    const tracker = createEventTracker({ post, preferences });
    await expect(tracker.sendEvent('video_watched', { short_id: 3 })).resolves.toBeUndefined();
    // `trackEvent` discards its promise, so it relies on `sendEvent` never rejecting.
    expect(() => tracker.trackEvent('video_watched', { short_id: 3 })).not.toThrow();
  });

  it('stamps the holder and sends app_open with its reason', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const post = vi.fn(() => Promise.resolve({}));
    const tracker = createEventTracker({ post, preferences: fakePreferences().open });
    const holder: AppOpenHolder = { lastAppOpenAt: null };
    tracker.trackAppOpen(holder, 'cold_start');
    // The stamp is set synchronously, before the request has gone out, so it doesn't depend on the
    // sending.
    expect(holder.lastAppOpenAt).toBe(1_700_000_000_000);
    // Moves the clock by nothing but lets the waiting promises run: opening the store, reading and
    // saving the id, then posting.
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledWith(
      '/events',
      expect.objectContaining({ events: [{ type: 'app_open', metadata: { reason: 'cold_start' } }] }),
    );
    vi.useRealTimers();
  });
});
