/*
 * Runs links through the real parser and a real navigator, then looks at the resulting stack, the
 * saved referral codes and the last log record. `makeNavigator` gives an attached navigator and
 * `deps` wraps it with fakes whose waits end at once, so no test spends real time polling. The
 * groups go from handling one link, through waiting for the navigator, to the start-up that joins
 * the launch link with later ones.
 */
import { createStore } from 'zustand/vanilla';
import { appLogger } from '../telemetry/logger';
import {
  handleIncomingLink,
  startDeepLinks,
  waitForRootNavigator,
  type DeepLinkDeps,
  type LinkSource,
} from './deepLinks';
import { createNavigator, type Navigator } from './navigator';
import type { SessionSnapshot } from './sessionSource';
import { siteHostsOf } from './siteLinks';

function makeNavigator(initialLocation = '/'): Navigator {
  const session = createStore<SessionSnapshot>(() => ({ user: null, restoring: false }));
  const navigator = createNavigator({
    routes: [
      { path: '/splash', freshOnGo: true, build: () => 'splash' },
      { path: '/', build: () => 'home' },
      { path: '/product/:id', build: (params) => `product ${params.id ?? ''}` },
    ],
    session,
    initialLocation,
    notFound: () => 'not found',
  });
  // No view is rendered here, so the test attaches the navigator itself; otherwise
  // `waitForRootNavigator` would use up its looks and no route would open.
  navigator.attach();
  return navigator;
}

/**
 * Overrides are spread last and win over the defaults. A test that replaces
 * `savePendingReferralCode` therefore leaves `saved` empty.
 */
function deps(navigator: Navigator | null, overrides: Partial<DeepLinkDeps> = {}) {
  const saved: string[] = [];
  const value: DeepLinkDeps = {
    source: { launchLink: async () => null, listen: async () => () => undefined },
    siteHosts: siteHostsOf('https://talvoran.ne'),
    rootNavigator: () => navigator,
    savePendingReferralCode: async (code) => void saved.push(code),
    wait: async () => undefined,
    ...overrides,
  };
  return { deps: value, saved };
}

/**
 * The stack from bottom to top, so the last location is the visible screen.
 */
const locations = (navigator: Navigator) => navigator.entries().map((entry) => entry.location);

