// "/stores": every store page by page, six quick filters over the loaded stores, and a follow button
// on each row. Follows here are optimistic: the row shows the opposite at once, then the answer.
// A filter that finds nothing among the loaded stores asks for one next page by itself, once.
import search from '@material-design-icons/svg/round/search.svg';
import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { usePagedList } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import {
  ErrorRetryView,
  PagedListFooter,
  RoundIconButton,
  StoreDirectorySkeleton,
  useNearEnd,
  useScreenState,
  VirtualRows,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { routePath } from '../../catalogue';
import { Icon } from '../../../core/theme/Icon';
import { StoreRowCard } from '../components/StoreRowCard';
import { StoresScreenFrame } from '../components/StoresScreenFrame';
import { DIRECTORY_FILTERS, filterStores, type DirectoryFilter } from '../directoryFilters';
import { flipStoreFollow, runFollowAction } from '../follow';
import { storeFromJson, type Store } from '../models';
import { fetchStoresPage } from '../repository';
import { directoryCountLine, storeCardOf } from '../storeCards';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import styles from './directory.module.css';
import '../texts';

const NEAR_END_PX = 400;

/**
 * Three filters have a translated label. Another key is shown exactly as it is written, so a new
 * filter that needs translating needs a branch here.
 */
function filterLabel(texts: LocalisedTexts, filter: DirectoryFilter): string {
  if (filter === 'all') return texts.directoryFilterAll;
  if (filter === 'top') return texts.directoryFilterFeatured;
  if (filter === 'verified') return texts.directoryFilterVerified;
  return filter;
}

/**
 * Pages come from the paged list, the filter narrows what is already loaded, and the overrides lay
 * the latest follow states over the rows. The filter is not sent to the server, so a match on a
 * page not yet loaded stays unseen until that page arrives.
 */
export function StoresDirectoryScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const userId = useCurrentUserId();
  // The user id is part of the key because the stores carry a follow flag that belongs to the
  // signed-in user.
  const { state, list } = usePagedList<Store>(['storesDirectory', userId], () => ({
    fetchPage: (page) => fetchStoresPage(scope.api, page),
    itemFromJson: storeFromJson,
    idKey: (store) => store.id,
  }));
  const [filter, setFilter] = useState<DirectoryFilter>('all');
  // Follow state by slug, which wins over the flag the store was loaded with. The loaded stores
  // themselves are not modified.
  const [overrides, setOverrides] = useState<ReadonlyMap<string, boolean>>(new Map());
  // A set created once and kept for the life of the screen. Adding to it causes no render, which
  // suits a mere record of the filters that have had their automatic page.
  const autoAdvanced = useState(() => new Set<DirectoryFilter>())[0];
  // One set for the whole screen, handed to runFollowAction together with the slug, so the rows
  // share it.
  const inFlight = useState(() => new Set<string>())[0];
  const envelope = state.envelope.status === 'data' ? state.envelope.value : null;
  const shown = envelope ? filterStores(envelope.items, filter) : [];
  // True when the stores are loaded, none matches, more pages exist and this filter has not had
  // its turn. With 20 loaded stores and none verified, choosing "verified" asks for page two; if
  // that brings none either, the filter is already in the set and the footer is left to the user.
  const needsPage = envelope !== null && shown.length === 0 && envelope.hasMore && !autoAdvanced.has(filter);
  useEffect(() => {
    if (!needsPage || !list) return;
    // Marked before the load starts, so when the effect runs again for the same filter it does not
    // ask for another page.
    autoAdvanced.add(filter);
    void list.loadNextPage();
  }, [needsPage, list, filter, autoAdvanced]);

  // Copies the map, because React needs a new reference to render again. Working from the previous
  // value keeps two quick changes to different stores from overwriting each other.
  const setOverride = (slug: string, following: boolean) =>
    setOverrides((old) => new Map(old).set(slug, following));
  // The state on screen is read before the guess. For a store loaded as not followed and without
  // an override, shownState is false: the guess writes true, the undo function writes false again,
  // and a successful answer writes what the server reports, even if it differs from the guess.
  const follow = (store: Store) => {
    const shownState = overrides.get(store.slug) ?? store.isFollowing;
    void runFollowAction(scope, screen, inFlight, store.slug, {
      guess: () => {
        setOverride(store.slug, !shownState);
        return () => setOverride(store.slug, shownState);
      },
      call: () => flipStoreFollow(scope, store.slug),
      apply: (answer) => setOverride(store.slug, answer.following),
    });
  };
  // Within 400 px of the end of the list, the next page.
  const onScroll = useNearEnd(NEAR_END_PX, list ? () => void list.loadNextPage() : null);

  let body;
  // Loading and error are settled first, and the check for a missing envelope lets the last branch
  // use it without further null checks.
  if (state.envelope.status === 'loading') body = <StoreDirectorySkeleton />;
  else if (state.envelope.status === 'error' || !envelope)
    body = <ErrorRetryView message={texts.directoryLoadFailed} onRetry={() => void list?.refresh()} />;
  else {
    // A negative total stands for no usable total, and the loaded stores are counted instead: -1
    // with 20 loaded gives 20, while 0 stays 0. The chosen filter does not change this number.
    const count = envelope.total >= 0 ? envelope.total : envelope.items.length;
    // With no match but more pages to come, the list branch stays, because its footer is the way
    // to load them. The empty text waits until nothing matches, no page is left and none is
    // loading.
    const listed = shown.length > 0 || envelope.hasMore || envelope.loadingMore;
    body = (
      <div className={styles.scroller} onScroll={onScroll}>
        <h2 className={styles.heading}>{texts.directoryHeading}</h2>
        <p className={styles.count}>{directoryCountLine(texts, count)}</p>
        <div className={styles.chips}>
          {DIRECTORY_FILTERS.map((key) => (
            <button
              key={key}
              type="button"
              className={key === filter ? styles.chipOn : styles.chip}
              aria-pressed={key === filter}
              onClick={() => setFilter(key)}
            >
              {filterLabel(texts, key)}
            </button>
          ))}
        </div>
        {listed ? (
          <div className={styles.rows}>
            <VirtualRows
              rowCount={shown.length}
              estimateRowHeight={96}
              rowKey={(row) => shown[row]?.id ?? row}
              renderRow={(row) => {
                // An index beyond the filtered list gives undefined, for which nothing is drawn;
                // rowKey falls back to the index in the same case.
                const store = shown[row];
                if (!store) return null;
                return (
                  <div className={styles.row}>
                    <StoreRowCard
                      card={storeCardOf(store, overrides.get(store.slug) ?? store.isFollowing)}
                      onOpen={() =>
                        void navigator.push(routePath('/store/', store.slug)).catch(() => undefined)
                      }
                      onFollow={() => follow(store)}
                    />
                  </div>
                );
              }}
            />
            <PagedListFooter
              hasMore={envelope.hasMore}
              loading={envelope.loadingMore}
              onLoadNext={() => void list?.loadNextPage()}
              label={shown.length > 0 ? texts.directorySeeMore : texts.directoryLoadMore}
            />
          </div>
        ) : (
          <p className={styles.empty}>
            <Icon src={storefront} size={40} color="var(--palette-textMuted)" />
            {texts.directoryEmpty}
          </p>
        )}
      </div>
    );
  }
  // The frame and its search button surround whichever body was chosen, so search can be reached
  // during loading and after a failure.
  return (
    <StoresScreenFrame
      title={texts.stores}
      actions={
        <RoundIconButton
          icon={search}
          label={texts.directorySearch}
          diameter={40}
          iconSize={20}
          onTap={() => void navigator.push('/search').catch(() => undefined)}
        />
      }
    >
      {body}
    </StoresScreenFrame>
  );
}
