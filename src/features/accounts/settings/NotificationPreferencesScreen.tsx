// The notification preferences screen ("/notification-settings"): channels, categories and quiet
// hours, each switch showing the server's last answer.
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { AccountScreen } from '../shared/AccountScreen';
import { LoadingView, RetryView } from '../shared/LoadStates';
import { useCurrentUserId } from '../session';
import {
  categorySwitchState,
  channelValue,
  isChannelShown,
  NOTIFICATION_CATEGORY_KEYS,
  NOTIFICATION_CHANNELS,
  notificationPreferences,
  reloadNotificationPreferences,
  setNotificationCategory,
  setNotificationChannel,
  setQuietHours,
  type NotificationChannel,
  type NotificationPreferences,
  type NotificationPreferencesHolder,
} from './notificationPreferences';
import { SettingsSectionTitle, SwitchRow } from './SwitchRow';
import type { NotificationPreferencesTexts } from './notificationTexts';
import styles from './NotificationPreferencesScreen.module.css';
import './notificationTexts';

/**
 * SMS is the remaining case, not a tested one: a channel added to the type would get the SMS label
 * until it has a branch of its own.
 */
function channelLabel(texts: NotificationPreferencesTexts, channel: NotificationChannel): string {
  if (channel === 'push') return texts.notificationChannelPush;
  return channel === 'email' ? texts.notificationChannelEmail : texts.notificationChannelSms;
}

/**
 * The query depends on the user and the language, and its status picks one of three views. The
 * list is built only on success, so it can rely on having preferences; after an error the retry
 * button is the one thing offered, so no switch is drawn from a guessed value.
 */
export function NotificationPreferencesScreen() {
  const texts = useAppTexts();
  const { api, queryClient } = useAppScope();
  const query = notificationPreferences(api, useCurrentUserId(), useAppLanguageCode());
  const { data, status } = useQuery(query);
  // Carries the key of the query shown, so that reloads and changes work on the same cache entry
  // as this screen. It is rebuilt on each render and so follows a change of user or language.
  const holder: NotificationPreferencesHolder = { api, queryClient, queryKey: query.queryKey };
  return (
    <AccountScreen title={texts.notificationPrefsTitle}>
      {status === 'error' ? (
        <RetryView onRetry={() => void reloadNotificationPreferences(holder)} />
      ) : status === 'success' ? (
        <PreferenceList preferences={data} holder={holder} />
      ) : (
        <LoadingView />
      )}
    </AccountScreen>
  );
}

/**
 * Has no state: a tap hands the wanted value to a setter, and the row moves when new preferences
 * come in from above. Turning promotions off, for example, calls the setter with false while the
 * switch still shows true; if the server refuses, there is nothing here to undo.
 */
function PreferenceList({
  preferences,
  holder,
}: {
  preferences: NotificationPreferences;
  /**
   * Not read here, only handed on to the setters.
   */
  holder: NotificationPreferencesHolder;
}) {
  const texts = useAppTexts();
  return (
    <div className={styles.list}>
      <SettingsSectionTitle title={texts.notificationChannelsTitle} />
      {NOTIFICATION_CHANNELS.filter((channel) => isChannelShown(preferences, channel)).map((channel) => (
        <SwitchRow
          key={channel}
          title={channelLabel(texts, channel)}
          value={channelValue(preferences, channel)}
          onChange={(value) => void setNotificationChannel(holder, channel, value)}
        />
      ))}
      <hr className={styles.divider} />
      <SettingsSectionTitle title={texts.notificationCategoriesTitle} />
      {NOTIFICATION_CATEGORY_KEYS.map((category) => {
        // Both the value and the lock come from this one call, which also has to cope with a
        // category the server left out. A locked category gets null instead of a handler, which
        // disables its switch: a mandatory "account" stored as off shows on and cannot be tapped.
        const { on, locked } = categorySwitchState(preferences.categories[category]);
        return (
          <SwitchRow
            key={category}
            title={texts.notificationCategoryLabels[category]}
            value={on}
            onChange={locked ? null : (value) => void setNotificationCategory(holder, category, value)}
          />
        );
      })}
      <hr className={styles.divider} />
      <SettingsSectionTitle title={texts.quietHoursTitle} />
      <SwitchRow
        title={texts.quietHoursSwitch}
        subtitle={texts.quietHoursSubtitle}
        value={preferences.quietHoursEnabled}
        onChange={(value) => void setQuietHours(holder, value)}
      />
      <p className={styles.note}>{texts.securityAlertsNote}</p>
    </div>
  );
}
