// Texts of the notification preferences screen; they load with the screen. Hausa and Zarma show the
// French ones, except the shared "Retry".
import { registerTexts } from '../../../core/i18n/appTexts';
import type { NotificationCategoryKey } from './notificationPreferences';

/**
 * Both languages must supply every entry here, so a new text has to be added to French and English
 * together.
 */
export interface NotificationPreferencesTexts {
  notificationPrefsTitle: string;
  notificationChannelsTitle: string;
  notificationChannelPush: string;
  notificationChannelEmail: string;
  notificationChannelSms: string;
  notificationCategoriesTitle: string;
  /**
   * Keyed by the category type, so adding a category key fails type checking until each language
   * has a label for it.
   */
  notificationCategoryLabels: Readonly<Record<NotificationCategoryKey, string>>;
  quietHoursTitle: string;
  /**
   * The hours are written out in the text (22h–7h, 10 pm–7 am) and are not derived from
   * QUIET_HOURS, so a change to those times must be made here too.
   */
  quietHoursSwitch: string;
  quietHoursSubtitle: string;
  securityAlertsNote: string;
}

/**
 * This merge exists only for the type checker; it makes the entries known on AppTexts but supplies
 * no text at run time.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends NotificationPreferencesTexts {}
}

/**
 * Using satisfies checks both languages against the interface while keeping the object's own
 * inferred type.
 */
export const notificationPreferencesTexts = {
  fr: {
    notificationPrefsTitle: 'Préférences de notifications',
    notificationChannelsTitle: 'Canaux',
    notificationChannelPush: 'Notifications push',
    notificationChannelEmail: 'E-mail',
    notificationChannelSms: 'SMS',
    notificationCategoriesTitle: 'Catégories',
    notificationCategoryLabels: {
      orders: 'Commandes',
      delivery: 'Livraisons',
      payments: 'Paiements & portefeuille',
      messages: 'Messages',
      reviews: 'Avis',
      promotions: 'Promotions',
      marketing: 'Offres personnalisées',
      account: 'Compte',
    },
    quietHoursTitle: 'Silence nocturne',
    quietHoursSwitch: 'Ne pas déranger (22h–7h)',
    quietHoursSubtitle: 'Coupe le push la nuit, sauf urgences.',
    securityAlertsNote: 'Les alertes de sécurité ne peuvent pas être désactivées.',
  },
  en: {
    notificationPrefsTitle: 'Notification preferences',
    notificationChannelsTitle: 'Channels',
    notificationChannelPush: 'Push notifications',
    notificationChannelEmail: 'E-mail',
    notificationChannelSms: 'SMS',
    notificationCategoriesTitle: 'Categories',
    notificationCategoryLabels: {
      orders: 'Orders',
      delivery: 'Deliveries',
      payments: 'Payments & wallet',
      messages: 'Messages',
      reviews: 'Reviews',
      promotions: 'Promotions',
      marketing: 'Personalised offers',
      account: 'Account',
    },
    quietHoursTitle: 'Quiet hours',
    quietHoursSwitch: 'Do not disturb (10 pm–7 am)',
    quietHoursSubtitle: 'Mutes push at night, except urgent alerts.',
    securityAlertsNote: 'Security alerts cannot be turned off.',
  },
} satisfies { fr: NotificationPreferencesTexts; en: NotificationPreferencesTexts };

// Runs when the module is imported, so code that reads these entries depends on this module having
// been loaded first, even though the types already allow it.
registerTexts<NotificationPreferencesTexts>(notificationPreferencesTexts);
