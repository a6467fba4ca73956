/*
 * Runs the push service against fakes for the push events, the local notifications, the API, the
 * navigator and fetch, then checks what came out: notifications shown, routes opened, beacons sent
 * and requests made. Each test builds its own service through setUp, so remembered message ids and
 * the refresh subscription do not leak between tests. The time, frame and navigator waits are
 * replaced by immediate ones, which leaves only promise callbacks to wait for; flush does that
 * before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeApi, type ScriptedAnswer } from '../../network/fakeApi';
import { FakeLocalNotifications, FakePushEvents } from '../../platform';
import { AUTH_TOKEN_KEY } from '../../network';
import type { Navigator } from '../../navigation';
import { createNotificationChangeCounter } from './notificationChangeCounter';
import { createPushService } from './pushService';

/**
 * Builds one service with its fakes. By default a session token is stored, the API answers 200 and
 * the navigator stands at '/'; a test overrides only what it is about.
 */
function setUp(options: { signedIn?: boolean; answer?: ScriptedAnswer; location?: string } = {}) {
  const fake = createFakeApi(() => options.answer ?? { status: 200, data: {} });
  // The service looks for this stored token before it registers a push token after a sign-in, so
  // leaving it out plays a guest.
  if (options.signedIn ?? true) fake.secureStore.values.set(AUTH_TOKEN_KEY, 'tok');
  const events = new FakePushEvents();
  const local = new FakeLocalNotifications();
  const changes = createNotificationChangeCounter();
  const opened: string[] = [];
  // Only the members these tests reach are faked, hence the cast. The log keeps push and go apart,
  // because a route opened from the splash must replace it through go.
  const navigator = {
    location: options.location ?? '/',
    push: async (route: string) => void opened.push(`push ${route}`),
    go: (route: string) => void opened.push(`go ${route}`),
  } as unknown as Navigator;
  // The beacon code chains catch onto the result, so the fake has to return a promise.
  const fetchFn = vi.fn(async () => new Response(null));
  const service = createPushService({
    events,
    localNotifications: local,
    api: fake.api,
    secureStore: fake.secureStore,
    changes,
    beaconHosts: { apiHost: 'api.test', trackingHosts: ['click.talvoran.ne'] },
    rootNavigator: () => navigator,
    // Twelve above the 32-bit maximum: the service takes the time modulo 2147483647, so each
    // notification shown gets id 12.
    now: () => 2147483647 + 12,
    fetch: fetchFn as unknown as typeof fetch,
    // Runs the step at once, so no test depends on requestAnimationFrame or a timer.
    afterFrame: (step) => step(),
    waitForNavigator: async () => true,
  });
  // Requests in the order they were made, which lets a test check the order as well as the calls.
  const calls = () => fake.requests.map((request) => `${request.method} ${request.path}`);
  return { fake, events, local, changes, opened, service, fetchFn, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so short promise chains in the
 * service have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('foreground pushes', () => {
  // Columns are the name, the texts of the push and the notification expected, where null means
  // none is shown. A blank text counts as absent.
  it.each([
    ['title and body', { title: 'Colis', body: 'En route' }, { title: 'Colis', body: 'En route' }],
    ['a body only, titled Talvoran', { body: 'En route' }, { title: 'Talvoran', body: 'En route' }],
    ['a title only', { title: 'Colis' }, { title: 'Colis' }],
    ['neither', {}, null],
    ['blank texts', { title: ' ', body: '' }, null],
  ])('%s', async (_name, parts, expected) => {
    const { events, local, changes, service } = setUp();
    await service.initLocalNotifications();
    service.setupPushHandlers();
    events.receive({ ...parts, data: { type: 'order', order_id: '4' } });
    await flush();
    // The counter moves even for a push without text, since the lists may have changed although
    // there is nothing to show.
    expect(changes.getState()).toBe(1);
    if (expected === null) {
      expect(local.shown).toEqual([]);
      return;
    }
    const shown = local.shown[0];
    expect({ title: shown?.title, ...(shown?.body !== undefined && { body: shown.body }) }).toEqual(expected);
    expect(shown).toMatchObject({ id: 12, channel: { id: 'talvoran_default' }, data: { order_id: '4' } });
  });

  // 'm0' arrives before initLocalNotifications has run and is dropped, not queued for later. The
  // second 'm1' is held back by its id, which leaves 'A' shown once.
  it('shows a message id once and nothing before the channel is ready', async () => {
    const { events, local, service } = setUp();
    service.setupPushHandlers();
    events.receive({ id: 'm0', title: 'Early', data: {} });
    await service.initLocalNotifications();
    events.receive({ id: 'm1', title: 'A', data: {} });
    events.receive({ id: 'm1', title: 'A', data: {} });
    await flush();
    expect(local.shown.map((shown) => shown.title)).toEqual(['A']);
    expect(local.channels[0]).toMatchObject({ id: 'talvoran_default', name: 'Notifications Talvoran' });
  });
});

describe('taps', () => {
  // A local notification carries its data as JSON text under payload. Text that does not parse and
  // a tap without any extra are ignored instead of opening the notification centre.
  it('routes a tapped local notification through its payload', async () => {
    const { local, opened, service } = setUp();
    await service.initLocalNotifications();
    local.tap({ payload: JSON.stringify({ type: 'message', conversation_id: '5' }) });
    local.tap({ payload: 'not json' });
    local.tap(undefined);
    await flush();
    expect(opened).toEqual(['push /chat/5']);
  });

  // The promo has no route of its own and gets the fallback; its repeat with id 'x' is ignored.
  // The message without a chat has no id to be remembered by, so it is handled, but its route is
  // null.
  it('falls back to the centre, opens nothing for a chat without id, and a message id once', async () => {
    const { events, opened, service } = setUp();
    service.setupPushHandlers();
    events.open({ id: 'x', data: { type: 'promo' } });
    events.open({ id: 'x', data: { type: 'promo' } });
    events.open({ data: { type: 'message' } });
    await flush();
    expect(opened).toEqual(['push /notifications']);
  });

  // The tap that started the app is asked for during setupPushHandlers, so events.initial must be
  // set first. From '/splash' the route is not pushed; it travels encoded in next, '/chat/5'
  // becoming '%2Fchat%2F5', for the splash to lead on to.
  it('makes a cold-start route the target of the splash', async () => {
    const { events, opened, service } = setUp({ location: '/splash' });
    events.initial = { id: 'i1', data: { type: 'message', conversation_id: '5' } };
    service.setupPushHandlers();
    await flush();
    await flush();
    expect(opened).toEqual(['go /splash?next=%2Fchat%2F5']);
  });

  // The last column is the address expected at fetch, or null when no beacon may go out. The
  // look-alike row shows that hosts are compared whole: 'api.test.evil.example' merely begins with
  // the API host.
  it.each([
    ['an API host beacon', 'https://api.test/track/1', 'https://api.test/track/1'],
    ['a tracking host', 'https://click.talvoran.ne/c?id=2', 'https://click.talvoran.ne/c?id=2'],
    ['plain http elsewhere', 'http://click.talvoran.ne/c', null],
    ['another host', 'https://evil.example/c', null],
    ['a look-alike host', 'https://api.test.evil.example/c', null],
    ['credentials in the address', 'https://u:p@api.test/c', null],
    ['"null"', 'null', null],
    ['not an address', 'javascript:alert(1)', null],
  ])('sends %s', async (_name, trackUrl, sent) => {
    const { events, fetchFn, service } = setUp();
    service.setupPushHandlers();
    events.open({ data: { type: 'order', track_url: trackUrl } });
    // No flush is needed here, because the beacon is sent synchronously within the tap, before the
    // route waits for the navigator.
    const urls = fetchFn.mock.calls.map((call) => (call as unknown[])[0]);
    expect(urls).toEqual(sent === null ? [] : [sent]);
    if (sent !== null) {
      expect(fetchFn.mock.calls[0]).toEqual([
        sent,
        expect.objectContaining({ method: 'POST', credentials: 'omit' }),
      ]);
      // The beacon goes to hosts beyond the API, so nothing of the API client, such as its
      // headers, may travel with it.
      expect((fetchFn.mock.calls[0] as unknown[])[1]).not.toHaveProperty('body');
      expect((fetchFn.mock.calls[0] as unknown[])[1]).not.toHaveProperty('headers');
    }
  });
});

describe('token registration', () => {
  // Signing in twice sends the same token twice, as the service does not remember what it has
  // registered. The refresh afterwards must still give a single pair of calls, which fits the one
  // subscription kept per service.
  it('after a sign-in: devices, then the profile; refreshes the same way', async () => {
    const { events, fake, service, calls } = setUp();
    await service.registerPushTokenAfterSignIn();
    await service.registerPushTokenAfterSignIn();
    expect(calls()).toEqual([
      'POST /notifications/devices',
      'PUT /auth/profile',
      'POST /notifications/devices',
      'PUT /auth/profile',
    ]);
    expect(fake.requests[0]?.data).toEqual({
      token: 'fake-push-token',
      platform: 'android',
      app: 'customer',
    });
    expect(fake.requests[1]?.data).toEqual({ fcm_token: 'fake-push-token' });
    // Empties the log so that the last check sees only the calls caused by the refresh.
    fake.requests.length = 0;
    events.refreshToken('new-token');
    await flush();
    await flush();
    expect(calls()).toEqual(['POST /notifications/devices', 'PUT /auth/profile']);
  });

  // The profile is written after a sign-in or a token refresh, not when a session is restored.
  it('at a restored session: devices only', async () => {
    const { service, calls } = setUp();
    await service.registerCurrentPushToken();
    expect(calls()).toEqual(['POST /notifications/devices']);
  });

  // Two separate reasons for silence: in the first half there is no push token to send, in the
  // second there is one but no session token in the store.
  it('sends nothing without a token, or after a sign-in without a stored session', async () => {
    const none = setUp();
    none.events.token = null;
    await none.service.registerPushTokenAfterSignIn();
    await none.service.unregisterPushToken();
    expect(none.calls()).toEqual([]);
    const guest = setUp({ signedIn: false });
    await guest.service.registerPushTokenAfterSignIn();
    expect(guest.calls()).toEqual([]);
  });

  // With status 500 for each request, both methods still resolve. The PUT in the list shows that a
  // failed device registration does not hold back the profile update.
  it('unregisters with the token in the body and swallows failures', async () => {
    const { fake, service, calls } = setUp({ answer: { status: 500, data: {} } });
    await expect(service.unregisterPushToken()).resolves.toBeUndefined();
    await expect(service.registerPushTokenAfterSignIn()).resolves.toBeUndefined();
    expect(calls()).toEqual([
      'DELETE /notifications/devices',
      'POST /notifications/devices',
      'PUT /auth/profile',
    ]);
    expect(fake.requests[0]?.data).toEqual({ token: 'fake-push-token' });
  });
});

// 'prompt' means the user has not been asked yet, which counts as not allowed.
describe('permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('%s reads as %s', async (state, enabled) => {
    const { events, service } = setUp();
    events.permissionState = state;
    await expect(service.areNotificationsEnabled()).resolves.toBe(enabled);
  });

  // The same failure reads differently: a failed query leaves the state unknown, so null, while a
  // failed request surely did not grant anything, so false.
  it('answers null when the phone cannot tell, false when a request fails', async () => {
    const { events, service } = setUp();
    events.permission = async () => Promise.reject(new Error('no'));
    events.requestPermission = async () => Promise.reject(new Error('no'));
    await expect(service.areNotificationsEnabled()).resolves.toBeNull();
    await expect(service.requestNotificationPermission()).resolves.toBe(false);
  });
});
