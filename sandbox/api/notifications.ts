// The demo customer's notifications: the centre's two lists (all, archived), the unread count, read
// marks, archive and delete; push devices; marketing tracking and the click beacon of pushes. Seed
// dates are relative to the sandbox's start (or reset), so "today" and "yesterday" stay true.
import { HttpError, json, noContent, requireUser, validationError, type RequestContext } from '../http';
import { DAY_MS, startOfLocalDay } from '../localDay';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * Holds notifications, push devices, marketing events and beacon clicks in the state's local
 * store, for the app's routes and the test controls. The store is filled from the seed on first
 * use, which is also when relative dates become fixed ones. Handlers change a user's stored array
 * in place, whereas listing sorts a copy. The controls can add a notification or send a push over
 * the realtime channel; an "initial" push is held back until the next subscription to
 * "sandbox-push" collects it.
 */
interface SeedNotification {
  id: number;
  type: string;
  title: string;
  body: string;
  read: boolean;
  archived: boolean;
  minutes_ago?: number;
  days_ago?: number;
  created_at?: string;
  /**
   * Further seed keys are allowed and reach the app through the stored entry's fields.
   */
  [key: string]: unknown;
}

interface Seed {
  user_id: number;
  notifications: SeedNotification[];
}

interface StoredNotification {
  id: number;
  read: boolean;
  archived: boolean;
  created_at: string | null;
  fields: Record<string, unknown>;
}

export interface PushDevice {
  user_id: number;
  token: string;
  platform: string;
  app: string;
}

export interface MarketingEvent {
  user_id: number;
  campaign_id: number;
  event: string;
}

const PER_PAGE_MAX = 50;
/** Seed keys that the answers carry elsewhere (id, read, the date) or not at all. */
const SEED_ONLY_KEYS = new Set(['id', 'read', 'archived', 'minutes_ago', 'days_ago', 'created_at']);

/**
 * Minutes ago (half a minute more, so the age reads the same while a test runs), kept inside
 * today; days ago at local noon; or the seed's own date.
 */
function seedDate(entry: SeedNotification, now: number): string | null {
  // The first date given wins: created_at, then minutes_ago, then days_ago. An entry with none of
  // them stays undated.
  if (entry.created_at !== undefined) return entry.created_at;
  if (entry.minutes_ago !== undefined) {
    const today = startOfLocalDay(now);
    // At 00:10, an entry of 30 minutes ago would fall at 23:39:30 yesterday; the lower bound lifts
    // it to 00:01 today.
    return new Date(Math.max(now - entry.minutes_ago * 60_000 - 30_000, today + 60_000)).toISOString();
  }
  if (entry.days_ago !== undefined) {
    // One day ago is today's midnight less a day plus twelve hours, so yesterday noon. Noon leaves
    // room for a clock change, which would shift a time near midnight onto the wrong day.
    return new Date(startOfLocalDay(now) - entry.days_ago * DAY_MS + 12 * 60 * 60 * 1000).toISOString();
  }
  return null;
}

function store(state: SandboxState) {
  return state.local('notifications.store', () => {
    const seed = state.data<Seed>('notifications');
    // Read once for the whole seed, so the entries keep their distances from one another.
    const now = Date.now();
    const lists = new Map<number, StoredNotification[]>();
    lists.set(
      seed.user_id,
      seed.notifications.map((entry) => {
        // Keeps type, title, body and unknown keys; the keys left out are held as proper fields or
        // served only to compute the date.
        const fields = Object.fromEntries(Object.entries(entry).filter(([key]) => !SEED_ONLY_KEYS.has(key)));
        return {
          id: entry.id,
          read: entry.read,
          archived: entry.archived,
          created_at: seedDate(entry, now),
          fields,
        };
      }),
    );
    // Ids continue above the highest seed id and are shared by all users' lists, so an added entry
    // never repeats a seeded id.
    return { lists, nextId: Math.max(...seed.notifications.map((entry) => entry.id)) + 1 };
  });
}

export const pushDevices = (state: SandboxState) =>
  state.local<PushDevice[]>('notifications.devices', () => []);
export const marketingEvents = (state: SandboxState) =>
  state.local<MarketingEvent[]>('notifications.marketing', () => []);
const beaconClicks = (state: SandboxState) => state.local<string[]>('notifications.beacons', () => []);
/** The push that the next start of the app is launched by. */
const initialPush = (state: SandboxState) =>
  state.local<{ message: Record<string, unknown> | null }>('notifications.initialPush', () => ({
    message: null,
  }));

function listOf(state: SandboxState, userId: number): StoredNotification[] {
  const { lists } = store(state);
  let list = lists.get(userId);
  if (!list) {
    // A user without seeded notifications gets an empty list, which is stored so that entries
    // added later are found again.
    list = [];
    lists.set(userId, list);
  }
  return list;
}

