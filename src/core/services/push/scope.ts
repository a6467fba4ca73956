// The push service and the notification change counter in the provider scope.
import { useAppScope } from '../../app/appScope';
import type { NotificationChangeCounter } from './notificationChangeCounter';
import type { PushService } from './pushService';

declare module '../../app/appScope' {
  interface AppScope {
    readonly push: PushService;
    readonly notificationChanges: NotificationChangeCounter;
  }
}

export function usePushService(): PushService {
  return useAppScope().push;
}

export function useNotificationChanges(): NotificationChangeCounter {
  return useAppScope().notificationChanges;
}
