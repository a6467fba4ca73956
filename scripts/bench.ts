// Micro-benchmark of the request path's hot spots: building the headers of a request, and the
// cached GET's lookup and index update with a full cache of 200 answers, the notification centre's
// day grouping of 1,000 notifications and the merge of a next page, and the card data of a product
// grid of 1,000 products (operations per second); and the day separators and time labels of a
// conversation of 2,000 messages (milliseconds); the stores directory's chip filters over 2,000
// loaded stores, reading a search answer of 48 products and a voice level tracker fed a full 4 s
// window (operations or readings per second); and the queue soak (runs per second).
import { spawnSync } from 'node:child_process';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../src/core/network/apiClient';
import {
  cacheKeyFor,
  HTTP_CACHE_PREFIX,
  readCachedAnswer,
  touchCacheIndex,
  writeCacheIndex,
} from '../src/core/network/httpCache';
import { DeviceHeadersMemo } from '../src/core/network/requestHeaders';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../src/core/platform/fakes';
import { AppLogger } from '../src/core/telemetry/logger';
import { lookupAppTexts } from '../src/core/i18n/appTexts';
import { chatDayLabel, chatTimeLabel, daySeparatorFlags } from '../src/features/messaging/chatTime';
import '../src/features/messaging/texts';
import { groupNotificationsByDay } from '../src/features/messaging/notifications/grouping';
import {
  appendNotificationPage,
  notificationFromJson,
  notificationPageFromJson,
} from '../src/features/messaging/notifications/models';
import { productFromJson } from '../src/core/network/productRecords';
import { productCardDataFromProduct } from '../src/features/catalogue/card/productCardData';
import { DIRECTORY_FILTERS, filterStores } from '../src/features/stores/directoryFilters';
import { storeFromJson } from '../src/features/stores/models';
import { parseSearchResponse } from '../src/features/search/models';
import { SoundLevelTracker } from '../src/features/search/voice/soundLevelTracker';

const DURATION_MS = 1_000;

async function measure(name: string, operation: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 200; i += 1) await operation();
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < DURATION_MS) {
    await operation();
    count += 1;
  }
  const perSecond = Math.round((count * 1000) / (performance.now() - start));
  console.log(`${name.padEnd(44)} ${perSecond.toLocaleString('en-US').padStart(12)} ops/s`);
}

/** The mean time of one run of `operation`, over as many runs as fit in the duration. */
function measureMs(name: string, operation: () => unknown): void {
  for (let i = 0; i < 20; i += 1) operation();
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < DURATION_MS) {
    operation();
    count += 1;
  }
  const ms = (performance.now() - start) / count;
  console.log(`${name.padEnd(44)} ${ms.toFixed(3).padStart(12)} ms`);
}

/** A conversation of 2,000 messages over 200 days, ten a day, and what its list computes for them. */
function benchConversation(): void {
  const now = new Date(2026, 11, 31, 12, 0);
  const dates = Array.from(
    { length: 2_000 },
    (_, index) => new Date(2026, 11, 31 - 199 + Math.floor(index / 10), 8, index % 60),
  );
  const texts = lookupAppTexts('fr');
  measureMs('chat: separators + labels (2,000 messages)', () => {
    const flags = daySeparatorFlags(dates);
    const labels: string[] = [];
    dates.forEach((date, index) => {
      if (flags[index]) labels.push(chatDayLabel(date, texts, now, 'fr'));
      labels.push(chatTimeLabel(date));
    });
    return labels;
  });
}

