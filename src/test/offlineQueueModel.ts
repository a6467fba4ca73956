// A model of the offline write queue under faults, for generated command sequences (fast-check).
//
// The app side is the real API client, sync queue, outbox, cart controller and wishlist notifier: an
// add to cart carries one "Idempotency-Key" and is queued when no answer comes; a favourite is a PUT
// or DELETE coalesced per product; a quantity change is never queued. The server side is an in-memory server that
// dedupes by "Idempotency-Key" and, per request, answers, fails before or after applying the write,
// answers 401, 408, 429 or 503, or keeps its answer until the model delivers it. A reload is a new
// process over the same stores; the old one never hears another answer.
//
// After every command the model checks that no write was sent with another user's token, that no
// add was booked twice and that the pending count is the stored queue's. After a run it settles
// (online, no faults, every account replayed) and checks that each action was booked exactly once
// or ended in a way the user is told of (a refusal shown at the tap, or the sign-out that drops the
// leaving account's queued writes).
import { QueryClient } from '@tanstack/react-query';
import fc from 'fast-check';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  ApiClient,
  AUTH_TOKEN_KEY,
  OutboxController,
  SYNC_QUEUE_KEY,
  SyncQueue,
  writeAuthToken,
} from '../core/network';
import { isReplayable, queuedRequestFromJson, type QueuedRequest } from '../core/network/syncQueue';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../core/platform';
import { AppLogger } from '../core/telemetry/logger';
import { DeviceHeadersMemo } from '../core/network/requestHeaders';
import { createWishlistNotifier, wishlistValueOf, type WishlistNotifier } from '../features/catalogue';
import { createCartController, type CartController } from '../features/checkout';

// A turn of the event loop: every pending promise step runs before it.
const nextTurn: (step: () => void) => void =
  (globalThis as { setImmediate?: (step: () => void) => void }).setImmediate ??
  ((step) => setTimeout(step, 0));

export const MODEL_USERS = [7, 9] as const;
type UserId = (typeof MODEL_USERS)[number];

export type ServerFault = 'answer' | 'lostBefore' | 'lostAfter' | 'slow' | 401 | 408 | 429 | 503;

export const SERVER_FAULTS: readonly ServerFault[] = [
  'answer',
  'lostBefore',
  'lostAfter',
  'slow',
  401,
  408,
  429,
  503,
];

const tokenOf = (user: UserId) => `token-${user}`;
const userOfToken = (authorization: string | undefined): UserId | null => {
  const user = MODEL_USERS.find((id) => authorization === `Bearer ${tokenOf(id)}`);
  return user ?? null;
};

/** Products carry their owner: 7xxxx for user 7, 9xxxx for user 9, 5xxxx for a guest. */
const productBase = (owner: UserId | null) => (owner ?? 5) * 10_000;
const ownerOfProduct = (product: number): UserId | null | 'unknown' => {
  const base = Math.floor(product / 10_000);
  if (base === 5) return null;
  return MODEL_USERS.find((id) => id === base) ?? 'unknown';
};
/** The three favourite products of each user. */
const favouriteProduct = (owner: UserId, slot: number) => productBase(owner) + 9_000 + slot;

type ActionEnd = 'pending' | 'told' | 'done';

interface CartAction {
  readonly kind: 'cart';
  readonly product: number;
  readonly owner: UserId | null;
  end: ActionEnd;
  droppedAtSignOut: boolean;
  setAside: boolean;
}

interface FavouriteIntent {
  readonly owner: UserId;
  readonly product: number;
  readonly on: boolean;
  end: ActionEnd;
  droppedAtSignOut: boolean;
  setAside: boolean;
}

interface ParkedAnswer {
  readonly process: AppProcess;
  readonly release: () => void;
}

class ModelServer {
  readonly violations: string[] = [];
  /** What reached the server, for the report of a failing run. */
  readonly trace: string[] = [];
  readonly cartBookings = new Map<number, number>();
  readonly favourites = new Map<number, boolean>();
  private readonly answered = new Map<string, AxiosResponse['data']>();
  faults: ServerFault[] = [];

