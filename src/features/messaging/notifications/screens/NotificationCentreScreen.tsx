// The notification centre ("/notifications"): the signed-in user's notifications by day, on two
// tabs (all, archived). Rows swipe to archive or delete; a tap opens what the notification is about.
import doneAllIcon from '@material-design-icons/svg/filled/done_all.svg';
import tuneIcon from '@material-design-icons/svg/filled/tune.svg';
import bellIcon from '@material-design-icons/svg/round/notifications_none.svg';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import {
  ChoiceChip,
  EmptyStateView,
  ErrorRetryView,
  isTextLargeForScreen,
  PullToRefresh,
  ScreenFrame,
  useNearEnd,
  useScreenState,
  useViewContext,
} from '../../../../design';
import { archiveOrDeleteNotification, confirmNotificationDelete, openNotification } from '../centreActions';
import { NotificationRows, notificationRows } from '../components/NotificationRows';
import { NotificationsSkeleton } from '../components/NotificationsSkeleton';
import { NotificationTile } from '../components/NotificationTile';
import { groupNotificationsByDay } from '../grouping';
import {
  loadMoreNotifications,
  markAllNotificationsRead,
  notificationListQuery,
  notificationListProvider,
  refreshNotificationList,
  refreshNotificationsSilently,
  type NotificationListKind,
} from '../notificationLists';
import { useNotificationListScope } from '../scope';
import '../texts';
import styles from './NotificationCentreScreen.module.css';

/**
 * Distance from the end of the list at which the next page is asked for, so that rows can arrive
 * before the user reaches the bottom.
 */
const LOAD_MORE_WITHIN_PX = 300;
const CLOCK_TICK_MS = 60_000;

/**
 * Gives the current time and renders the caller again every minute. Without the tick, an open
 * screen would keep its ages and day groups frozen: a list opened at 23:59 is grouped against the
 * new day within a minute of midnight.
 */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function NotificationCentreScreen() {
  const texts = useAppTexts();
  const app = useAppScope();
  const lists = useNotificationListScope();
  const screen = useScreenState();
  const view = useViewContext();
  const [archived, setArchived] = useState(false);
  const kind: NotificationListKind = archived ? 'archived' : 'all';
  // Observed on both tabs, because the unread count comes from this list.
  const all = useQuery(notificationListProvider(lists));
  // Off while the all tab is showing: there it has the same key as the query above, which already
  // does the fetching. The archived list is therefore first requested when its tab is opened.
  const shown = useQuery({ ...notificationListQuery(kind, lists), enabled: archived });
  const list = archived ? shown : all;
  const now = useNow();

  // The list's staleTime is Infinity, so cached data would never be renewed just by opening the
  // screen; this fetches page 1 again without going back to the skeleton. The zero timeout lets
  // cleanup cancel the request if the screen is unmounted at once. If the first load is still
  // running, React Query joins it instead of starting a second one.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (screen.mounted) void refreshNotificationsSilently(lists);
    }, 0);
    return () => clearTimeout(timer);
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the pull and the retry button, and resets only the list of the selected tab; the
  // other keeps its pages.
  const refresh = () => refreshNotificationList(kind, lists);
  // May fire repeatedly near the end: loadMoreNotifications itself returns early while a page is
  // loading or when the last one is reached.
  const onScroll = useNearEnd(LOAD_MORE_WITHIN_PX, () => void loadMoreNotifications(kind, lists));
  // Taken from the all list even on the archived tab, and 0 until that list has loaded.
  const unread = all.data?.unreadCount ?? 0;
  // With large text the mark-all button shows only its icon, and its wording moves to the title
  // and aria-label so it keeps a name.
  const large = isTextLargeForScreen(view);

  // False means that nothing was attempted: the delete was not confirmed, or the screen had gone.
  // True means that the action ran to its end, not that the server accepted it, since the result
  // of archiveOrDeleteNotification isn't passed on. Archiving asks for no confirmation.
  const onAction = async (action: 'archive' | 'delete', id: string): Promise<boolean> => {
    if (action === 'delete' && !(await confirmNotificationDelete())) return false;
    // The confirmation can stay open while the user leaves, so the screen is checked again before
    // anything is removed.
    if (!screen.mounted) return false;
    await archiveOrDeleteNotification(lists, screen, action, kind, id);
    return true;
  };

  // The mark-all button is left out on the archived tab because markAllNotificationsRead changes
  // only the all list. In the body, pending and error must be ruled out before list.data is read,
  // as it is only certain to exist after them; a reset list goes back to pending and so to the
  // skeleton.
  return (
    <ScreenFrame
      title={texts.notificationsTitle}
      body="fill"
      actions={
        <>
          {unread > 0 && !archived && (
            <button
              type="button"
              className={large ? styles.iconAction : styles.textAction}
              title={large ? texts.notificationsMarkAllRead : undefined}
              aria-label={large ? texts.notificationsMarkAllRead : undefined}
              onClick={() => markAllNotificationsRead(lists)}
            >
              {large ? <Icon src={doneAllIcon} size={22} /> : texts.notificationsMarkAllRead}
            </button>
          )}
          <button
            type="button"
            className={styles.iconAction}
            title={texts.notificationsPreferences}
            aria-label={texts.notificationsPreferences}
            onClick={() => void app.navigator.push('/notification-settings')}
          >
            <Icon src={tuneIcon} size={22} />
          </button>
        </>
      }
    >
      <div className={styles.chips}>
        {[false, true].map((tab) => (
          <ChoiceChip
            key={String(tab)}
            label={tab ? texts.notificationsTabArchived : texts.notificationsTabAll}
            selected={tab === archived}
            onSelect={() => setArchived(tab)}
          />
        ))}
      </div>
      <PullToRefresh onRefresh={refresh} onScroll={onScroll}>
        {list.status === 'pending' ? (
          <NotificationsSkeleton />
        ) : list.status === 'error' ? (
          <ErrorRetryView message={texts.notificationsLoadFailed} onRetry={() => void refresh()} />
        ) : list.data.items.length === 0 ? (
          <EmptyStateView
            icon={bellIcon}
            title={archived ? texts.notificationsArchivedEmptyTitle : texts.notificationsEmptyTitle}
            message={archived ? '' : texts.notificationsEmptyMessage}
          />
        ) : (
          <NotificationRows
            rows={notificationRows(
              archived ? texts.notificationsArchivedSwipeHint : texts.notificationsSwipeHint,
              groupNotificationsByDay(list.data.items, now, texts),
              list.data.loadingMore,
            )}
            renderItem={(notification) => (
              <NotificationTile
                key={`notif-${notification.id}`}
                notification={notification}
                archived={archived}
                now={now}
                onOpen={() => openNotification(app, lists, screen, notification)}
                onAction={(action) => onAction(action, notification.id)}
              />
            )}
          />
        )}
      </PullToRefresh>
    </ScreenFrame>
  );
}
