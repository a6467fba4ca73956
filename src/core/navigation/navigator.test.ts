/*
 * Runs the navigator against an in-memory browser history and checks that its stack, the promises
 * of its pushes and the history entries stay in agreement. `setup` builds a navigator with a
 * session store and a `FakeHistory`; a test then drives the navigator, the session or the history
 * and compares `locations` with `trail`. Stack changes are synchronous, while history moves land
 * on a timer, so a test that depends on a landed move must await `settle()` before it reads the
 * result. No guard is passed in, so the default `redirectGuard` decides every redirect seen here.
 */
import { createStore } from 'zustand/vanilla';
import type { HistoryPort } from './historyPort';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDefinition } from './routeTable';
import type { SessionSnapshot } from './sessionSource';

/** The browser's session history: traversals land asynchronously, like a browser's. */
class FakeHistory implements HistoryPort {
  /**
   * The null state carries no depth, so a navigator started on it takes depth 0 as its base and
   * then writes its own state into this entry.
   */
  entries: { state: unknown; location: string }[] = [{ state: null, location: '/' }];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state() {
    return this.entries[this.index]?.state;
  }
  get location() {
    return this.entries[this.index]?.location ?? '/';
  }
  push(state: unknown, location: string) {
    // A push drops the forward entries first, as a browser does; otherwise a screen popped earlier
    // would stay reachable behind the new one.
    this.entries.splice(this.index + 1);
    this.entries.push({ state, location });
    this.index += 1;
  }
  replace(state: unknown, location: string) {
    this.entries[this.index] = { state, location };
  }
  /**
   * The target is worked out when the timer fires, not at the call, so two queued moves of -1 add
   * up to -2. A move outside the entries tells no listener; a navigator that had asked for it
   * would keep counting it as pending and stop mirroring until another move lands.
   */
  go(delta: number) {
    setTimeout(() => {
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    }, 0);
  }
  listen(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The locations up to the current entry: what "back" walks through. */
  trail(): string[] {
    // Forward entries are left out: after a pop the closed screen's entry still exists in
    // `entries`, but it is no longer part of the trail.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.location);
  }
}

/**
 * Screens are plain strings that include the parameter or query they were built from, so comparing
 * them shows both which route matched and whether the screen was rebuilt.
 */
const routes: RouteDefinition[] = [
  { path: '/splash', freshOnGo: true, build: (_, query) => `splash ${query.get('next') ?? ''}` },
  { path: '/', build: () => 'home' },
  { path: '/cart', build: () => 'cart' },
  { path: '/login', build: (_, query) => `login ${query.get('redirect') ?? ''}` },
  { path: '/product/:id', build: (params) => `product ${params.id ?? ''}` },
  { path: '/search', build: (_, query) => `search ${query.get('q') ?? ''}` },
  { path: '/portefeuille', build: () => 'wallet' },
];

function setup(options: { session?: SessionSnapshot; initial?: string; history?: FakeHistory | null } = {}) {
  const session = createStore<SessionSnapshot>(
    () => options.session ?? { user: { id: 7 }, restoring: false },
  );
  // Only an omitted history gets a fresh fake; an explicit null passes through and gives a
  // navigator that mirrors nothing.
  const history = options.history === undefined ? new FakeHistory() : options.history;
  const navigator = createNavigator({
    routes,
    session,
    initialLocation: options.initial ?? '/',
    notFound: (location) => `not found ${location}`,
    history,
  });
  return { session, history, navigator };
}

const locations = (navigator: Navigator) => navigator.entries().map((entry) => entry.location);
const screens = (navigator: Navigator) => navigator.entries().map((entry) => entry.screen);

/**
 * One landing can start another traversal, for example back to the base entry before a rewrite,
 * and each needs a timer of its own. Twenty turns leave room for such chains; a single turn would
 * read the history halfway.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('stack', () => {
  it('answers a push with the result the screen was closed with', async () => {
    const { navigator } = setup();
    const result = navigator.push<string>('/product/12');
    expect(screens(navigator)).toEqual(['home', 'product 12']);
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(locations(navigator)).toEqual(['/']);
  });

  it('replaces the stack on go and settles the removed screens without a result', async () => {
    const { navigator } = setup();
    const first = navigator.push('/product/1');
    const second = navigator.push('/cart');
    // The target has another path than the bottom screen, so nothing is kept: all three entries
    // are dropped and settled without a result.
    navigator.go('/search?q=tapis');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(screens(navigator)).toEqual(['search tapis']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('keeps the bottom screen when a go lands on its path, and rebuilds it for a new query', () => {
    const { navigator } = setup();
    const [home] = navigator.entries();
    void navigator.push('/product/1');
    navigator.go('/');
    expect(navigator.entries()).toEqual([home]);
    navigator.go('/search?q=a');
    const [search] = navigator.entries();
    navigator.go('/search?q=b');
    const [rebuilt] = navigator.entries();
    // Same path but another query: the bottom key is reused while the screen is built again. For
    // an identical location, as with "/" above, the entry itself is kept.
    expect(rebuilt?.key).toBe(search?.key);
    expect(rebuilt?.screen).toBe('search b');
  });

  it('builds a fresh splash on every go, so that it decides again', () => {
    const { navigator } = setup({ initial: '/splash' });
    const [first] = navigator.entries();
    navigator.go('/splash');
    navigator.go('/splash?next=%2Fcart');
    const [last] = navigator.entries();
    // `freshOnGo` rules out keeping the bottom screen, so even the go to the identical "/splash"
    // made a new key.
    expect(last?.key).not.toBe(first?.key);
    expect(last?.screen).toBe('splash /cart');
  });

  it('shows the not-found screen for a location no route matches', () => {
    const { navigator } = setup({ initial: '/nowhere?x=1' });
    expect(screens(navigator)).toEqual(['not found /nowhere?x=1']);
  });

  it('lets the top screen take a back press before it pops', () => {
    const { navigator } = setup();
    void navigator.push('/cart');
    const [home, cart] = navigator.entries();
    const cartHandler = vi.fn(() => true);
    const homeHandler = vi.fn(() => true);
    const remove = navigator.addBackHandler(cart!.key, cartHandler);
    navigator.addBackHandler(home!.key, homeHandler);
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/', '/cart']);
    remove();
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/']);
    // Only the handlers of the top screen are asked, so the home handler stays silent while the
    // cart is open. Once home is the only screen, a handler that declines leaves `back` with a pop
    // that cannot happen, hence false.
    expect(homeHandler).not.toHaveBeenCalled();
    homeHandler.mockReturnValue(false);
    expect(navigator.back()).toBe(false);
  });
});

describe('guard', () => {
  it('parks the start location on the splash while the session loads', () => {
    const { navigator } = setup({ session: { user: null, restoring: true }, initial: '/cart' });
    expect(navigator.location).toBe('/splash?next=%2Fcart');
  });

  it('redirects a push of a private screen to the login', () => {
    const { navigator } = setup({ session: { user: null, restoring: false } });
    void navigator.push('/portefeuille');
    expect(locations(navigator)).toEqual(['/', '/login?redirect=%2Fportefeuille']);
  });

  it('runs again when the session changes', () => {
    const { navigator, session } = setup({
      session: { user: null, restoring: false },
      initial: '/login?redirect=%2Fcart',
    });
    // The store calls its subscribers within `setState`, so the redirect is already in the stack
    // on the next line without a `settle()`.
    session.setState({ user: { id: 7 } });
    expect(locations(navigator)).toEqual(['/cart']);
    navigator.go('/portefeuille');
    session.setState({ user: null });
    expect(locations(navigator)).toEqual(['/login?redirect=%2Fportefeuille']);
  });

  it('leaves the splash alone when the session becomes known', () => {
    const { navigator, session } = setup({ session: { user: null, restoring: true }, initial: '/cart' });
    // The guard has to leave the splash location unchanged here: any other answer would trigger a
    // go and replace the splash while it is deciding.
    session.setState({ restoring: false });
    expect(locations(navigator)).toEqual(['/splash?next=%2Fcart']);
  });
});

describe('browser history', () => {
  it('mirrors pushes, pops and goes', async () => {
    const { navigator, history } = setup();
    expect(history!.trail()).toEqual(['/']);
    void navigator.push('/product/1');
    void navigator.push('/cart');
    expect(history!.trail()).toEqual(['/', '/product/1', '/cart']);
    navigator.pop();
    await settle();
    expect(history!.trail()).toEqual(['/', '/product/1']);
    void navigator.push('/search?q=a');
    // The history is at depth 2 and the base at 0, so the navigator first moves by -2 and replaces
    // the base entry only after landing. Reading the trail before `settle()` would still show the
    // old entries.
    navigator.go('/portefeuille');
    await settle();
    expect(history!.trail()).toEqual(['/portefeuille']);
    expect(locations(navigator)).toEqual(['/portefeuille']);
  });

  it('pops as many screens as the user goes back, and pushes again on forward', async () => {
    const { navigator, history } = setup();
    const first = navigator.push('/product/1');
    void navigator.push('/cart');
    const [, product] = navigator.entries();
    history!.go(-2);
    await settle();
    expect(locations(navigator)).toEqual(['/']);
    await expect(first).resolves.toBeUndefined();
    // The forward entry has depth 1 and the stack holds one screen from base 0, so it continues
    // the stack and is pushed back. Its key comes from the history state, which is why it equals
    // the key of the closed screen.
    history!.go(1);
    await settle();
    expect(locations(navigator)).toEqual(['/', '/product/1']);
    expect(navigator.entries()[1]?.key).toBe(product?.key);
  });

  it('stays in line when the app navigates while its own traversal is under way', async () => {
    const { navigator, history } = setup();
    void navigator.push('/product/1');
    void navigator.push('/product/2');
    void navigator.push('/cart');
    // The first pop starts a move from depth 3 to 2; the second pop and the push change only the
    // stack while it is pending. It lands on the entry of "/product/2", which the stack no longer
    // holds, so the navigator moves on to depth 0 and writes all three screens again.
    navigator.pop();
    navigator.pop();
    void navigator.push('/search?q=x');
    await settle();
    expect(history!.trail()).toEqual(locations(navigator));
    expect(locations(navigator)).toEqual(['/', '/product/1', '/search?q=x']);
  });

  it('writes the new query of a kept screen even while a traversal is under way', async () => {
    const { navigator, history } = setup({ initial: '/search?q=a' });
    void navigator.push('/cart');
    navigator.pop();
    // The key survives this go, so on landing the key and depth both match; only the differing
    // location in the history state reveals that the entry must be rewritten.
    navigator.go('/search?q=b');
    await settle();
    expect(history!.trail()).toEqual(['/search?q=b']);
  });

  it('puts the guarded location into the address bar', () => {
    const { history } = setup({ session: { user: null, restoring: false }, initial: '/checkout?x=1' });
    expect(history!.location).toBe('/login?redirect=%2Fcheckout%3Fx%3D1');
  });

  it('starts a new stack when the user goes back past its first screen', async () => {
    const history = new FakeHistory();
    const earlier = setup({ history });
    void earlier.navigator.push('/cart');
    earlier.navigator.dispose();
    // The second navigator reads depth 1 from the current entry and takes it as its base. The
    // entry at depth 0 has a key it does not know and lies below that base, so it becomes the only
    // screen of a new stack.
    const { navigator } = setup({ history, initial: '/cart' });
    history.go(-1);
    await settle();
    expect(locations(navigator)).toEqual(['/']);
  });
});

describe('layers over the top screen', () => {
  // `answer` is what the layer replies to Back: true closes it, false refuses. `calls` tells a
  // Back that reached the layer from a dismissal.
  function layer(answer = true) {
    const calls: string[] = [];
    return {
      calls,
      layer: {
        back: () => {
          calls.push('back');
          return answer;
        },
        dismiss: () => void calls.push('dismiss'),
      },
    };
  }

  it('takes a history Back for the layer and keeps the screen; the next Back pops it', async () => {
    const { navigator, history } = setup();
    void navigator.push('/cart');
    const sheet = layer();
    navigator.openLayer(sheet.layer);
    // The layer has an entry of its own with the location of its screen, so the address stays the
    // same while Back has something to consume.
    expect(history!.trail()).toEqual(['/', '/cart', '/cart']);
    history!.go(-1);
    await settle();
    expect(sheet.calls).toEqual(['back']);
    expect(locations(navigator)).toEqual(['/', '/cart']);
    expect(history!.location).toBe('/cart');
    history!.go(-1);
    await settle();
    expect(locations(navigator)).toEqual(['/']);
  });

  it('keeps the root screen when Back closes its layer', async () => {
    const { navigator, history } = setup();
    navigator.openLayer(layer().layer);
    history!.go(-1);
    await settle();
    expect(locations(navigator)).toEqual(['/']);
    expect(history!.trail()).toEqual(['/']);
  });

  it('leaves no history entry behind a layer that closed by itself', async () => {
    const { navigator, history } = setup();
    void navigator.push('/cart');
    const close = navigator.openLayer(layer().layer);
    // Closing moves the history back by one itself; without that the next Back would land on the
    // same screen and appear to do nothing.
    close();
    await settle();
    expect(history!.trail()).toEqual(['/', '/cart']);
    expect(navigator.back()).toBe(true);
    await settle();
    expect(history!.trail()).toEqual(['/']);
  });

  it('undoes a history Back that a layer refuses, and keeps refusing the back button', async () => {
    const { navigator, history } = setup();
    void navigator.push('/cart');
    const question = layer(false);
    navigator.openLayer(question.layer);
    history!.go(-1);
    await settle();
    // The browser had already moved from depth 2 to 1 when the layer refused, so the navigator
    // moves it forward again. The back button below needs no such correction, since it never
    // touched the history.
    expect(history!.trail()).toEqual(['/', '/cart', '/cart']);
    expect(navigator.back()).toBe(true);
    await settle();
    expect(question.calls).toEqual(['back', 'back']);
    expect(locations(navigator)).toEqual(['/', '/cart']);
  });

  it.each([
    ['a push', (navigator: Navigator) => void navigator.push('/product/3'), ['/', '/cart', '/product/3']],
    ['a pop', (navigator: Navigator) => void navigator.pop(), ['/']],
    ['a go', (navigator: Navigator) => navigator.go('/portefeuille'), ['/portefeuille']],
  ])(
    'dismisses the layers when %s changes the top screen, and mirrors the new stack',
    async (_how, change, trail) => {
      const { navigator, history } = setup();
      void navigator.push('/cart');
      const first = layer();
      // This layer would refuse a Back, yet it is dismissed like the other: a change of the top
      // screen does not ask.
      const second = layer(false);
      navigator.openLayer(first.layer);
      navigator.openLayer(second.layer);
      // Dismissing two layers starts a move from depth 3 to 1, and the change itself is not
      // mirrored while that is pending. After landing, the push adds its missing entry, the pop
      // moves one further back, and the go moves to depth 0 and rewrites it.
      change(navigator);
      await settle();
      expect([first.calls, second.calls]).toEqual([['dismiss'], ['dismiss']]);
      expect(locations(navigator)).toEqual(trail);
      expect(history!.trail()).toEqual(trail);
    },
  );

  it('lets an app-wide layer refuse every Back and keep every screen', async () => {
    const { navigator, history } = setup();
    void navigator.push('/cart');
    // Unlike a screen's layer, this hold adds no history entry. A browser Back therefore really
    // lands on "/" at depth 0, and the navigator moves forward by one to return to the cart.
    const release = navigator.holdAppWideLayer('appLock');
    expect(navigator.back()).toBe(true);
    history!.go(-1);
    await settle();
    expect(locations(navigator)).toEqual(['/', '/cart']);
    expect(history!.location).toBe('/cart');
    release();
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/']);
  });
});