  /** The answers of the reads the cart and the favourites make. */
  read(path: string, headers: Record<string, string>): unknown {
    const sender = userOfToken(headers.Authorization);
    if (path === '/wishlist/ids') {
      const ids = [...this.favourites].filter(([product, on]) => on && ownerOfProduct(product) === sender);
      return { data: ids.map(([product]) => product) };
    }
    if (path === '/wishlist') return { data: [], meta: { last_page: 1, total: 0 } };
    if (path === '/cart') return { cart: { items: [] } };
    this.violations.push(`unexpected read ${path}`);
    return {};
  }

  nextFault(): ServerFault {
    return this.faults.shift() ?? 'answer';
  }

  /** Checks who sends the write, then applies it; answers the body of the answer. */
  apply(method: string, path: string, data: unknown, headers: Record<string, string>): unknown {
    const sender = userOfToken(headers.Authorization);
    const key = headers['Idempotency-Key'];
    this.trace.push(`${method} ${path} as ${sender ?? 'guest'}`);
    const body = (data ?? {}) as Record<string, unknown>;
    if (method === 'POST' && path === '/cart/items') {
      const product = Number(body.product_id);
      this.checkSender(product, sender, `${method} ${path}`);
      if (key !== undefined && this.answered.has(key)) return this.answered.get(key);
      this.cartBookings.set(product, (this.cartBookings.get(product) ?? 0) + 1);
      const answer = { cart: { items: [] } };
      if (key !== undefined) this.answered.set(key, answer);
      return answer;
    }
    const favourite = /^\/wishlist\/(\d+)$/.exec(path);
    if (favourite && (method === 'PUT' || method === 'DELETE')) {
      const product = Number(favourite[1]);
      this.checkSender(product, sender, `${method} ${path}`);
      this.favourites.set(product, method === 'PUT');
      return {};
    }
    const line = /^\/cart\/items\/(\d+)$/.exec(path);
    if (line && method === 'PUT') {
      this.checkSender(Number(line[1]), sender, `${method} ${path}`);
      return { cart: { items: [] } };
    }
    this.violations.push(`unexpected request ${method} ${path}`);
    return {};
  }

  private checkSender(product: number, sender: UserId | null, request: string): void {
    const owner = ownerOfProduct(product);
    if (owner === null) return;
    if (owner !== sender) this.violations.push(`${request} of user ${owner} sent as ${sender ?? 'a guest'}`);
  }
}

/** One run of the app: its own API client, queue, outbox, cart and favourites over the phone's stores. */
class AppProcess {
  dead = false;
  readonly api: ApiClient;
  readonly queue: SyncQueue;
  readonly outbox: OutboxController;
  readonly cart: CartController;
  readonly wishlist: WishlistNotifier;
  readonly running = new Set<Promise<unknown>>();
  private readonly identityListeners = new Set<() => void>();

  constructor(private readonly model: QueueModel) {
    this.queue = new SyncQueue(model.preferences);
    this.api = new ApiClient({
      baseUrl: 'https://api.test/api/v1',
      secureStore: model.secureStore,
      preferences: model.preferences,
      device: model.device,
      eventSessionId: async () => 'session-1',
      wipeSessionStorage: () => model.secureStore.delete(AUTH_TOKEN_KEY),
      deviceHeaders: new DeviceHeadersMemo(),
      logger: model.logger,
      adapter: (config) => this.transport(config),
    });
    this.api.installUnauthorizedCallback(() => {
      if (!this.dead) model.signedOutByServer();
    });
    const signedInUserId = () => model.userId;
    this.outbox = new OutboxController({ api: this.api, queue: this.queue, signedInUserId });
    this.cart = createCartController({
      api: this.api,
      preferences: model.preferences,
      syncQueue: this.queue,
      queryClient: new QueryClient(),
      signedInUserId,
    });
    this.wishlist = createWishlistNotifier({
      api: this.api,
      queue: this.queue,
      userId: signedInUserId,
      languageCode: () => 'fr',
      subscribeIdentity: (listener) => {
        this.identityListeners.add(listener);
        return () => this.identityListeners.delete(listener);
      },
      onQueued: () => undefined,
    });
    this.wishlist.start();
  }

  identityChanged(): void {
    for (const listener of [...this.identityListeners]) listener();
  }

  die(): void {
    this.dead = true;
    this.wishlist.dispose();
  }

