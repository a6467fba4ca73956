// "/store/:id": one store, by the slug or id of the route. Its actions, the seller card, three
// tabs and the chosen tab's content in one scrolling list; the products tab asks its next page
// within 500 px of the end. The tab, the filter and the search text outlive tab changes and
// reloads of the store, not the page. The sponsored row above the products is asked for with the
// store and laid out together with the grid, so the grid does not move down when the row comes.
import flag from '@material-design-icons/svg/outlined/flag.svg';
import share from '@material-design-icons/svg/round/share.svg';
import linkIcon from '@material-design-icons/svg/round/link.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { storeProductsQuery, type StoreProductsQuery } from '../../../core/network';
import {
  AppBarBackButton,
  ErrorRetryView,
  RoundIconButton,
  StorePageSkeleton,
  useFirstViewHeld,
  useScreenState,
} from '../../../design';
import { openReportFlow, useCurrentUserId } from '../../accounts';
import {
  createShareLink,
  LoadedSponsoredSlot,
  useCreatorLinkShare,
  useLoadedSponsoredSlot,
  useLoadMoreNearEnd,
} from '../../catalogue';
import { openStoreConversationFromStorePage } from '../../messaging';
import { SellerCard } from '../components/SellerCard';
import { StoreAboutTab } from '../components/StoreAboutTab';
import { StoreProductsGrid, StoreProductsHeader } from '../components/StoreProductsTab';
import { openStoreReviewForm } from '../components/StoreReviewSheet';
import { StoreReviewsTab } from '../components/StoreReviewsTab';
import type { Store } from '../models';
import { storeKey, storeProvider } from '../queries';
import { useStoreProducts } from '../storeProducts';
import styles from './storePage.module.css';
import '../texts';

/**
 * The index of the chosen tab. The same numbers appear in the tabs list and in the content
 * conditions of StoreContent, so a new tab has to be added in all three places.
 */
type Tab = 0 | 1 | 2;

/**
 * Holds no state: the selected index lives in StoreContent, which keeps one tab selected at a
 * time.
 */
function StoreTabChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? styles.tabOn : styles.tab}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The row of buttons above the seller card. It needs a loaded store, because sharing and reporting
 * send its id; while the store loads or after a failure, the screen does without it.
 */
function StoreActions({ store }: { store: Store }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Built from the store's own slug, not from the route's key, which may be an id. Encoding keeps
  // the slug one path segment: "a/b" becomes "a%2Fb".
  const sharePath = `/stores/${encodeURIComponent(store.slug)}`;
  // May be empty, in which case the creator link button below is not rendered.
  const shareCreatorLink = useCreatorLinkShare();
  const shareOnce = useInFlightGuard(() =>
    createShareLink(scope, sharePath, store.id, texts.storeShareText(store.name), 'store', store.name),
  );
  return (
    <div className={styles.actions}>
      <AppBarBackButton />
      <span className={styles.grow} />
      <RoundIconButton
        icon={share}
        label={texts.storeShare}
        diameter={44}
        iconSize={18}
        onTap={() => shareOnce()}
      />
      {shareCreatorLink && (
        <RoundIconButton
          icon={linkIcon}
          label={texts.myCreatorLink}
          diameter={44}
          iconSize={18}
          onTap={() => shareCreatorLink(store.id, store.name, 'store')}
        />
      )}
      <RoundIconButton
        icon={flag}
        label={texts.storeReport}
        diameter={44}
        iconSize={18}
        onTap={() =>
          void openReportFlow(scope, screen, {
            type: 'store',
            targetId: store.id,
            targetLabel: texts.storeReportLabel,
          })
        }
      />
    </div>
  );
}

/**
 * Taken from the hook's return type, so the states cannot drift apart. This screen tests two of
 * them: "waiting" holds back the products' first view, and "shown" renders the row.
 */
type SponsoredState = ReturnType<typeof useLoadedSponsoredSlot>;

/**
 * The loaded page in one scrolling element. Tab, filter and search text are kept here, above the
 * tab contents, because a tab's content is unmounted when another is chosen. A background reload
 * that keeps the store's data leaves this component mounted, and its state with it.
 */
