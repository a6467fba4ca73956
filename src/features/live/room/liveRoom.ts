// The state of one open live room and what keeps it current: the join information, the viewer
// heartbeat (at once, then every 30 s), the live channel with its six events, the chat history read
// at start, after each send and every 8 s while the channel is down, the notices and the reactions.
// Every step checks that the room is still open before it changes anything.
import type { QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  ApiException,
  apiErrorDisplayText,
  readInt,
  type ApiClient,
  type JsonObject,
} from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';
import {
  createRealtimeSlot,
  disposeRealtimeHolder,
  subscribeLiveChannel,
  type LiveChannelHandlers,
  type RealtimeEnv,
} from '../../../core/realtime';
import type { LiveTexts } from '../texts';
import { parseLiveChatMessage, type LiveChatMessage, type LiveJoinInfo } from '../models';
import { liveMessagesProvider, liveSessionKeyOf } from '../queries';
import { postLiveMessage, requestLiveJoinInfo, sendLiveHeart, sendLiveHeartbeat } from '../repository';
import { liveSessionKey } from '../sessionKey';
import { reactionOffset, type LiveReaction } from '../reactions/reactionMotion';

export const HEARTBEAT_INTERVAL_MS = 30_000;
export const CHAT_RELOAD_INTERVAL_MS = 8_000;
export const JOINED_NOTICE_MS = 3_000;
export const PURCHASE_NOTICE_MS = 5_000;

export interface LiveRoomState {
  readonly joinInfo: LiveJoinInfo | null;
  /**
   * Set in the same write as joinInfo, so true beside a null joinInfo means the request has
   * answered without join details, while false means it is still running.
   */
  readonly joinLoaded: boolean;
  readonly notice: string | null;
  readonly messages: readonly LiveChatMessage[];
  readonly viewerCount: number;
  readonly likesCount: number;
  /**
   * Turned on by the first initialiseLikes call that takes effect. From then on only the live
   * channel and the hearts move likesCount.
   */
  readonly likesInitialised: boolean;
  readonly sending: boolean;
  readonly reactions: readonly LiveReaction[];
  /** Raised each time the chat should scroll to its end. */
  readonly scrollRequest: number;
}

const INITIAL_STATE: LiveRoomState = {
  joinInfo: null,
  joinLoaded: false,
  notice: null,
  messages: [],
  viewerCount: 0,
  likesCount: 0,
  likesInitialised: false,
  sending: false,
  reactions: [],
  scrollRequest: 0,
};

export interface LiveRoomDeps {
  readonly liveId: number;
  readonly api: Pick<ApiClient, 'apiGetCached' | 'apiPost'>;
  readonly queryClient: QueryClient;
  readonly preferences: PreferencesStore;
  readonly realtime: RealtimeEnv;
  /** The blocked authors' ids as now known. */
  readonly blockedUserIds: () => ReadonlySet<number>;
  /**
   * A function rather than a value: the texts are looked up at the moment a notice or an error is
   * worded.
   */
  readonly texts: () => LiveTexts;
  /** Subscribes the live channel; tests give a fake. */
  readonly subscribe?: typeof subscribeLiveChannel;
}

export interface LiveRoom {
  readonly store: StoreApi<LiveRoomState>;
  start(): void;
  dispose(): void;
  /** Whether the live channel's connection is established now. */
  connected(): boolean;
  initialiseLikes(count: number): void;
  spawnReaction(kind: string): void;
  removeReaction(id: number): void;
  /** Sends the text; true when it was sent. Failures give a message to show. */
  sendMessage(text: string, showMessage: (message: string) => void): Promise<boolean>;
  tapHeart(): Promise<void>;
}

/**
 * Blank, absent and non-string values all become null. A usable value comes back untrimmed, so "
 * Ana " keeps its spaces while "   " gives null.
 */