describe('handleIncomingLink', () => {
  it('saves the referral code and opens the route', async () => {
    const navigator = makeNavigator();
    const { deps: linkDeps, saved } = deps(navigator);
    await expect(handleIncomingLink('https://talvoran.ne/product/abc-123?ref=ab12', linkDeps)).resolves.toBe(
      true,
    );
    // The code arrives as `ab12` and is saved in capitals.
    expect(saved).toEqual(['AB12']);
    expect(locations(navigator)).toEqual(['/', '/product/abc-123']);
  });

  // One code has only three characters and the other holds a hyphen; neither reaches
  // `savePendingReferralCode`.
  it.each(['https://talvoran.ne/product/x?ref=ab1', 'https://talvoran.ne/product/x?ref=ab-12'])(
    'saves no malformed referral code (%s)',
    async (link) => {
      const { deps: linkDeps, saved } = deps(makeNavigator());
      await handleIncomingLink(link, linkDeps);
      expect(saved).toEqual([]);
    },
  );

  // A plain-http link to the right host and an https link to a foreign one are both refused before
  // the code is looked at, so nothing is saved either.
  it.each(['http://talvoran.ne/product/x?ref=AB12', 'https://evil.example/product/x?ref=AB12'])(
    'ignores %s',
    async (link) => {
      const navigator = makeNavigator();
      const { deps: linkDeps, saved } = deps(navigator);
      await expect(handleIncomingLink(link, linkDeps)).resolves.toBe(false);
      expect(saved).toEqual([]);
      expect(locations(navigator)).toEqual(['/']);
    },
  );

  it('keeps the code of a link without a route and opens nothing', async () => {
    const navigator = makeNavigator();
    const { deps: linkDeps, saved } = deps(navigator);
    // False means that no screen opened, not that the link was useless: the code is saved before
    // the missing route ends the handling. The www host counts as the site too.
    await expect(handleIncomingLink('https://www.talvoran.ne/inconnu?ref=FRIEND', linkDeps)).resolves.toBe(
      false,
    );
    expect(saved).toEqual(['FRIEND']);
    expect(locations(navigator)).toEqual(['/']);
  });

  it('still opens the route when the code cannot be saved', async () => {
    const navigator = makeNavigator();
    const { deps: linkDeps } = deps(navigator, {
      // The rejection is swallowed inside `handleIncomingLink`, so the result still depends on the
      // route alone.
      savePendingReferralCode: () => Promise.reject(new Error('full')),
    });
    await expect(handleIncomingLink('https://talvoran.ne/product/x?ref=AB12', linkDeps)).resolves.toBe(true);
  });

  it('hands the route to the splash instead of opening it over the splash, once', async () => {
    const navigator = makeNavigator('/splash');
    const { deps: linkDeps } = deps(navigator);
    await handleIncomingLink('https://talvoran.ne/product/abc', linkDeps);
    // Taken between the two links, so the comparison below shows that the second one left the
    // stack alone: the splash already has `/product/abc` as its target, and no second `go` is
    // made.
    const [splash] = navigator.entries();
    await handleIncomingLink('https://talvoran.ne/product/abc', linkDeps);
    expect(navigator.entries()).toEqual([splash]);
    // The route's slashes are encoded as `%2F` because it travels as a query value of the splash
    // location.
    expect(splash?.location).toBe('/splash?next=%2Fproduct%2Fabc');
  });

  it('logs a route that fails to open', async () => {
    const navigator = makeNavigator();
    // Throws synchronously, as a route whose screen cannot be built might, which lands in the
    // catch that logs and returns false.
    vi.spyOn(navigator, 'push').mockImplementation(() => {
      throw new Error('no screen');
    });
    const { deps: linkDeps } = deps(navigator);
    await expect(handleIncomingLink('https://talvoran.ne/product/x', linkDeps)).resolves.toBe(false);
    expect(appLogger.history.at(-1)).toMatchObject({
      event: 'deeplink.push_failed',
      fields: { route: '/product/x' },
    });
  });
});

describe('waitForRootNavigator', () => {
  it('gives up after 50 looks 100 ms apart', async () => {
    const wait = vi.fn(async () => undefined);
    await expect(waitForRootNavigator({ rootNavigator: () => null, wait })).resolves.toBe(false);
    // Every failed look is followed by a wait, the last included, so 50 looks make 50 waits of 100
    // ms, about 5 s with a real timer.
    expect(wait).toHaveBeenCalledTimes(50);
    expect(wait).toHaveBeenCalledWith(100);
  });

  it('answers as soon as the navigator is on screen', async () => {
    const navigator = makeNavigator();
    let looks = 0;
    // Looks 1 to 3 get null and the fourth gets the attached navigator, so the count must stop at
    // 4.
    const rootNavigator = () => (++looks > 3 ? navigator : null);
    await expect(waitForRootNavigator({ rootNavigator, wait: async () => undefined })).resolves.toBe(true);
    expect(looks).toBe(4);
  });
});

describe('startDeepLinks', () => {
  it('opens the launch link, then every later link', async () => {
    const navigator = makeNavigator();
    let later: ((link: string) => void) | undefined;
    const source: LinkSource = {
      launchLink: async () => 'https://talvoran.ne/product/1',
      listen: async (listener) => {
        // Keeps the registered listener so that the test can send a link after start-up, as the
        // platform would.
        later = listener;
        return () => undefined;
      },
    };
    await startDeepLinks(deps(navigator, { source }).deps);
    later?.('https://talvoran.ne/product/2');
    // The listener returns nothing to await, so the stack is polled until the second product is on
    // it. The order also shows that the launch link was opened first.
    await vi.waitFor(() => expect(locations(navigator)).toEqual(['/', '/product/1', '/product/2']));
  });

  it('logs a link service that cannot start', async () => {
    const source: LinkSource = {
      // Fails before `listen` is reached. `startDeepLinks` still resolves, and the log record is
      // the only sign of the failure.
      launchLink: () => Promise.reject(new Error('no plugin')),
      listen: async () => () => undefined,
    };
    await startDeepLinks(deps(null, { source }).deps);
    expect(appLogger.history.at(-1)).toMatchObject({ event: 'deeplink.init_failed' });
  });
});