function StoreContent({
  store,
  storeKeyText,
  sponsored,
  held,
}: {
  store: Store;
  /**
   * The key from the route, a slug or an id, and the same one the store was fetched with. The
   * products are queried by it.
   */
  storeKeyText: string;
  sponsored: SponsoredState;
  /** The products' first view waits for the sponsored row above them. */
  held: boolean;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [tab, setTab] = useState<Tab>(0);
  // The initializer runs at mount, so a re-render or a reload of the store does not undo what the
  // header has set through setFilter.
  const [filter, setFilter] = useState<StoreProductsQuery>(() => storeProductsQuery(storeKeyText));
  // Kept apart from the filter: this is the text in the field, while the products follow the
  // filter, which changes through onChange.
  const [searchText, setSearchText] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  // Read here although the grid takes the filter itself: the scroller belongs to this component,
  // and the load hook below needs the notifier of the same filter the grid shows. A new filter
  // therefore moves both to the new list together.
  const { notifier } = useStoreProducts(filter);
  // The tab is passed along because the scroller is shared by the three tabs, while the products
  // are just one of them.
  useLoadMoreNearEnd(scroller, notifier, tab);
  const tabs: Array<[Tab, string]> = [
    [0, texts.storeTabProducts],
    [1, texts.storeTabReviews],
    [2, texts.storeTabAbout],
  ];
  // The actions, the card and the tabs scroll away with the content, since they sit in the same
  // element. The sponsored row and the grid belong to the first tab; the row appears for "shown"
  // alone, and the grid is told through held when to wait for it.
  return (
    <div ref={scroller} className={styles.list}>
      <StoreActions store={store} />
      <div className={styles.seller}>
        <SellerCard
          store={store}
          onContact={() =>
            void openStoreConversationFromStorePage(scope, screen, {
              id: store.id,
              name: store.name,
              logoUrl: store.logoUrl,
            })
          }
        />
      </div>
      <div className={styles.tabs} role="tablist">
        {tabs.map(([index, label]) => (
          <StoreTabChip key={index} label={label} selected={tab === index} onTap={() => setTab(index)} />
        ))}
      </div>
      <div className={styles.gap16} />
      {tab === 0 && (
        <>
          <StoreProductsHeader
            store={store}
            filter={filter}
            searchText={searchText}
            onSearchText={setSearchText}
            onChange={setFilter}
          />
          <div className={styles.gap12} />
          {sponsored === 'shown' && (
            <LoadedSponsoredSlot placement="store_page" title={texts.storeSponsored} />
          )}
          <StoreProductsGrid filter={filter} held={held} />
        </>
      )}
      {tab === 1 && (
        <StoreReviewsTab store={store} onReview={() => void openStoreReviewForm(scope, screen, store)} />
      )}
      {tab === 2 && <StoreAboutTab store={store} />}
      <div className={styles.gap32} />
    </div>
  );
}

/**
 * Starts the store query and the sponsored request side by side, then picks the skeleton, the
 * error view or the content. Both hooks run before the choice, so the request for the row does not
 * wait for the store to arrive.
 */
export function StorePageScreen({ idOrSlug }: { idOrSlug: string }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  // User and language are in the query key: signing in or changing language reads another entry,
  // which starts with the skeleton if nothing is cached for it.
  const store = useQuery(storeProvider(api, idOrSlug, userId, language));
  const sponsored = useLoadedSponsoredSlot('store_page', null, true);
  // The first argument turns true once the sponsored request has left "waiting", whatever its
  // outcome, so a page without a sponsored row is released too.
  const held = useFirstViewHeld(sponsored !== 'waiting', language);
  // Pending and error come first, so store.data is defined when the content is rendered. The error
  // view brings its own back button because StoreActions is not there. Its retry invalidates by
  // the store's key without user and language, a prefix that also matches the current entry.
  return (
    <div className={styles.screen}>
      {store.isPending ? (
        <StorePageSkeleton />
      ) : store.isError ? (
        <>
          <div className={styles.actions}>
            <AppBarBackButton />
          </div>
          <ErrorRetryView
            message={texts.storeLoadFailed}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: storeKey(idOrSlug) })}
          />
        </>
      ) : (
        <StoreContent store={store.data} storeKeyText={idOrSlug} sponsored={sponsored} held={held} />
      )}
    </div>
  );
}
