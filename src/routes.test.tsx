/*
 * Checks the route table by matching locations and inspecting the React elements the builders
 * return; nothing is rendered, so neither effects nor lazy loads run. A location is matched and
 * built into its Suspense frame, then unwrapped to the element inside. Where that element only
 * carries a `pick` function, the helpers call it with the statically imported screens, which gives
 * the real screen synchronously. The cases then compare element types and props, so they depend on
 * component identity and on the exact props a route passes.
 */
import { lookupAppTexts } from './core/i18n/appTexts';
import { loadOrderStatusLabel } from './features/orders';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { isHomeTabLocation } from './core/app/shell/homeTabs';
import { createRouteMatcher } from './core/navigation/routeTable';
import { ScreenLoadingFrame } from './design/state/ScreenLoadingFrame';
import { appRoutes } from './routes';
import * as routeScreens from './routeScreens';

const matchRoute = createRouteMatcher(appRoutes);

type Element = ReactElement<Record<string, unknown>>;

/** What a location builds: its screen inside the frame shown while the screen's code loads. */
function framed(location: string): ReactElement<{ fallback: ReactNode; children: ReactNode }> {
  const matched = matchRoute(location);
  if (!matched) throw new Error(`no route for ${location}`);
  return matched.route.build(matched.params, matched.query) as ReactElement<{
    fallback: ReactNode;
    children: ReactNode;
  }>;
}

/** The screen a location builds; past the first pages, as built once the routes' chunk is in. */
function built(location: string): Element {
  const element = framed(location).props.children as Element;
  // Only the chunk's wrapper element has a `pick` prop. The shell's tab locations have none: their
  // picks sit inside the tab components, which are not rendered here.
  const pick = element.props.pick as ((screens: typeof routeScreens) => Element) | undefined;
  return pick ? pick(routeScreens) : element;
}

/** Whether a location's screen comes through the routes' chunk. */
function throughRouteChunk(location: string): boolean {
  return 'pick' in (framed(location).props.children as Element).props;
}

describe('route table', () => {
  // Were `/support/:id` listed first, `/support/nouveau` would be taken as a ticket whose id is
  // "nouveau". The set's size shows that no path is listed twice.
  it('holds the 64 routes, each literal path before the parameter under the same prefix', () => {
    const paths = appRoutes.map((route) => route.path);
    expect(paths).toHaveLength(64);
    expect(new Set(paths).size).toBe(64);
    expect(paths.indexOf('/support/nouveau')).toBeLessThan(paths.indexOf('/support/:id'));
    expect(paths.indexOf('/litiges/nouveau')).toBeLessThan(paths.indexOf('/litiges/:id'));
  });

  it('gives the chat the orders’ status labels with its own code', async () => {
    // The loader resolves to a function that returns an object; `ChatScreen` hands only its
    // `label` on to the conversation.
    const label = await loadOrderStatusLabel();
    expect(label('delivered', lookupAppTexts('fr')).label).toBe('Livrée');
  });

  // The rows cover the fallbacks too: a required id that is no positive number becomes 0 (`abc`,
  // `-4`), an optional one becomes null (`item=x`), and an empty `redirect` of the card page
  // becomes null.
  it.each<[string, Record<string, unknown>]>([
    ['/support/nouveau?order=7', { orderId: 7 }],
    ['/support/12', { ticketId: 12 }],
    ['/chat/abc', { conversationId: 0, name: 'Conversation', avatar: null }],
    [
      '/chat/4?name=Awa%20Shop&avatar=https%3A%2F%2Fcdn.example%2Fa.png',
      {
        conversationId: 4,
        name: 'Awa Shop',
        avatar: 'https://cdn.example/a.png',
      },
    ],
    ['/shorts/abc', { startId: null }],
    ['/shorts/12', { startId: 12 }],
    ['/card-pending?order=3&number=P-9&redirect=', { orderId: 3, paymentNumber: 'P-9', redirect: null }],
    [
      '/verify?identifier=awa%40mail.ne',
      { identifier: 'awa@mail.ne', hint: '', channel: 'email', redirect: null },
    ],
    ['/order-success?order=CMD-1', { orderNumber: 'CMD-1', orderId: 0 }],
    ['/litiges/nouveau?order=5&item=x', { orderId: 5, orderItemId: null }],
    ['/order/-4', { orderId: 0 }],
    ['/live/12', { liveId: 12 }],
    ['/product/pagne%20bleu', { idOrSlug: 'pagne bleu' }],
    ['/search?voice=1', { voice: true }],
    ['/products/top', { titleKey: 'bestSellersTitle', query: { sort: 'popular' }, forYou: false }],
    ['/for-you', { titleKey: 'forYou', query: null, forYou: true }],
    ['/splash-orange', { orange: true }],
  ])('%s builds its screen with %j', (location, props) => {
    // The whole props object is compared, so a route that passes an additional defined prop fails
    // its row.
    expect(built(location).props).toEqual(props);
  });

  it.each<[string, number]>([
    ['/', 0],
    ['/wishlist', 1],
    ['/cart', 2],
    ['/orders/', 3],
    ['/profile', 4],
  ])('%s opens the shell on tab %i', (location, tab) => {
    const element = built(location);
    // The shell component is not exported by the routes, so the element built for `/` serves as
    // the reference for its type.
    expect(element.type).toBe(built('/').type);
    expect(element.props.startTab).toBe(tab);
    expect(isHomeTabLocation(location)).toBe(true);
  });

  it('shows every screen in its frame while its code loads, with a back arrow past the first pages', () => {
    const firstPages = [
      '/splash',
      '/splash-orange',
      '/onboarding',
      '/',
      '/wishlist',
      '/cart',
      '/orders',
      '/profile',
    ];
    for (const route of appRoutes) {
      // Fills each parameter with 1, so `/track/:tracking` becomes `/track/1`; a number suits both
      // the id and the text parameters, and collides with no literal path.
      const location = route.path.replace(/:[a-z]+/g, '1');
      const element = framed(location);
      expect(element.type).toBe(Suspense);
      const fallback = element.props.fallback as Element;
      // The location is part of both arrays so that a failure names its route.
      expect([location, fallback.type, fallback.props.back]).toEqual([
        location,
        ScreenLoadingFrame,
        !firstPages.includes(route.path),
      ]);
    }
  });

  it('builds the first pages and the sign-in screens at once, every other screen through the routes’ chunk', () => {
    // Longer than the list of pages without a back arrow: the four sign-in screens are built
    // directly, yet their frame shows the arrow.
    const direct = [
      '/splash',
      '/splash-orange',
      '/onboarding',
      '/login',
      '/signup',
      '/forgot-password',
      '/verify',
      '/',
      '/wishlist',
      '/cart',
      '/orders',
      '/profile',
    ];
    for (const route of appRoutes) {
      const location = route.path.replace(/:[a-z]+/g, '1');
      expect([location, throughRouteChunk(location)]).toEqual([location, !direct.includes(location)]);
    }
    expect(built('/product/1').type).toBe(routeScreens.ProductDetailScreen);
    expect(built('/chat/1').type).toBe(routeScreens.ChatScreen);
  });

  it('has no route for an unknown or bare parameter path', () => {
    // An empty parameter does not match, although `/orders/` with its trailing slash does; letter
    // case counts.
    expect(matchRoute('/product/')).toBeNull();
    expect(matchRoute('/Cart')).toBeNull();
  });
});
