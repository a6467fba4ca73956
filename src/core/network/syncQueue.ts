// The offline write queue: writes that got no answer at all (cart additions, favourites) are kept
// under "sync:queue" and replayed in order when the connection returns. Every change of the stored
// list runs after the previous one has finished, so an entry added during a replay is never lost.
import type { PreferencesStore } from '../platform';
import { createSerialRunner } from '../platform/serialRunner';
import { checkApiPath } from './apiPath';
import { isJsonObject, optionalInt, optionalObject, optionalText, type JsonObject } from './readers';
import { nowMicros } from './requestHeaders';

export const SYNC_QUEUE_KEY = 'sync:queue';
/** Where a stored queue that cannot be read at all is set aside before the key is written again. */
export const SYNC_QUEUE_CORRUPT_KEY = 'sync:queue.corrupt';
/** A path whose entries are never sent nor counted; a replay deletes them. */
export const RETIRED_QUEUE_PATH = '/wishlist/toggle';

export interface QueuedRequest {
  readonly id: string;
  readonly method: string;
  readonly path: string;
  readonly data?: JsonObject;
  readonly label?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Coalescing key ("cle"): a later write with the same key and owner replaces the earlier one. */
  readonly cle?: string;
  /** Owner ("compte"): the id of the user signed in when the write was queued. */
  readonly compte?: number;
}

export interface OfflineWrite {
  method: 'POST' | 'PUT' | 'DELETE';
  path: string;
  owner: number | null;
  label: string;
  headers?: Readonly<Record<string, string>>;
  cle?: string;
  data?: JsonObject;
}

// Money writes carry an idempotency key of the user's confirmation and are never replayed later.
const MONEY_PATHS = [
  /^\/?orders(\/|$|\?)/,
  /^\/?pay(\/|$)/,
  /\/payment/,
  /\/wallet/,
  /\/checkout/,
  /\/subscription/,
  /\/purchase/,
  /\/withdraw/,
  /\/top-?up/,
];

export function isMoneyWritePath(path: string): boolean {
  return MONEY_PATHS.some((pattern) => pattern.test(path));
}

export function queuedRequestToJson(entry: QueuedRequest): JsonObject {
  const json: JsonObject = { id: entry.id, method: entry.method, path: entry.path };
  if (entry.data !== undefined) json.data = entry.data;
  if (entry.label !== undefined) json.label = entry.label;
  if (entry.headers !== undefined) json.headers = entry.headers;
  if (entry.cle !== undefined) json.cle = entry.cle;
  if (entry.compte !== undefined) json.compte = entry.compte;
  return json;
}

/** Reads one stored entry, the older {id, type, payload} form included; throws when it cannot. */
export function queuedRequestFromJson(json: unknown): QueuedRequest {
  if (!isJsonObject(json) || typeof json.id !== 'string') throw new TypeError('not a queued write');
  if (json.method === undefined && json.type !== undefined) {
    return {
      id: json.id,
      method: 'POST',
      path: '/cart/items',
      ...(isJsonObject(json.payload) && { data: json.payload }),
      label: String(json.type),
    };
  }
  if (typeof json.method !== 'string' || typeof json.path !== 'string')
    throw new TypeError('not a queued write');
  const entry: { -readonly [K in keyof QueuedRequest]: QueuedRequest[K] } = {
    id: json.id,
    method: json.method,
    path: json.path,
  };
  const data = optionalObject(json, 'data');
  if (data !== null) entry.data = data;
  const label = optionalText(json, 'label');
  if (label !== null) entry.label = label;
  const headers = optionalObject(json, 'headers');
  if (headers !== null) {
    entry.headers = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
  }
  const cle = optionalText(json, 'cle');
  if (cle !== null) entry.cle = cle;
  const compte = optionalInt(json, 'compte');
  if (compte !== null) entry.compte = compte;
  return entry;
}

/** Whether an entry belongs to the signed-in user (or to nobody) and may be sent now. */
export function isReplayable(entry: QueuedRequest, userId: number | null): boolean {
  return entry.path !== RETIRED_QUEUE_PATH && (entry.compte === undefined || entry.compte === userId);
}

function sameOwner(entry: QueuedRequest, owner: number | null): boolean {
  return (entry.compte ?? null) === owner;
}

export class SyncQueue {
  private counter = 0;
  /** Runs the changes of the stored list one after another. */
  private readonly serialised = createSerialRunner();
  /** Per coalescing key and owner, the end of the last send started (`inKeyOrder`). */
  private readonly keyChains = new Map<string, Promise<void>>();

  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * The stored entries in queue order. Entries that cannot be read are skipped; a stored text that
   * cannot be read at all is copied to "sync:queue.corrupt" first, so the next save cannot lose it.
   * Answers null when that copy could not be made: the key must not be written then.
   */
  private async read(): Promise<QueuedRequest[] | null> {
    const text = await this.preferences.get(SYNC_QUEUE_KEY);
    if (text === null) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    if (!Array.isArray(list)) {
      return (await this.preferences.set(SYNC_QUEUE_CORRUPT_KEY, text)) ? [] : null;
    }
    const entries: QueuedRequest[] = [];
    for (const item of list) {
      try {
        entries.push(queuedRequestFromJson(item));
      } catch {
        // An unreadable entry is left out; the others stay in the queue.
      }
    }
    return entries;
  }

