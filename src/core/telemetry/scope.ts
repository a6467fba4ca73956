// What telemetry puts into the app's provider scope.
import type { EventTracker } from './eventTracker';
import type { ImpressionBatcher } from './impressionBatcher';
import type { TrackingRepository } from './trackingRepository';

/**
 * Merges these members into the existing `AppScope` interface; they are types only, so whatever
 * builds the scope must supply the values.
 */
declare module '../app/appScope' {
  interface AppScope {
    readonly eventTracker: EventTracker;
    readonly trackingRepository: TrackingRepository;
    readonly impressionBatcher: ImpressionBatcher;
  }
}

export {};
