// Keeping the unread count current while the home header is shown: a check every 30 s and on every
// change of the notification counter, which foreground pushes and the user's realtime channel
// ("notification.created") move. All of it waits until the app's first screen is up: the count is
// not what a customer looks at first, and the channel brings the realtime code with it.
import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useFirstScreenShown } from '../../../core/app/startup/firstScreen';
import { useNotificationChanges } from '../../../core/services/push';
import {
  createRealtimeSlot,
  disposeRealtimeHolder,
  subscribeUserChannel,
  useRealtimeEnv,
} from '../../../core/realtime';
import { checkUnreadNotifications, notificationListProvider } from './notificationLists';
import { useNotificationListScope } from './scope';

export const UNREAD_CHECK_INTERVAL_MS = 30_000;

/** While `enabled`, checks the unread count every 30 s and whenever the notification counter moves. */
export function useNotificationRefresher(enabled: boolean): void {
  const scope = useNotificationListScope();
  const changes = useNotificationChanges();
  useEffect(() => {
    if (!enabled) return;
    const check = () => void checkUnreadNotifications(scope);
    const timer = setInterval(check, UNREAD_CHECK_INTERVAL_MS);
    const stop = changes.subscribe(check);
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [scope, changes, enabled]);
}

/** While `enabled`, listens to the signed-in user's channel; each new notification moves the counter. */
export function useUserNotificationChannelWatcher(enabled: boolean): void {
  const env = useRealtimeEnv();
  const changes = useNotificationChanges();
  const { userId } = useNotificationListScope();
  useEffect(() => {
    if (!enabled || userId === null) return;
    const slot = createRealtimeSlot();
    void subscribeUserChannel(env, slot, userId, () => changes.bump());
    return () => disposeRealtimeHolder(slot);
  }, [env, changes, userId, enabled]);
}

/** What the home header mounts: the all list, both refreshers; answers the unread count. */
export function useNotificationBell(): number {
  const scope = useNotificationListScope();
  const started = useFirstScreenShown();
  useNotificationRefresher(started);
  useUserNotificationChannelWatcher(started);
  return useQuery({ ...notificationListProvider(scope), enabled: started }).data?.unreadCount ?? 0;
}