function textField(data: JsonObject, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Accepts JSON numbers only: the string "12" gives null, and the callers then leave their count
 * alone. A count of 0 is not null, so it is applied.
 */
function intField(data: JsonObject, key: string): number | null {
  const value = data[key];
  return typeof value === 'number' ? readInt(value) : null;
}

export function createLiveRoom(deps: LiveRoomDeps): LiveRoom {
  const { liveId, api, queryClient } = deps;
  const store = createStore<LiveRoomState>(() => INITIAL_STATE);
  const slot = createRealtimeSlot();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let intervals: Array<ReturnType<typeof setInterval>> = [];
  // The gate for all state changes: false until start() and again after dispose(). Code that
  // awaits something has to look at it again afterwards, because the room may have closed in the
  // meantime.
  let shown = false;
  let reactionCounter = 0;

  // Store changes go through here, so an answer that arrives after dispose() is dropped. The given
  // fields are merged into the state and the others stay as they are.
  const set = (change: Partial<LiveRoomState>) => {
    if (shown) store.setState(change);
  };
  // A one-shot timer that takes itself out of the set when it fires, which leaves dispose() with
  // only the pending ones to clear.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (shown) run();
    }, ms);
    timers.add(timer);
  };
  // A growing number rather than a flag: two requests in a row are two distinct values, so the
  // second is noticed without anyone resetting the first.
  const scrollToEnd = () => set({ scrollRequest: store.getState().scrollRequest + 1 });
  const connected = () => slot.holder?.connected.getState() ?? false;
  const invalidateSession = () => void queryClient.invalidateQueries({ queryKey: liveSessionKeyOf(liveId) });
  const key = () => liveSessionKey(deps.preferences);

  // fetchQuery may answer from the cache while the entry is still fresh, which is why the periodic
  // reload invalidates the query first. The result replaces the whole list, including messages the
  // channel had appended.
  const reloadMessages = async () => {
    try {
      const messages = await queryClient.fetchQuery(liveMessagesProvider(api, liveId));
      if (!shown) return;
      set({ messages });
      scrollToEnd();
    } catch {
      // The list keeps what it showed.
    }
  };

  const heartbeat = async () => {
    try {
      const count = await sendLiveHeartbeat(api, liveId, await key());
      set({ viewerCount: count });
    } catch {
      // The count keeps its last value.
    }
  };

  // Ids come from a counter that never goes back, so removeReaction can drop exactly one entry
  // even when several share a kind. The id is taken before the increment and the offset after it:
  // the first reaction has id 0 and reactionOffset(1).
  const spawnReaction = (kind: string) => {
    const id = reactionCounter;
    reactionCounter += 1;
    const reaction: LiveReaction = { id, kind, offset: reactionOffset(reactionCounter) };
    set({ reactions: [...store.getState().reactions, reaction] });
  };

  const showNotice = (text: string) => set({ notice: text });

  const handlers: LiveChannelHandlers = {
    onJoined: (data) => {
      if (!shown) return;
      const text = deps.texts().liveJoinedNotice(textField(data, 'name'));
      showNotice(text);
      // Clears the notice only if it still shows this text. If someone joins at 0 s and a purchase
      // notice replaces the text at 2 s, the timer at 3 s finds another text and leaves it.
      later(JOINED_NOTICE_MS, () => {
        if (store.getState().notice === text) set({ notice: null });
      });
    },
    onMessage: (data) => {
      if (!shown) return;
      const message = parseLiveChatMessage(data);
      // The blocked ids are read for each arriving message, so a block made while the room is open
      // applies to the next one. A message without an author id cannot be matched and is shown.
      if (message.authorUserId !== null && deps.blockedUserIds().has(message.authorUserId)) return;
      set({ messages: [...store.getState().messages, message] });
      scrollToEnd();
    },
    onPurchase: (data) => {
      if (!shown) return;
      showNotice(deps.texts().livePurchaseNotice(textField(data, 'buyer_name')));
      invalidateSession();
      later(PURCHASE_NOTICE_MS, () => set({ notice: null }));
    },
    onReaction: (data) => {
      if (!shown) return;
      // A reaction without a usable type is drawn as a heart. The likes_count sent with it is a
      // total that replaces the shown count; without it the count stays.
      spawnReaction(textField(data, 'type') ?? 'heart');
      const likes = intField(data, 'likes_count');
      if (likes !== null) set({ likesCount: likes });
    },
    onUpdated: () => {
      if (shown) invalidateSession();
    },
    // Needs no check of its own, since set() already ignores the change when the room is closed.
    onViewers: (data) => {
      const viewers = intField(data, 'viewer_count');
      if (viewers !== null) set({ viewerCount: viewers });
    },
  };

  return {
    store,
    connected,
    start() {
      // A second call must not get past this point, or the room would run two heartbeats, two chat
      // reloads and a second subscription.
      if (shown) return;
      shown = true;
      void (async () => {
        const info = await requestLiveJoinInfo(api, liveId, await key());
        set({ joinInfo: info, joinLoaded: true });
      })();
      void heartbeat();
      intervals.push(setInterval(() => void heartbeat(), HEARTBEAT_INTERVAL_MS));
      const subscribe = deps.subscribe ?? subscribeLiveChannel;
      // A failed subscription is swallowed and does not stop the room: the reload below keeps the
      // chat current for as long as connected() is false.
      void subscribe(deps.realtime, slot, liveId, handlers).catch(() => undefined);
      void reloadMessages();
      intervals.push(
        setInterval(() => {
          // Invalidating before reloading makes fetchQuery go to the server instead of returning a
          // list that still counts as fresh.
          if (!shown || connected()) return;
          void queryClient.invalidateQueries({ queryKey: liveMessagesProvider(api, liveId).queryKey });
          void reloadMessages();
        }, CHAT_RELOAD_INTERVAL_MS),
      );
    },
    // The gate closes first, then the timers and the channel are released. Requests already under
    // way are not cancelled; their answers meet the closed gate.
    dispose() {
      shown = false;
      for (const interval of intervals) clearInterval(interval);
      intervals = [];
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      disposeRealtimeHolder(slot);
    },
    // The first count wins, so a session read again later cannot overwrite likes that have moved
    // since. A call before start() changes nothing, not even the flag, so a later call still
    // works.
    initialiseLikes(count) {
      if (store.getState().likesInitialised) return;
      set({ likesCount: count, likesInitialised: true });
    },
    spawnReaction,
    removeReaction(id) {
      set({ reactions: store.getState().reactions.filter((reaction) => reaction.id !== id) });
    },
    async sendMessage(text, showMessage) {
      const body = text.trim();
      // Blank text and a send during another send both return false without a message. The flag is
      // set before the first await, so a quick second tap already sees it.
      if (body === '' || store.getState().sending) return false;
      set({ sending: true });
      try {
        await postLiveMessage(api, liveId, body);
        // The message was posted, so the result is true even if the room closed meanwhile; only
        // the reload is skipped.
        if (shown) void reloadMessages();
        return true;
      } catch (failure) {
        if (!shown) return false;
        // Statuses 403 and 422 show the error's own text, and any other failure, such as a 500 or
        // a lost connection, shows the general one.
        const status = failure instanceof ApiException ? failure.status : undefined;
        showMessage(
          failure instanceof ApiException && (status === 403 || status === 422)
            ? apiErrorDisplayText(failure)
            : deps.texts().liveSendFailed,
        );
        return false;
      } finally {
        set({ sending: false });
      }
    },
    // Counts the heart before the server answers: 10 becomes 11 at once, and an answer of 14 then
    // replaces it. A null answer keeps the 11.
    async tapHeart() {
      spawnReaction('heart');
      set({ likesCount: store.getState().likesCount + 1 });
      const likes = await sendLiveHeart(api, liveId);
      if (likes !== null) set({ likesCount: likes });
    },
  };
}