  /** Keeps an operation of the app running in the background, as a tap or the shell would start it. */
  start(run: Promise<unknown>): void {
    this.running.add(run);
    void run.then(
      () => this.running.delete(run),
      () => this.running.delete(run),
    );
  }

  private async transport(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const model = this.model;
    if (this.dead) return new Promise(() => undefined);
    if (!model.online) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    );
    const data: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const respond = (status: number, body: unknown): AxiosResponse => {
      const response: AxiosResponse = { status, statusText: '', data: body, headers: {}, config };
      if (status >= 400) {
        const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(`Request failed with status code ${status}`, code, config, undefined, response);
      }
      return response;
    };
    // Reads are answered; the faults are the writes'.
    if (method === 'GET') return respond(200, model.server.read(path, headers));
    const fault = model.server.nextFault();
    switch (fault) {
      case 'lostBefore':
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      case 'lostAfter':
        model.server.apply(method, path, data, headers);
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      case 'slow': {
        const body = model.server.apply(method, path, data, headers);
        await new Promise<void>((release) => model.parked.push({ process: this, release }));
        if (this.dead) return new Promise(() => undefined);
        return respond(200, body);
      }
      case 'answer':
        return respond(200, model.server.apply(method, path, data, headers));
      default:
        return respond(fault, { message: 'refused' });
    }
  }
}

export class QueueModel {
  readonly preferences = new FakePreferences();
  readonly secureStore = new FakeSecureStore();
  readonly device = new FakeDeviceInfo();
  readonly logger = new AppLogger();
  readonly server = new ModelServer();
  readonly violations: string[] = [];
  readonly parked: ParkedAnswer[] = [];
  readonly cartActions: CartAction[] = [];
  /** Every favourite intent, in the order of the taps. */
  readonly favouriteIntents: FavouriteIntent[] = [];
  online = true;
  userId: UserId | null = null;
  process: AppProcess;
  private nextCartProduct = 1;

  constructor() {
    this.process = new AppProcess(this);
  }

  /** Lets every answer and step that is not parked run to its end. */
  async settleMicrotasks(): Promise<void> {
    for (let round = 0; round < 2; round += 1) await new Promise<void>((resolve) => nextTurn(resolve));
  }

  addToCart(): void {
    const action: CartAction = {
      kind: 'cart',
      product: productBase(this.userId) + this.nextCartProduct,
      owner: this.userId,
      end: 'pending',
      droppedAtSignOut: false,
      setAside: false,
    };
    this.nextCartProduct += 1;
    this.cartActions.push(action);
    const process = this.process;
    process.start(
      process.cart.addCartLine(action.product, 1).catch(() => {
        action.end = 'told';
      }),
    );
  }

  /** A tap on a product's heart; a tap while its last change is on its way is ignored, as the heart shows. */
  toggleFavourite(slot: number): void {
    const owner = this.userId;
    if (owner === null) return;
    const product = favouriteProduct(owner, slot);
    const { wishlist } = this.process;
    if (wishlistValueOf(wishlist.getState().value).pendingIds.has(product)) return;
    const intent: FavouriteIntent = {
      owner,
      product,
      on: !wishlist.isFavourite(product),
      end: 'pending',
      droppedAtSignOut: false,
      setAside: false,
    };
    this.favouriteIntents.push(intent);
    this.process.start(
      wishlist.setFavourite(product, intent.on).catch(() => {
        intent.end = 'told';
      }),
    );
  }

  changeQuantity(): void {
    if (this.userId === null) return;
    // Never queued: without an answer the change is reported as failed at the tap.
    const line = productBase(this.userId) + 1;
    this.process.start(this.process.cart.setCartLineQuantity(line, 2).catch(() => undefined));
  }

  goOffline(): void {
    this.online = false;
  }

  goOnline(): void {
    this.online = true;
    this.replay();
  }

  /** The shell's replay, as after its first frame or when the connection returns. */
  replay(): void {
    if (this.online) this.process.start(this.process.outbox.replayOfflineQueue());
  }

  deliverAnswer(index: number): void {
    if (this.parked.length === 0) return;
    const [answer] = this.parked.splice(index % this.parked.length, 1);
    answer?.release();
  }

  /** A new process reads the stored queue; the old one is gone, with whatever it was waiting for. */
  reload(): void {
    this.process.die();
    this.parked.splice(0, this.parked.length);
    this.process = new AppProcess(this);
    this.replay();
  }

