// The operator's one announcement, and which text the user closed last: a closed announcement stays
// hidden on this phone until the server publishes a different text.
import { queryOptions } from '@tanstack/react-query';
import {
  apiPath,
  isJsonObject,
  nonEmptyTextOrNull,
  trimmedTextOrNull,
  type ApiClient,
} from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';

export interface Announcement {
  /** Trimmed, never empty. */
  readonly text: string;
  /** Trimmed, never empty when set. */
  readonly link: string | null;
}

/** The text of the last announcement the user closed. */
export const DISMISSED_ANNOUNCEMENT_KEY = 'tl_annonce_fermee';

/** An announcement only when "configured" is true and the "announcement" object has a non-blank text. */
export function announcementFromAnswer(body: unknown): Announcement | null {
  if (!isJsonObject(body) || body.configured !== true || !isJsonObject(body.announcement)) return null;
  const text = trimmedTextOrNull(body.announcement.text);
  if (text === null) return null;
  return { text, link: nonEmptyTextOrNull(body.announcement.link) };
}

export const ANNOUNCEMENT_KEY = ['config', 'announcement'] as const;
export const DISMISSED_ANNOUNCEMENT_QUERY_KEY = ['config', 'announcement-dismissed'] as const;

/** Read again when the language changes; a failed request fails the value (no banner). */
export function currentAnnouncement(api: Pick<ApiClient, 'apiGetCached'>, languageCode: string) {
  return queryOptions({
    queryKey: [...ANNOUNCEMENT_KEY, languageCode] as const,
    queryFn: async (): Promise<Announcement | null> =>
      announcementFromAnswer((await api.apiGetCached(apiPath`/config/announcement`)).data),
  });
}

export const KEPT_ANNOUNCEMENT_QUERY_KEY = ['config', 'announcement-kept'] as const;

/**
 * The announcement of the copy the phone kept of the last answer (none without one), read once: it
 * stands in while the server's answer is on its way, so a returning customer's home shows its
 * strip from the first frame instead of being pushed down by it a moment later.
 */
export function keptAnnouncement(api: Pick<ApiClient, 'keptCopy'>) {
  return queryOptions({
    queryKey: KEPT_ANNOUNCEMENT_QUERY_KEY,
    queryFn: async (): Promise<Announcement | null> =>
      announcementFromAnswer(await api.keptCopy(apiPath`/config/announcement`)),
    staleTime: Infinity,
  });
}

/** The closed text, "" when none was ever closed or the store cannot be read. */
export async function readDismissedAnnouncement(preferences: Pick<PreferencesStore, 'get'>): Promise<string> {
  try {
    return (await preferences.get(DISMISSED_ANNOUNCEMENT_KEY)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The closed text as a query, so the home can load it with the announcement before it is shown and
 * the strip takes its place with the first frame instead of pushing the screen down a moment later.
 */
export function dismissedAnnouncement(preferences: Pick<PreferencesStore, 'get'>) {
  return queryOptions({
    queryKey: DISMISSED_ANNOUNCEMENT_QUERY_KEY,
    queryFn: () => readDismissedAnnouncement(preferences),
    staleTime: Infinity,
  });
}

/** The show rule: the closed text is known, an announcement is there and its text differs. */
export function shouldShowAnnouncement(
  announcement: Announcement | null | undefined,
  dismissed: string | null,
): announcement is Announcement {
  return dismissed !== null && !!announcement && announcement.text !== dismissed;
}

/** Hides the banner at once (through `hide`), then remembers the text. */
export async function dismissAnnouncement(
  hide: (text: string) => void,
  preferences: Pick<PreferencesStore, 'set'>,
  text: string,
): Promise<void> {
  hide(text);
  try {
    await preferences.set(DISMISSED_ANNOUNCEMENT_KEY, text);
  } catch {
    // The banner stays closed for this run when the choice cannot be kept.
  }
}
