// What the notification centre does on a tap, an archive and a delete.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { isSellerLink, notificationRouteFor } from '../../../core/services/push';
import { askConfirmation, showSnackText, type ScreenState } from '../../../design';
import type { AppNotification } from './models';
import {
  archiveNotification,
  deleteNotification,
  markNotificationRead,
  type NotificationListKind,
  type NotificationListScope,
} from './notificationLists';
import './texts';

/**
 * Narrowed to the three members openNotification reads, so a caller can pass less than the whole
 * app scope.
 */
export type CentreScope = Pick<AppScope, 'navigator' | 'trackingRepository' | 'config'>;

/** The seller portal's domain: the host of the web site's address. */
export function sellerPortalDomain(siteOrigin: string): string {
  // URL throws on text without a scheme, and that text is then returned unchanged. For a full
  // address, host drops the path but keeps a port that is not the scheme's default.
  try {
    return new URL(siteOrigin).host;
  } catch {
    return siteOrigin;
  }
}

export async function openNotification(
  app: CentreScope,
  lists: NotificationListScope,
  screen: ScreenState,
  notification: AppNotification,
): Promise<void> {
  // Not awaited and done first, so the row is marked whatever the tracking or routing below does.
  markNotificationRead(lists, notification.id);
  if (notification.type === 'marketing_campaign' && notification.campaignId !== null) {
    // The two events go out in order, and the route is looked up only after both have resolved.
    await app.trackingRepository.trackMarketingEvent(notification.campaignId, 'opened');
    await app.trackingRepository.trackMarketingEvent(notification.campaignId, 'clicked');
  }
  // The parsed type is spread last so that it wins over the raw record, where type may be absent;
  // such a record routes as 'system'.
  const data = { ...notification.data, type: notification.type };
  const route = notificationRouteFor(data);
  if (route !== null) {
    void app.navigator.push(route);
  } else if (isSellerLink(data)) {
    // A seller link has no route in the app, so the user is told the domain instead. With neither
    // a route nor a seller link, marking the row read is all the user sees.
    showSnackText(
      screen,
      currentAppTexts().notificationSellerLink(sellerPortalDomain(app.config.siteOrigin)),
    );
  }
}

/**
 * Asks and deletes nothing itself. archiveOrDeleteNotification does not ask, so the question has
 * to come before it.
 */
export function confirmNotificationDelete(): Promise<boolean> {
  const texts = currentAppTexts();
  return askConfirmation({
    title: texts.notificationDeleteTitle,
    message: texts.notificationDeleteMessage,
    confirmLabel: texts.notificationDelete,
    cancelLabel: texts.notificationCancel,
  });
}

export type CentreAction = 'archive' | 'delete';

/** Runs the action on the shown list and says how it went. */
export async function archiveOrDeleteNotification(
  lists: NotificationListScope,
  screen: ScreenState,
  action: CentreAction,
  kind: NotificationListKind,
  id: string,
): Promise<void> {
  // Deleting needs to know which list is shown; archiving takes no kind.
  const done =
    action === 'archive' ? await archiveNotification(lists, id) : await deleteNotification(kind, lists, id);
  // Read after the await, so the message uses the texts current when the action ends.
  const texts = currentAppTexts();
  showSnackText(
    screen,
    done
      ? action === 'archive'
        ? texts.notificationArchived
        : texts.notificationDeleted
      : texts.notificationActionFailed,
  );
}