  async signOut(): Promise<void> {
    const leaving = this.userId;
    if (leaving === null) return;
    // As the session does: the token first, then the leaving account's queued writes, then the user.
    await this.secureStore.delete(AUTH_TOKEN_KEY);
    const stored = await this.storedEntries();
    this.markQueued(stored, (entry) => entry.compte === undefined || entry.compte === leaving, 'signOut');
    await this.process.queue.dropQueuedWritesOfUser(leaving);
    this.userId = null;
    this.process.identityChanged();
  }

  async signIn(user: UserId): Promise<void> {
    await this.signOut();
    await writeAuthToken(this.secureStore, tokenOf(user));
    this.userId = user;
    this.process.identityChanged();
  }

  /** The session's reaction to a 401: the token was wiped by the client, the user leaves; the queue stays. */
  signedOutByServer(): void {
    this.userId = null;
    this.process.identityChanged();
  }

  /** Spoils the stored queue: one unreadable entry among the others, or a text that is no list at all. */
  async corruptQueue(whole: boolean): Promise<void> {
    const text = (await this.preferences.get(SYNC_QUEUE_KEY)) ?? '[]';
    if (whole) {
      this.markQueued(await this.storedEntries(), () => true, 'setAside');
      await this.preferences.set(SYNC_QUEUE_KEY, text.slice(0, Math.max(1, text.length - 3)));
    } else {
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        return;
      }
      if (!Array.isArray(list)) return;
      list.splice(list.length === 0 ? 0 : 1, 0, { id: 42, method: ['PUT'] });
      await this.preferences.set(SYNC_QUEUE_KEY, JSON.stringify(list));
    }
  }

  private async storedEntries(): Promise<QueuedRequest[]> {
    const text = await this.preferences.get(SYNC_QUEUE_KEY);
    let list: unknown;
    try {
      list = text === null ? [] : JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(list)) return [];
    const entries: QueuedRequest[] = [];
    for (const item of list) {
      try {
        entries.push(queuedRequestFromJson(item));
      } catch {
        // Not an entry.
      }
    }
    return entries;
  }

  /** Marks the actions whose queued entry the rule removes as ended by that rule. */
  private markQueued(
    entries: readonly QueuedRequest[],
    removed: (entry: QueuedRequest) => boolean,
    rule: 'signOut' | 'setAside',
  ): void {
    for (const entry of entries.filter(removed)) {
      const product =
        entry.path === '/cart/items' ? Number(entry.data?.product_id) : Number(/\d+$/.exec(entry.path)?.[0]);
      const actions: Array<CartAction | FavouriteIntent> = [
        ...this.cartActions.filter((action) => action.product === product),
        ...this.favouriteIntents.filter((intent) => intent.product === product),
      ];
      for (const action of actions) {
        if (rule === 'signOut') action.droppedAtSignOut = true;
        else action.setAside = true;
      }
    }
  }

  /** The checks that hold after every command. */
  async checkStep(): Promise<void> {
    for (const [product, bookings] of this.server.cartBookings) {
      if (bookings > 1) this.violations.push(`add of product ${product} booked ${bookings} times`);
    }
    const stored = await this.storedEntries();
    const expected = stored.filter((entry) => isReplayable(entry, this.userId)).length;
    const counted = await this.process.queue.pendingCount(this.userId);
    if (counted !== expected) this.violations.push(`pending count ${counted}, stored queue ${expected}`);
  }

  /** Online, no faults, every answer given and every account replayed in turn until nothing moves. */
  async settle(): Promise<void> {
    this.server.faults = [];
    this.online = true;
    const replayAll = async () => {
      for (let round = 0; round < 4; round += 1) {
        while (this.parked.length > 0) this.deliverAnswer(0);
        await this.settleMicrotasks();
        await Promise.all([...this.process.running]);
        if ((await this.storedEntries()).length === 0) return;
        await this.process.outbox.replayOfflineQueue();
      }
    };
    await replayAll();
    const finalUser = this.userId;
    for (const user of MODEL_USERS) {
      this.userId = user;
      await writeAuthToken(this.secureStore, tokenOf(user));
      await replayAll();
    }
    this.userId = finalUser;
  }

  /** The checks of a settled run. */
  async checkSettled(): Promise<void> {
    await this.checkStep();
    const stored = await this.storedEntries();
    if (stored.length > 0) this.violations.push(`${stored.length} writes still queued after settling`);
    for (const action of this.cartActions) {
      const bookings = this.server.cartBookings.get(action.product) ?? 0;
      const excused = action.end === 'told' || action.droppedAtSignOut || action.setAside;
      if (bookings === 0 && !excused) this.violations.push(`add of product ${action.product} was lost`);
      if (bookings > 0 && action.end === 'told') {
        this.violations.push(`add of product ${action.product} was booked but reported as failed`);
      }
    }
    const lastIntents = new Map<number, FavouriteIntent>();
    for (const intent of this.favouriteIntents) lastIntents.set(intent.product, intent);
    for (const intent of lastIntents.values()) {
      const excused = intent.end === 'told' || intent.droppedAtSignOut || intent.setAside;
      const state = this.server.favourites.get(intent.product) ?? false;
      if (!excused && state !== intent.on) {
        this.violations.push(
          `favourite ${intent.product} is ${state ? 'on' : 'off'}, last tap asked ${intent.on ? 'on' : 'off'}`,
        );
      }
    }
  }

  allViolations(): string[] {
    return [...this.server.violations, ...this.violations];
  }
}