/** Newest first; notifications without a date last, in seed order. */
function ordered(list: readonly StoredNotification[]): StoredNotification[] {
  const time = (entry: StoredNotification) =>
    entry.created_at === null ? -Infinity : Date.parse(entry.created_at);
  // Works on a copy, so the stored order stays as it was. Two undated entries compare as -Infinity
  // minus -Infinity, which is NaN; sort treats that as equal and, being stable, keeps their order.
  return [...list].sort((a, b) => time(b) - time(a));
}

function toJson(entry: StoredNotification): Record<string, unknown> {
  // The fixed keys come after the spread, so an "id" or "read" among the extra fields of an added
  // notification cannot replace the real one.
  return { ...entry.fields, id: entry.id, read: entry.read, created_at: entry.created_at };
}

/**
 * Archived entries never count, even one that was seeded unread.
 */
const unreadCount = (list: readonly StoredNotification[]) =>
  list.filter((entry) => !entry.archived && !entry.read).length;

function positiveInt(text: string | null, fallback: number): number {
  const value = Number(text);
  // A missing parameter, "0", "-3", "2.5" and "abc" all give the fallback. The null test is needed
  // for type narrowing only in part: it also states that absence is not a number.
  return text !== null && Number.isInteger(value) && value > 0 ? value : fallback;
}

function page(ctx: RequestContext): void {
  const list = listOf(ctx.state, requireUser(ctx).id);
  const archived = ctx.query.get('archived') === '1';
  const perPage = Math.min(positiveInt(ctx.query.get('per_page'), 20), PER_PAGE_MAX);
  const current = positiveInt(ctx.query.get('page'), 1);
  const shown = ordered(list).filter((entry) => entry.archived === archived);
  // 23 entries at 20 per page give 2 pages, and an empty list still has 1.
  const lastPage = Math.max(1, Math.ceil(shown.length / perPage));
  // A page beyond the last answers an empty list, not an error. The unread count covers the user's
  // whole list, whichever page or archive is shown.
  json(ctx.res, 200, {
    notifications: shown.slice((current - 1) * perPage, current * perPage).map(toJson),
    meta: { current_page: current, last_page: lastPage, per_page: perPage, total: shown.length },
    unread_count: unreadCount(list),
  });
}

function findOwn(ctx: RequestContext): { list: StoredNotification[]; entry: StoredNotification } {
  // Searching only the caller's own list makes another user's notification a 404, just like an
  // unknown id.
  const list = listOf(ctx.state, requireUser(ctx).id);
  const entry = list.find((candidate) => String(candidate.id) === ctx.params.id);
  if (!entry) throw new HttpError(404, { message: 'Notification introuvable.' });
  return { list, entry };
}

function deviceFields(ctx: RequestContext): { token: string; platform: string; app: string } {
  const { token, platform, app } = ctx.body;
  // DELETE uses this check too, so removing a device also needs a token that is not blank.
  if (typeof token !== 'string' || token.trim() === '')
    throw validationError({ token: ['Le jeton est requis.'] });
  return {
    token,
    platform: typeof platform === 'string' ? platform : 'android',
    app: typeof app === 'string' ? app : 'customer',
  };
}

/**
 * Adds a notification for a user (the demo customer by default) and announces it on their channel,
 * unless "announce" is false (a notification the app only meets on its next page).
 */
function addNotification(api: SandboxApi, ctx: RequestContext): void {
  // Keys not named here end up in rest and are stored as extra fields of the notification.
  const { type, title, body, user_id: userId, announce, ...rest } = ctx.body;
  const owner = typeof userId === 'number' ? userId : api.state.data<Seed>('notifications').user_id;
  const state = store(api.state);
  const entry: StoredNotification = {
    id: state.nextId++,
    read: false,
    archived: false,
    created_at: new Date().toISOString(),
    fields: {
      ...rest,
      type: typeof type === 'string' ? type : 'system',
      title: typeof title === 'string' ? title : 'Notification',
      body: typeof body === 'string' ? body : '',
    },
  };
  // Appending is enough, as ordered() sorts by date when the list is read.
  listOf(api.state, owner).push(entry);
  // The event carries the id alone, so the content has to be fetched through the list.
  const delivered =
    announce === false
      ? 0
      : api.realtime.trigger(`private-App.Models.User.${owner}`, 'notification.created', { id: entry.id });
  json(ctx.res, 201, { notification: toJson(entry), delivered });
}

const PUSH_MODES = ['foreground', 'opened', 'initial'];

