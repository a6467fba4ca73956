// The signed-in user's notification preferences as the server keeps them: channels, the channels the
// account may use, the settings of each category and quiet hours. Every change is one PUT whose
// answer replaces what is shown; a failed change reads the server's state again.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiPath, isJsonObject, JsonReadError, type ApiClient, type JsonObject } from '../../../core/network';

/** The categories the screen always shows, in this order (the server only supplies their settings). */
export const NOTIFICATION_CATEGORY_KEYS = [
  'orders',
  'delivery',
  'payments',
  'messages',
  'reviews',
  'promotions',
  'marketing',
  'account',
] as const;
export type NotificationCategoryKey = (typeof NOTIFICATION_CATEGORY_KEYS)[number];

export const NOTIFICATION_CHANNELS = ['push', 'email', 'sms'] as const;
export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number];

export interface NotificationPreferences {
  readonly channels: Readonly<Record<string, boolean>>;
  readonly available: Readonly<Record<string, boolean>>;
  /** Each category's settings object ("push", "in_app", "mandatory"). */
  readonly categories: Readonly<Record<string, JsonObject>>;
  readonly quietHoursEnabled: boolean;
}

export const QUIET_HOURS = { start: '22:00', end: '07:00' } as const;

export const NOTIFICATION_PREFERENCES_KEY = ['notifications', 'preferences'] as const;

function truthMap(value: unknown): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, item] of Object.entries(value)) map[key] = item === true;
  return map;
}

function presentObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" is not an object`);
  return value;
}

/**
 * Reads an answer. "channels" and "categories" must be objects when present, and so must every
 * category; "available" and "quiet_hours" count as empty when they are not objects.
 */
export function notificationPrefsFromJson(json: unknown): NotificationPreferences {
  if (!isJsonObject(json)) throw new JsonReadError('The preferences are not an object');
  const channels = presentObject(json, 'channels');
  const categoriesJson = presentObject(json, 'categories') ?? {};
  const categories: Record<string, JsonObject> = {};
  for (const [key, settings] of Object.entries(categoriesJson)) {
    if (!isJsonObject(settings)) throw new JsonReadError(`The category "${key}" is not an object`);
    categories[key] = { ...settings };
  }
  const quietHours = isJsonObject(json.quiet_hours) ? json.quiet_hours : {};
  return {
    channels: truthMap(channels),
    available: truthMap(json.available),
    categories,
    quietHoursEnabled: quietHours.enabled === true,
  };
}

export async function fetchNotificationPreferences(
  api: Pick<ApiClient, 'apiGetCached'>,
): Promise<NotificationPreferences> {
  return notificationPrefsFromJson((await api.apiGetCached(apiPath`/notifications/preferences`)).data);
}

/** The holder of the signed-in user's preferences, read again when the user or the language changes. */
export function notificationPreferences(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...NOTIFICATION_PREFERENCES_KEY, userId, languageCode] as const,
    queryFn: () => fetchNotificationPreferences(api),
    enabled: userId !== null,
  });
}

export type NotificationPreferencesQueryKey = ReturnType<typeof notificationPreferences>['queryKey'];

export interface NotificationPreferencesHolder {
  readonly api: Pick<ApiClient, 'apiGetCached' | 'apiPut'>;
  readonly queryClient: QueryClient;
  readonly queryKey: NotificationPreferencesQueryKey;
}

/** Reads the server's state again without showing a loading state; a failure becomes the error value. */
export async function reloadNotificationPreferences(holder: NotificationPreferencesHolder): Promise<void> {
  await holder.queryClient.refetchQueries({ queryKey: holder.queryKey, exact: true });
}

/** Sends a change; the answer becomes the value, a failure reloads the server's state. Never fails. */
export async function saveNotificationPreferences(
  holder: NotificationPreferencesHolder,
  body: JsonObject,
): Promise<void> {
  try {
    const answer = await holder.api.apiPut(apiPath`/notifications/preferences`, body);
    holder.queryClient.setQueryData(holder.queryKey, notificationPrefsFromJson(answer.data));
  } catch {
    await reloadNotificationPreferences(holder);
  }
}

/** A channel row is shown unless the account's "available" says false for it. */
export function isChannelShown(preferences: NotificationPreferences, channel: NotificationChannel): boolean {
  return preferences.available[channel] !== false;
}

/** A channel without an entry counts as on. */
export function channelValue(preferences: NotificationPreferences, channel: NotificationChannel): boolean {
  return preferences.channels[channel] ?? true;
}

export function channelBody(
  preferences: NotificationPreferences,
  channel: NotificationChannel,
  value: boolean,
): JsonObject {
  return { channels: { ...preferences.channels, [channel]: value } };
}

export function categoryBody(category: NotificationCategoryKey, value: boolean): JsonObject {
  return { categories: { [category]: { push: value, in_app: value } } };
}

export function quietHoursBody(enabled: boolean): JsonObject {
  return { quiet_hours: enabled ? { enabled: true, ...QUIET_HOURS } : { enabled: false } };
}

/** How a category row shows: a mandatory category is on and locked, else its "push" (on when absent). */
export function categorySwitchState(settings: JsonObject | undefined): { on: boolean; locked: boolean } {
  if (settings?.mandatory === true) return { on: true, locked: true };
  const push = settings?.push;
  return { on: typeof push === 'boolean' ? push : true, locked: false };
}

/** Switches a channel; nothing while the holder has no loaded value. */
export function setNotificationChannel(
  holder: NotificationPreferencesHolder,
  channel: NotificationChannel,
  value: boolean,
): Promise<void> {
  const current = holder.queryClient.getQueryData<NotificationPreferences>(holder.queryKey);
  if (!current) return Promise.resolve();
  return saveNotificationPreferences(holder, channelBody(current, channel, value));
}

export function setNotificationCategory(
  holder: NotificationPreferencesHolder,
  category: NotificationCategoryKey,
  value: boolean,
): Promise<void> {
  return saveNotificationPreferences(holder, categoryBody(category, value));
}

export function setQuietHours(holder: NotificationPreferencesHolder, enabled: boolean): Promise<void> {
  return saveNotificationPreferences(holder, quietHoursBody(enabled));
}
