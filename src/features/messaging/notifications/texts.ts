// Texts of the notification centre and the notification opt-in card. Hausa and Zarma show the
// French ones (the shared "Retry" has its own).
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Both language objects below are typed with this interface, so a new entry fails to compile until
 * French and English have it.
 */
export interface NotificationTexts {
  notificationsTitle: string;
  /**
   * Shown as the button's text, or as its title and aria-label when large text turns the button
   * into an icon.
   */
  notificationsMarkAllRead: string;
  notificationsPreferences: string;
  notificationsTabAll: string;
  notificationsTabArchived: string;
  /**
   * Appears with the retry view when the selected list is in error, so it has to suit both tabs.
   */
  notificationsLoadFailed: string;
  notificationsEmptyTitle: string;
  notificationsEmptyMessage: string;
  /**
   * The archived tab has its own title but no message entry to go with it.
   */
  notificationsArchivedEmptyTitle: string;
  notificationsSwipeHint: string;
  /**
   * Mentions deleting only, since an archived row can't be archived again; the all tab's hint
   * names both directions.
   */
  notificationsArchivedSwipeHint: string;
  notificationArchive: string;
  notificationDelete: string;
  notificationDeleteTitle: string;
  notificationDeleteMessage: string;
  notificationCancel: string;
  notificationArchived: string;
  notificationDeleted: string;
  notificationActionFailed: string;
  notificationUnread: string;
  /** The seller-link notice, with the seller portal's domain. */
  notificationSellerLink(domain: string): string;
  notificationGroupToday: string;
  notificationGroupYesterday: string;
  notificationGroupOlder: string;
  /**
   * Twelve short names from January to December. A zero-based month as given by Date.getMonth()
   * fits as the index: 0 is "janv." or "Jan", 11 is "déc." or "Dec". The type doesn't check the
   * length, so a new language must supply all twelve in this order.
   */
  notificationMonths: readonly string[];
  notificationJustNow: string;
  /**
   * The three age texts insert n as it is, with no rounding and no plural form, so the caller
   * passes a whole number and picks the unit. With n = 5 this one gives "Il y a 5 min" in French
   * and "5 min ago" in English.
   */
  notificationMinutesAgo(n: number): string;
  notificationHoursAgo(n: number): string;
  notificationDaysAgo(n: number): string;
  optInTitle: string;
  optInMessage: string;
  optInButton: string;
  /**
   * Shown as a snack after a refused permission request, when the card itself has already gone; it
   * must make sense alone.
   */
  optInRefused: string;
}

/**
 * Adds these entries to the shared AppTexts type, so useAppTexts() offers them without a cast.
 * This is for the type checker only: the wording exists at run time once this module has been
 * imported, which is why the centre and the opt-in card import it for its effect.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the notification texts into AppTexts
  interface AppTexts extends NotificationTexts {}
}

/**
 * French sets a space before "?" and ":"; the no-break form keeps the mark from starting a new
 * line, and likewise keeps a number with its unit in the ages.
 */
const NBSP = '\u00a0';

/**
 * The opt-in test finds the button and the refusal message by their French wording, so rewording
 * either here means changing the test as well.
 */