function sendPush(api: SandboxApi, ctx: RequestContext): void {
  const { title, body, data, mode, id } = ctx.body;
  if (typeof mode !== 'string' || !PUSH_MODES.includes(mode))
    throw validationError({ mode: ['The mode must be foreground, opened or initial.'] });
  // A title or body that is not a string is left out: spreading false adds no key.
  const message = {
    id: typeof id === 'string' ? id : `sandbox-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
    ...(typeof title === 'string' && { title }),
    ...(typeof body === 'string' && { body }),
    data: typeof data === 'object' && data !== null ? data : {},
  };
  if (mode === 'initial') {
    // There is one slot only, so a second initial push replaces one not yet collected.
    initialPush(api.state).message = message;
    json(ctx.res, 200, { kept: true });
    return;
  }
  // The mode, here "foreground" or "opened", doubles as the event name on the channel.
  json(ctx.res, 200, { delivered: api.realtime.trigger('sandbox-push', mode, message) });
}

export function register(api: SandboxApi): void {
  api.get('/notifications', page);
  api.get('/notifications/unread-count', (ctx) =>
    json(ctx.res, 200, { unread_count: unreadCount(listOf(ctx.state, requireUser(ctx).id)) }),
  );
  api.post('/notifications/read-all', (ctx) => {
    // Archived entries are left as they are; they play no part in the unread count.
    for (const entry of listOf(ctx.state, requireUser(ctx).id)) if (!entry.archived) entry.read = true;
    json(ctx.res, 200, { message: 'Toutes les notifications sont lues.' });
  });
  api.post('/notifications/devices', (ctx) => {
    const user = requireUser(ctx);
    const fields = deviceFields(ctx);
    const devices = pushDevices(ctx.state);
    // Matches on the token alone: when a second account registers the same token, the device moves
    // to it instead of being listed twice.
    const index = devices.findIndex((device) => device.token === fields.token);
    if (index !== -1) devices.splice(index, 1);
    devices.push({ user_id: user.id, ...fields });
    json(ctx.res, 201, { message: 'Appareil enregistré.' });
  });
  api.delete('/notifications/devices', (ctx) => {
    const user = requireUser(ctx);
    const { token } = deviceFields(ctx);
    const devices = pushDevices(ctx.state);
    // Here the owner must match as well, so an account cannot remove another's device. An unknown
    // token still answers 204.
    const index = devices.findIndex((device) => device.token === token && device.user_id === user.id);
    if (index !== -1) devices.splice(index, 1);
    noContent(ctx.res);
  });
  api.post('/notifications/:id/read', (ctx) => {
    findOwn(ctx).entry.read = true;
    json(ctx.res, 200, { message: 'Notification lue.' });
  });
  api.post('/notifications/:id/archive', (ctx) => {
    const { entry } = findOwn(ctx);
    entry.archived = true;
    // Archiving also marks as read, and this route is the one that sets both.
    entry.read = true;
    json(ctx.res, 200, { message: 'Notification archivée.' });
  });
  api.delete('/notifications/:id', (ctx) => {
    const { list, entry } = findOwn(ctx);
    // Removes the entry from the stored array itself, which is why findOwn returns the list along
    // with it.
    list.splice(list.indexOf(entry), 1);
    json(ctx.res, 200, { message: 'Notification supprimée.' });
  });
  api.post('/marketing/track', (ctx) => {
    const user = requireUser(ctx);
    const { campaign_id: campaignId, event } = ctx.body;
    if (typeof campaignId !== 'number' || typeof event !== 'string')
      throw validationError({ campaign_id: ['La campagne et l’évènement sont requis.'] });
    marketingEvents(ctx.state).push({ user_id: user.id, campaign_id: campaignId, event });
    noContent(ctx.res);
  });
  // No user is required, so a click is recorded even for a caller who is not signed in.
  api.post('/track/click/:id', (ctx) => {
    beaconClicks(ctx.state).push(ctx.params.id ?? '');
    noContent(ctx.res);
  });
  // Clearing the slot after delivery gives the push to one subscription only; a later one finds
  // null and receives nothing.
  api.onSubscribe('sandbox-push', (deliver) => {
    const kept = initialPush(api.state);
    if (kept.message === null) return;
    deliver('initial', kept.message);
    kept.message = null;
  });
  api.control.post('/notifications', (ctx) => addNotification(api, ctx));
  api.control.post('/push', (ctx) => sendPush(api, ctx));
  api.control.get('/notifications/devices', (ctx) => json(ctx.res, 200, pushDevices(ctx.state)));
  api.control.get('/marketing', (ctx) => json(ctx.res, 200, marketingEvents(ctx.state)));
  api.control.get('/beacons', (ctx) => json(ctx.res, 200, beaconClicks(ctx.state)));
}