async function main(): Promise<void> {
  benchConversation();
  const secureStore = new FakeSecureStore();
  secureStore.values.set('auth_token', 'a'.repeat(60));
  const preferences = new FakePreferences();
  const api = new ApiClient({
    baseUrl: 'https://api.talvoran.test/api/v1',
    secureStore,
    preferences,
    device: new FakeDeviceInfo(),
    eventSessionId: async () => 'lz3k9a-1b2c3d',
    wipeSessionStorage: async () => undefined,
    deviceHeaders: new DeviceHeadersMemo(),
    logger: new AppLogger(),
  });
  await measure('request headers (signed in)', () =>
    api.addRequestHeaders({
      url: '/home',
      method: 'get',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig),
  );

  const keys: string[] = [];
  for (let i = 0; i < 200; i += 1) {
    const key = cacheKeyFor('/products', { page: i, per_page: 20, sort: 'popular' });
    keys.push(key);
    preferences.values.set(
      HTTP_CACHE_PREFIX + key,
      JSON.stringify({
        data: Array.from({ length: 20 }, (_, id) => ({ id, name: `Produit ${id}`, price: 1500 })),
      }),
    );
  }
  await writeCacheIndex(preferences, keys);
  let n = 0;
  await measure('cached GET lookup (200 entries)', () => {
    n = (n + 1) % 200;
    return readCachedAnswer(
      preferences,
      cacheKeyFor('/products', { sort: 'popular', per_page: 20, page: n }),
    );
  });
  await measure('cached GET index update (200 entries)', () => {
    n = (n + 1) % 200;
    return touchCacheIndex(preferences, keys[n] ?? '');
  });

  const now = new Date();
  const texts = lookupAppTexts('fr');
  const notifications = Array.from({ length: 1_000 }, (_, id) =>
    notificationFromJson({
      id,
      type: 'order_shipped',
      title: `Commande ${id}`,
      created_at: id % 50 === 0 ? null : new Date(now.getTime() - id * 3_600_000).toISOString(),
    }),
  );
  await measure('group 1,000 notifications by day', async () =>
    groupNotificationsByDay(notifications, now, texts),
  );
  const loaded = { items: notifications, unreadCount: 4, currentPage: 50, lastPage: 60, loadingMore: true };
  const next = notificationPageFromJson(
    { notifications: Array.from({ length: 20 }, (_, i) => ({ id: 990 + i })), meta: { last_page: 60 } },
    51,
    false,
  );
  await measure('merge a page into 1,000 notifications', async () => appendNotificationPage(loaded, next));
  const products = Array.from({ length: 1000 }, (_, id) =>
    productFromJson({
      id,
      name: `Produit ${id}`,
      slug: `produit-${id}`,
      price: 1500 + id,
      compare_price: id % 3 === 0 ? 2000 + id : null,
      sales_count: id,
      rating: 4.5,
      primary_image: `https://cdn.talvoran.test/${id}.svg`,
      primary_image_variants: { thumb: 't.svg', medium: 'm.svg', large: 'l.svg' },
    }),
  );
  await measure('card data of 1,000 products', async () =>
    products.map((product) => productCardDataFromProduct(product, product.id % 2 === 0)),
  );
  const cities = ['Niamey', 'Maradi', 'Zinder', 'Agadez', 'niamey'];
  const levels = ['verified', 'basic', 'pending_review', 'unverified'];
  const stores = Array.from({ length: 2_000 }, (_, index) =>
    storeFromJson({
      id: index + 1,
      name: `Boutique ${index + 1}`,
      slug: `boutique-${index + 1}`,
      city: cities[index % cities.length],
      verification_level: levels[index % levels.length],
      is_featured: index % 7 === 0,
    }),
  );
  await measure('directory chip filters (2,000 stores)', async () =>
    DIRECTORY_FILTERS.map((filter) => filterStores(stores, filter).length),
  );
  const searchAnswer = {
    products: Array.from({ length: 48 }, (_, index) => ({
      id: index + 1,
      name: `Robe wax ${index + 1}`,
      slug: `robe-wax-${index + 1}`,
      price: 12_500 + index * 500,
      images: [{ url: `https://cdn.talvoran.ne/p/${index + 1}.jpg` }],
      store: { id: 1, name: 'Sahel Mode', slug: 'sahel-mode' },
    })),
    total_matches: 480,
    has_more: true,
    search_log_id: 7001,
    similarity: Object.fromEntries(Array.from({ length: 48 }, (_, index) => [String(index + 1), 0.5])),
  };
  await measure('read a search answer (48 products)', async () => parseSearchResponse(searchAnswer));
  // One reading every 80 ms for 4 s fills the window the tracker scans on every reading.
  let micros = 0;
  const tracker = new SoundLevelTracker('enregistreurDbfs', null, () => micros);
  for (let reading = 0; reading < 50; reading += 1) {
    micros += 80_000;
    tracker.feedLevel(-40 + (reading % 9));
  }
  await measure('feed a voice level (full 4 s window, readings)', async () => {
    micros += 80_000;
    tracker.feedLevel(-40 + (micros % 9));
  });
}

await main();

// The queue soak: 100,000 generated sessions of the offline queue under faults. The model drives the
// real cart and favourites, whose modules load styles, so it runs in the unit test runner.
spawnSync(
  'npx',
  ['--no-install', 'vitest', 'run', 'src/test/offlineQueueModel.test.ts', '-t', 'queue soak'],
  {
    stdio: 'inherit',
    env: { ...process.env, QUEUE_SOAK_RUNS: '100000' },
  },
);

const { benchFeedReader, benchHomeInChromium } = await import('./benchHome');
benchFeedReader();
await benchHomeInChromium();
