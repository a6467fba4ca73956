// Product analytics: each event goes out at once as its own POST "/events", fire-and-forget.
import { eventSessionId } from './eventSessionId';
import type { PostFn, PrefsOpener } from './ports';

export type AppOpenReason = 'cold_start' | 'resume';

/** The events the app sends and their properties. */
export interface AnalyticsEvents {
  app_open: { reason: AppOpenReason };
  product_viewed: { product_id: number };
  search_result_clicked: { search_log_id: number | string; product_id: number; position: number };
  video_watched: { short_id: number };
}

export type AnalyticsEventType = keyof AnalyticsEvents;

/** Where the lifecycle hooks keep the time of the last "app_open" (milliseconds since the epoch). */
export interface AppOpenHolder {
  lastAppOpenAt: number | null;
}

export interface EventTracker {
  /** Starts sending and returns at once. */
  trackEvent<T extends AnalyticsEventType>(type: T, properties: AnalyticsEvents[T]): void;
  /** Sends one event; never rejects. */
  sendEvent<T extends AnalyticsEventType>(type: T, properties: AnalyticsEvents[T]): Promise<void>;
  eventSessionId(): Promise<string>;
  trackAppOpen(holder: AppOpenHolder, reason: AppOpenReason): void;
}

export interface EventTrackerDeps {
  post: PostFn;
  preferences: PrefsOpener;
}

export function createEventTracker(deps: EventTrackerDeps): EventTracker {
  const sessionId = () => eventSessionId(deps.preferences);

  const sendEvent: EventTracker['sendEvent'] = async (type, properties) => {
    try {
      const session_id = await sessionId();
      const metadata: Record<string, unknown> = properties;
      const event = Object.keys(metadata).length > 0 ? { type, metadata } : { type };
      await deps.post('/events', { session_id, platform: 'android', events: [event] });
    } catch {
      // Analytics are best effort: a failed event is lost, never shown.
    }
  };

  const trackEvent: EventTracker['trackEvent'] = (type, properties) => {
    void sendEvent(type, properties);
  };

  return {
    trackEvent,
    sendEvent,
    eventSessionId: sessionId,
    trackAppOpen(holder, reason) {
      holder.lastAppOpenAt = Date.now();
      trackEvent('app_open', { reason });
    },
  };
}