  private async write(entries: readonly QueuedRequest[]): Promise<void> {
    await this.preferences.set(SYNC_QUEUE_KEY, JSON.stringify(entries.map(queuedRequestToJson)));
  }

  /** Loads the list, lets `change` answer the new one (or null for no change) and saves it. */
  private mutate(change: (entries: QueuedRequest[]) => QueuedRequest[] | null): Promise<void> {
    return this.serialised(async () => {
      try {
        const entries = await this.read();
        if (entries === null) return;
        const next = change(entries);
        if (next !== null) await this.write(next);
      } catch {
        // A store that cannot be read or written loses nothing that was already kept.
      }
    });
  }

  /** The stored entries; an absent or unreadable queue gives an empty list. */
  loadOfflineQueue(): Promise<QueuedRequest[]> {
    return this.serialised(async () => {
      try {
        return (await this.read()) ?? [];
      } catch {
        return [];
      }
    });
  }

  saveOfflineQueue(entries: readonly QueuedRequest[]): Promise<void> {
    return this.mutate(() => [...entries]);
  }

  /** The stored form of a write; money writes are refused. */
  private entryOf(write: OfflineWrite): QueuedRequest {
    checkApiPath(write.path);
    if (isMoneyWritePath(write.path)) throw new Error('Money writes are never queued for later.');
    const entry: QueuedRequest = {
      id: `${nowMicros()}-${this.counter}`,
      method: write.method,
      path: write.path,
      ...(write.data !== undefined && { data: write.data }),
      label: write.label,
      ...(write.headers !== undefined && { headers: { ...write.headers } }),
      ...(write.cle !== undefined && { cle: write.cle }),
      ...(write.owner !== null && { compte: write.owner }),
    };
    this.counter += 1;
    return entry;
  }

  /** Appends a write, first dropping the entries of the same coalescing key and owner. Money writes are refused. */
  enqueueOfflineWrite(write: OfflineWrite): Promise<void> {
    return this.putInPlaceOf(this.entryOf(write));
  }

  /** Appends the entry in place of those of its coalescing key and owner. */
  private putInPlaceOf(entry: QueuedRequest): Promise<void> {
    const owner = entry.compte ?? null;
    return this.mutate((entries) => {
      const kept =
        entry.cle === undefined
          ? entries
          : entries.filter((e) => !(e.cle === entry.cle && sameOwner(e, owner)));
      return [...kept, entry];
    });
  }

  /**
   * When a write of the same coalescing key and owner waits in the queue, puts this one in its place
   * and answers the entry it replaced; otherwise changes nothing and answers null.
   */
  async supersedeQueuedWrite(write: OfflineWrite & { cle: string }): Promise<QueuedRequest | null> {
    const entry = this.entryOf(write);
    let replaced: QueuedRequest | null = null;
    await this.mutate((entries) => {
      const same = (e: QueuedRequest) => e.cle === write.cle && sameOwner(e, write.owner);
      replaced = entries.find(same) ?? null;
      return replaced === null ? null : [...entries.filter((e) => !same(e)), entry];
    });
    return replaced;
  }

  /** Puts back an entry that `supersedeQueuedWrite` replaced, in place of its replacement. */
  restoreQueuedWrite(entry: QueuedRequest): Promise<void> {
    return this.putInPlaceOf(entry);
  }

  /**
   * Runs a send of one coalescing key and owner after the previous one (a tap's or the replay's) has
   * ended, so two changes of one thing never race each other to the server.
   */
  inKeyOrder<T>(cle: string, owner: number | null, send: () => Promise<T>): Promise<T> {
    const chain = `${owner ?? ''}|${cle}`;
    const run = (this.keyChains.get(chain) ?? Promise.resolve()).then(send, send);
    const ended = run.then(
      () => undefined,
      () => undefined,
    );
    this.keyChains.set(chain, ended);
    void ended.then(() => {
      if (this.keyChains.get(chain) === ended) this.keyChains.delete(chain);
    });
    return run;
  }

  /** Whether a send of that key and owner is on its way or waiting its turn. */
  isKeyBusy(cle: string, owner: number | null): boolean {
    return this.keyChains.has(`${owner ?? ''}|${cle}`);
  }

  /** Removes the entries of that key and owner (an absent owner matches only an absent owner). */
  dropQueuedWrites(cle: string, owner: number | null): Promise<void> {
    return this.mutate((entries) => {
      const kept = entries.filter((e) => !(e.cle === cle && sameOwner(e, owner)));
      return kept.length === entries.length ? null : kept;
    });
  }

  /** At sign-out: removes the leaving user's entries and the ownerless ones; other accounts' stay. */
  dropQueuedWritesOfUser(userId: number | null): Promise<void> {
    return this.mutate((entries) => {
      const kept = entries.filter((e) => !(e.compte === undefined || e.compte === userId));
      return kept.length === entries.length ? null : kept;
    });
  }

  removeQueuedWrite(id: string): Promise<void> {
    return this.mutate((entries) => {
      const kept = entries.filter((e) => e.id !== id);
      return kept.length === entries.length ? null : kept;
    });
  }

  /** The number of stored entries, of every owner. */
  async length(): Promise<number> {
    return (await this.loadOfflineQueue()).length;
  }

  /** The entries the signed-in user would see replayed (theirs and the ownerless ones). */
  async pendingCount(userId: number | null): Promise<number> {
    return (await this.loadOfflineQueue()).filter((entry) => isReplayable(entry, userId)).length;
  }
}