type ModelCommand = fc.AsyncCommand<object, QueueModel>;

/** One step of a customer's session against the model. */
function command(name: string, run: (model: QueueModel) => Promise<void> | void): ModelCommand {
  return {
    check: () => true,
    async run(_state, model) {
      model.server.trace.push(`> ${name}`);
      await run(model);
      await model.settleMicrotasks();
      await model.checkStep();
    },
    toString: () => name,
  };
}

// Taps and the replay's triggers come more often than the rest, so most runs have a queue to lose.
export const queueCommands: Array<fc.Arbitrary<ModelCommand>> = [
  fc.constant(command('addToCart', (model) => model.addToCart())),
  fc.constant(command('addToCart', (model) => model.addToCart())),
  fc
    .integer({ min: 1, max: 3 })
    .map((slot) => command(`toggleFavourite(${slot})`, (model) => model.toggleFavourite(slot))),
  fc.constant(command('changeQuantity', (model) => model.changeQuantity())),
  fc.constant(command('goOffline', (model) => model.goOffline())),
  fc.constant(command('goOnline', (model) => model.goOnline())),
  fc.constant(command('goOnline', (model) => model.goOnline())),
  fc.constant(command('replay', (model) => model.replay())),
  fc.nat(5).map((index) => command(`deliverAnswer(${index})`, (model) => model.deliverAnswer(index))),
  fc.constant(command('reload', (model) => model.reload())),
  fc.constant(command('signOut', (model) => model.signOut())),
  fc.constantFrom(...MODEL_USERS).map((user) => command(`signIn(${user})`, (model) => model.signIn(user))),
  fc.boolean().map((whole) => command(`corruptQueue(${whole})`, (model) => model.corruptQueue(whole))),
  fc
    .array(fc.constantFrom(...SERVER_FAULTS, 'slow', 'lostAfter'), { minLength: 1, maxLength: 4 })
    .map((faults) =>
      command(`serverFaults(${faults.join(',')})`, (model) => void (model.server.faults = faults)),
    ),
];

/** The property: any sequence of commands, then a settled run, keeps every promise of the queue. */
export function queueModelProperty(): fc.IAsyncPropertyWithHooks<[Iterable<ModelCommand>, UserId | null]> {
  return fc.asyncProperty(
    fc.commands(queueCommands, { maxCommands: 40, size: 'max' }),
    fc.constantFrom<UserId | null>(null, ...MODEL_USERS),
    async (commands, firstUser) => {
      const model = new QueueModel();
      if (firstUser !== null) await model.signIn(firstUser);
      await fc.asyncModelRun(() => ({ model: {}, real: model }), commands);
      await model.settle();
      await model.checkSettled();
      const violations = model.allViolations();
      if (violations.length > 0) {
        throw new Error(`${violations.join('\n')}\nwhat happened:\n${model.server.trace.join('\n')}`);
      }
    },
  );
}