const fr: NotificationTexts = {
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Tout lire',
  notificationsPreferences: 'Préférences',
  notificationsTabAll: 'Toutes',
  notificationsTabArchived: 'Archivées',
  notificationsLoadFailed: 'Impossible de charger les notifications',
  notificationsEmptyTitle: 'Aucune notification',
  notificationsEmptyMessage: 'Vos alertes commandes, promotions et messages vendeurs apparaîtront ici.',
  notificationsArchivedEmptyTitle: 'Aucune notification archivée',
  notificationsSwipeHint:
    'Glissez une notification vers la droite pour l’archiver, vers la gauche pour la supprimer.',
  notificationsArchivedSwipeHint: 'Glissez une notification vers la gauche pour la supprimer.',
  notificationArchive: 'Archiver',
  notificationDelete: 'Supprimer',
  notificationDeleteTitle: `Supprimer cette notification${NBSP}?`,
  notificationDeleteMessage: 'Elle sera effacée définitivement.',
  notificationCancel: 'Annuler',
  notificationArchived: 'Notification archivée',
  notificationDeleted: 'Notification supprimée',
  notificationActionFailed: 'Action impossible, réessayez.',
  notificationUnread: 'Non lue',
  // The domain goes between the parentheses exactly as passed, so the caller gives it in the form
  // a reader should see.
  notificationSellerLink: (domain) =>
    `Cette notification concerne votre boutique${NBSP}: ouvrez-la dans l’app Talvoran Vendeur ou sur le portail vendeur (${domain}).`,
  notificationGroupToday: 'Aujourd’hui',
  notificationGroupYesterday: 'Hier',
  notificationGroupOlder: 'Plus anciennes',
  notificationMonths: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
  notificationJustNow: 'À l’instant',
  notificationMinutesAgo: (n) => `Il y a ${n}${NBSP}min`,
  // Hours are never turned into days here: n = 30 gives "Il y a 30 h", so the caller decides when
  // to move to the days text.
  notificationHoursAgo: (n) => `Il y a ${n}${NBSP}h`,
  notificationDaysAgo: (n) => `Il y a ${n}${NBSP}j`,
  optInTitle: `Être prévenu de chaque étape${NBSP}?`,
  optInMessage:
    'Confirmation du vendeur, départ du livreur, remise du colis' +
    `${NBSP}: nous vous l’annonçons dès que votre commande avance.`,
  optInButton: 'Activer les notifications',
  optInRefused: `Les notifications sont coupées${NBSP}: vous pouvez les activer dans les réglages du téléphone.`,
};

/**
 * Uses ordinary spaces, since English puts none before its punctuation. The month names must keep
 * the same order as the French ones, because one index serves both languages.
 */
const en: NotificationTexts = {
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Mark all read',
  notificationsPreferences: 'Preferences',
  notificationsTabAll: 'All',
  notificationsTabArchived: 'Archived',
  notificationsLoadFailed: 'Could not load notifications',
  notificationsEmptyTitle: 'No notifications',
  notificationsEmptyMessage: 'Your order alerts, promotions and seller messages will appear here.',
  notificationsArchivedEmptyTitle: 'No archived notifications',
  notificationsSwipeHint: 'Swipe a notification right to archive it, left to delete it.',
  notificationsArchivedSwipeHint: 'Swipe a notification left to delete it.',
  notificationArchive: 'Archive',
  notificationDelete: 'Delete',
  notificationDeleteTitle: 'Delete this notification?',
  notificationDeleteMessage: 'It will be permanently erased.',
  notificationCancel: 'Cancel',
  notificationArchived: 'Notification archived',
  notificationDeleted: 'Notification deleted',
  notificationActionFailed: 'Couldn’t do that, please try again.',
  notificationUnread: 'Unread',
  notificationSellerLink: (domain) =>
    `This notification is about your store: open it in the Talvoran Vendeur (seller) app or on the seller portal (${domain}).`,
  notificationGroupToday: 'Today',
  notificationGroupYesterday: 'Yesterday',
  notificationGroupOlder: 'Older',
  notificationMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  notificationJustNow: 'Just now',
  notificationMinutesAgo: (n) => `${n} min ago`,
  notificationHoursAgo: (n) => `${n} h ago`,
  // No singular form is needed thanks to the short unit: 1 gives "1 d ago" and 3 gives "3 d ago".
  notificationDaysAgo: (n) => `${n} d ago`,
  optInTitle: 'Get notified at every step?',
  optInMessage:
    'Seller confirmation, courier on the way, parcel delivered: we let you know as soon as your order moves.',
  optInButton: 'Turn on notifications',
  optInRefused: 'Notifications are off: you can turn them on in your phone settings.',
};

// Runs when the module is first imported, so a component that reads these texts has to import the
// module beforehand. Only French and English are handed over.
registerTexts<NotificationTexts>({ fr, en });
