// The home of the app: five tab pages, each built when its tab is first shown and kept alive from
// then on (with its scroll and data), a floating tab bar with the cart badge, tab requests from
// anywhere (`requestedHomeTab`), and the replay of the writes queued offline, once after the first
// frame and each time the phone is back online.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import homeOutlined from '@material-design-icons/svg/outlined/home.svg';
import homeRound from '@material-design-icons/svg/round/home.svg';
import favouriteBorder from '@material-design-icons/svg/round/favorite_border.svg';
import favouriteRound from '@material-design-icons/svg/round/favorite.svg';
import bagOutlined from '@material-design-icons/svg/outlined/shopping_bag.svg';
import bagRound from '@material-design-icons/svg/round/shopping_bag.svg';
import receiptOutlined from '@material-design-icons/svg/outlined/receipt_long.svg';
import receiptRound from '@material-design-icons/svg/round/receipt_long.svg';
import personOutline from '@material-design-icons/svg/round/person_outline.svg';
import personRound from '@material-design-icons/svg/round/person.svg';
import { useAppTexts } from '../../i18n/useAppTexts';
import type { LocalisedTexts } from '../../i18n/appTexts';
import { PENDING_WRITE_COUNT_KEY, replayAndRefresh } from '../../network/outbox';
import { useBackHandler, useScreen } from '../../navigation/screenContext';
import { ScreenGuard } from '../../navigation/ScreenGuard';
import { useNavigator } from '../../navigation/useNavigator';
import { useAppScope, type AppScope } from '../appScope';
import { BottomNavItem } from './BottomNavItem';
import { HOME_TABS, type HomeTab } from './homeTabs';
import { takeRequestedHomeTab } from './requestedHomeTab';
import styles from './BottomNavShell.module.css';
import './shellTexts';

export interface ShellPages {
  readonly home: ComponentType;
  /** Given the way back to the home tab (its "browse" action). */
  readonly favourites: ComponentType<{ onBrowse: () => void }>;
  readonly cart: ComponentType;
  readonly orders: ComponentType;
  readonly account: ComponentType;
}

/** What the features hand to the shell. */
export interface ShellWiring {
  readonly pages: ShellPages;
  /** The cart's "items_count"; 0 while the cart loads or failed. */
  readonly useCartBadge: () => number;
  /** After a replay that sent at least one write: reload the cart, then the favourites. */
  readonly refreshReplayedData: (scope: AppScope) => void;
}

interface TabLook {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: (texts: LocalisedTexts) => string;
}

const TAB_LOOKS: Readonly<Record<HomeTab, TabLook>> = {
  0: { icon: homeOutlined, selectedIcon: homeRound, label: (texts) => texts.home },
  1: { icon: favouriteBorder, selectedIcon: favouriteRound, label: (texts) => texts.favourites },
  2: { icon: bagOutlined, selectedIcon: bagRound, label: (texts) => texts.cart },
  3: { icon: receiptOutlined, selectedIcon: receiptRound, label: (texts) => texts.ordersTab },
  4: { icon: personOutline, selectedIcon: personRound, label: (texts) => texts.profile },
};

/** Runs the callback once the next frame has been drawn; answers the cancel function. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function useQueueReplay(scope: AppScope, refreshReplayedData: ShellWiring['refreshReplayedData']): void {
  useEffect(() => {
    let mounted = true;
    const replay = () => {
      replayAndRefresh(scope.outbox, {
        isMounted: () => mounted,
        refreshPendingCount: () =>
          void scope.queryClient.invalidateQueries({ queryKey: PENDING_WRITE_COUNT_KEY }),
        refreshReplayedData: () => refreshReplayedData(scope),
      }).catch(() => undefined);
    };
    const cancelFrame = afterNextFrame(replay);
    const unsubscribe = scope.onlineStatus.subscribe((state, previous) => {
      if (state.online === true && previous.online !== true) replay();
    });
    return () => {
      mounted = false;
      cancelFrame();
      unsubscribe();
    };
  }, [scope, refreshReplayedData]);
}

interface ShownTabs {
  readonly tab: HomeTab;
  /** The tabs shown at least once: their pages are built. */
  readonly opened: ReadonlySet<HomeTab>;
}

/** The tab shown, and the tabs opened so far: a page is built on its tab's first showing, then kept. */
function useShownTabs(firstTab: () => HomeTab): [ShownTabs, (tab: HomeTab) => void] {
  const [shown, setShown] = useState<ShownTabs>(() => {
    const tab = firstTab();
    return { tab, opened: new Set([tab]) };
  });
  const show = useCallback(
    (tab: HomeTab) =>
      setShown((current) =>
        current.opened.has(tab) ? { ...current, tab } : { tab, opened: new Set([...current.opened, tab]) },
      ),
    [],
  );
  return [shown, show];
}

export function BottomNavShell({ startTab, wiring }: { startTab: HomeTab; wiring: ShellWiring }) {
  const scope = useAppScope();
  const navigator = useNavigator();
  const texts = useAppTexts();
  const { requestedHomeTab } = scope;
  const [{ tab, opened }, setTab] = useShownTabs(() => requestedHomeTab.getState().tab ?? startTab);

  useEffect(() => {
    const take = () => {
      const requested = takeRequestedHomeTab(requestedHomeTab);
      if (requested !== null) setTab(requested);
    };
    take();
    return requestedHomeTab.subscribe(take);
  }, [requestedHomeTab, setTab]);

  useQueueReplay(scope, wiring.refreshReplayedData);

  // A sheet opened over one tab's page closes when another tab is shown.
  const shownTab = useRef(tab);
  const { isTop } = useScreen();
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    if (isTop) navigator.dismissLayers();
  }, [tab, isTop, navigator]);

  useBackHandler(() => {
    if (tab === 0 || navigator.canPop()) return false;
    setTab(0);
    return true;
  });

  const showHome = useCallback(() => setTab(0), [setTab]);
  const cartBadge = wiring.useCartBadge();
  const { home: Home, favourites: Favourites, cart: Cart, orders: Orders, account: Account } = wiring.pages;
  // Made once, so a tab switch or a new cart count re-renders the bar, not the pages under it.
  const pages = useMemo(
    () => [<Home />, <Favourites onBrowse={showHome} />, <Cart />, <Orders />, <Account />],
    [Home, Favourites, Cart, Orders, Account, showHome],
  );

  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {HOME_TABS.map((index) => (
          <div
            key={index}
            role="tabpanel"
            aria-label={TAB_LOOKS[index].label(texts)}
            className={styles.page}
            hidden={index !== tab}
            inert={index !== tab}
          >
            {opened.has(index) && (
              <ScreenGuard>
                <Suspense fallback={null}>{pages[index]}</Suspense>
              </ScreenGuard>
            )}
          </div>
        ))}
      </div>
      <nav className={styles.barArea} aria-label={texts.tabBar}>
        <div className={styles.bar} role="tablist">
          {HOME_TABS.map((index) => {
            const look = TAB_LOOKS[index];
            return (
              <BottomNavItem
                key={index}
                icon={look.icon}
                selectedIcon={look.selectedIcon}
                label={look.label(texts)}
                selected={index === tab}
                onTap={() => setTab(index)}
                badgeCount={index === 2 ? cartBadge : undefined}
              />
            );
          })}
        </div>
      </nav>
    </div>
  );
}
