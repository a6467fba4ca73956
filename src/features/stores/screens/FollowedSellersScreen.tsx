// "/following": the followed stores as a strip, and under it the new products of those stores. A
// store is opened, or left through its sheet; an unfollow reads both lists again.
import chevron from '@material-design-icons/svg/round/chevron_right.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import personRemove from '@material-design-icons/svg/round/person_remove.svg';
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, type UIEvent } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf, usePagedList } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme/Icon';
import {
  EmptyStateView,
  nameInitials,
  OutlineActionButton,
  PullToRefresh,
  RemoteImage,
  BrandButton,
  showModalSheet,
  showSnackText,
  Spinner,
  useLongPress,
  useScreenState,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { ProductGrid, routePath } from '../../catalogue';
import { StoresScreenFrame } from '../components/StoresScreenFrame';
import { onFollowedStoresChanged, unfollowStore } from '../follow';
import { storeFromJson, type Store } from '../models';
import { FOLLOWS_FEED_KEY, followsFeedProvider } from '../queries';
import { fetchFollowedStoresPage } from '../repository';
import styles from './followed.module.css';
import '../texts';

/**
 * Distance in pixels from the end of the strip at which onStripScroll asks for the next page. With
 * 1000 px of chips in a 360 px wide strip, a scrollLeft of 450 leaves 190 px, which is under 200,
 * so the page is asked for; at 400 there are still 240 px left and nothing happens.
 */
const STRIP_NEAR_END_PX = 200;

/**
 * The two values the sheet's buttons close with. openSheet compares against these literals and
 * does nothing for another outcome, so a new button needs a value here and a branch there.
 */
type SheetChoice = 'voir' | 'quitter';

/**
 * The sheet reports the choice through close and does no work itself; openSheet navigates or
 * unfollows after the sheet has gone. An unavailable store gets a note in place of the view
 * button, so leaving it is the one choice offered.
 */
function FollowedStoreSheet({ store, close }: { store: Store; close: (choice: SheetChoice) => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{store.name}</h2>
      {!store.isAvailable && <p className={styles.sheetNote}>{texts.followedUnavailableNote}</p>}
      <div className={styles.sheetButtons}>
        {store.isAvailable && <BrandButton label={texts.followedViewShop} onPress={() => close('voir')} />}
        <OutlineActionButton
          label={texts.followedUnfollow}
          icon={personRemove}
          onPress={() => close('quitter')}
        />
      </div>
    </div>
  );
}

/**
 * One store of the strip. The chip does not decide what a tap means: the screen passes onTap,
 * which differs for an unavailable store. That state shows here as a logo at 0.45 opacity, another
 * name style and an extra label. Without a logo URL the initials of the name take the logo's
 * place.
 */
function FollowedStoreChip({
  store,
  onTap,
  onLongPress,
}: {
  store: Store;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const texts = useAppTexts();
  // These props are spread on the button before onClick, so onTap stays the click handler even if
  // the spread were to hold one too.
  const longPress = useLongPress(onLongPress);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-description={texts.followedUnfollow}
      {...longPress}
      onClick={onTap}
    >
      <span className={styles.chipLogo} style={{ opacity: store.isAvailable ? 1 : 0.45 }}>
        {store.logoUrl ? (
          <RemoteImage
            src={store.logoUrl}
            variants={store.logoVariants}
            fit="contain"
            width={56}
            height={56}
            background="var(--color-white)"
            fallbackIcon={brokenImage}
            fallbackIconSize={26}
            alt=""
          />
        ) : (
          <span className={styles.chipInitials}>{nameInitials(store.name)}</span>
        )}
      </span>
      <span className={store.isAvailable ? styles.chipName : styles.chipNameOne}>{store.name}</span>
      {!store.isAvailable && <span className={styles.unavailable}>{texts.followedUnavailable}</span>}
    </button>
  );
}

/**
 * The last tile of the strip, an alternative to scrolling for getting the next page. It stays in
 * place while a page loads and swaps its chevron for a spinner, so the strip does not change
 * length under the finger.
 */
function FollowedStoresMoreTile({ loading, onTap }: { loading: boolean; onTap: () => void }) {
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={styles.more}
      aria-label={texts.followedMoreShops}
      onClick={() => {
        // The button is not disabled during a load, so the guard has to be here: a tap while
        // loading is dropped and asks for no second page.
        if (!loading) onTap();
      }}
    >
      <span className={styles.moreBox}>
        {loading ? (
          <Spinner size={20} stroke={2.5} color="var(--palette-accent)" />
        ) : (
          <Icon src={chevron} size={24} flipInRtl />
        )}
      </span>
      <span className={styles.moreLabel}>{texts.followedMoreShops}</span>
    </button>
  );
}

/**
 * Two independent reads feed the screen: the products query decides between spinner, error and
 * content, while the paged store list fills the strip. Both depend on the signed-in user. Changes
 * to the followed stores come back through a subscription, not through edits made here.
 */
export function FollowedSellersScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const screen = useScreenState();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  // Without a signed-in user this query resolves to an empty list and sends no request. User and
  // language are part of its key, so changing either reads a separate cache entry.
  const feed = useQuery(followsFeedProvider(scope.api, userId, language));
  const { state, list } = usePagedList<Store>(['followedStores', userId], () => ({
    fetchPage: (page) => fetchFollowedStoresPage(scope.api, page),
    itemFromJson: storeFromJson,
    idKey: (store) => store.id,
  }));
  // Rereads the strip when the followed stores change, wherever the change was made. What
  // onFollowedStoresChanged returns becomes the effect's cleanup, which ends the subscription when
  // the list is replaced or the screen goes. While there is no list yet, nothing is subscribed.
  useEffect(() => (list ? onFollowedStoresChanged(() => void list.refresh()) : undefined), [list]);

  // A rejected navigation is swallowed on purpose: the promise is not awaited, so a rejection
  // would otherwise surface as unhandled.
  const openStore = (store: Store) =>
    void navigator.push(routePath('/store/', store.slug)).catch(() => undefined);
  // Waits for the sheet's choice, then acts on it. The store is the one captured when the sheet
  // opened, so a list refresh in the meantime does not change which store is opened or left.
  const openSheet = async (store: Store) => {
    const choice = await showModalSheet<SheetChoice>(
      (close) => <FollowedStoreSheet store={store} close={close} />,
      { label: store.name },
    );
    // The screen may have gone while the sheet was open; in that case the choice is dropped, and
    // neither a navigation nor an unfollow follows.
    if (!screen.mounted) return;
    if (choice === 'voir') openStore(store);
    if (choice !== 'quitter') return;
    try {
      // The strip is not touched here; it is reread by the subscription above. The confirmation
      // waits for the call to resolve, so a failure shows its error message instead.
      await unfollowStore(scope, store.slug);
      showSnackText(screen, texts.followedUnfollowed(store.name));
    } catch (error) {
      showSnackText(screen, errorMessageOf(error));
    }
  };
  // The pull gesture waits for the products alone; the store list is refreshed alongside without
  // being awaited. The bare feed key is a prefix, so it matches the entries of whatever user and
  // language are cached.
  const refresh = async () => {
    void list?.refresh();
    await queryClient.invalidateQueries({ queryKey: FOLLOWS_FEED_KEY });
  };
  // A store list that is still loading or has failed counts as empty here. It has no spinner or
  // error view of its own: the strip is simply left out.
  const envelope = state.envelope.status === 'data' ? state.envelope.value : null;
  const stores = envelope?.items ?? [];
  const onStripScroll = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    if (strip.scrollWidth - strip.clientWidth - strip.scrollLeft < STRIP_NEAR_END_PX)
      void list?.loadNextPage();
  };

  let body;
  // The order of the branches matters: pending and error are ruled out first, so feed.data is
  // defined in the branches below.
  if (feed.isPending) {
    body = (
      <div className={styles.centre}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" />
      </div>
    );
  } else if (feed.isError) {
    body = (
      <EmptyStateView
        icon={errorIcon}
        title={texts.followedLoadFailedTitle}
        message={texts.followedLoadFailedMessage}
        actionLabel={texts.retry}
        onAction={() => void queryClient.invalidateQueries({ queryKey: FOLLOWS_FEED_KEY })}
      />
    );
  } else if (stores.length === 0 && feed.data.length === 0) {
    body = (
      <EmptyStateView
        icon={storefront}
        title={texts.followedEmptyTitle}
        message={texts.followedEmptyMessage}
        actionLabel={texts.followedExplore}
        onAction={() => void navigator.push('/stores').catch(() => undefined)}
      />
    );
  } else {
    // Strip and products vary separately. Followed stores with nothing new give the strip and a
    // line of text; products without a loaded strip give the grid alone. A tap on an unavailable
    // store opens its sheet, not its page. The tile at the end stays during a load, when its
    // spinner is needed.
    body = (
      <>
        {stores.length > 0 && (
          <div className={styles.strip} onScroll={onStripScroll} data-testid="boutiques-suivies">
            {stores.map((store) => (
              <FollowedStoreChip
                key={store.id}
                store={store}
                onTap={() => (store.isAvailable ? openStore(store) : void openSheet(store))}
                onLongPress={() => void openSheet(store)}
              />
            ))}
            {envelope && (envelope.hasMore || envelope.loadingMore) && (
              <FollowedStoresMoreTile
                loading={envelope.loadingMore}
                onTap={() => void list?.loadNextPage()}
              />
            )}
          </div>
        )}
        <h2 className={styles.title}>{texts.followedNewArrivals}</h2>
        {feed.data.length === 0 ? (
          <p className={styles.noArrivals}>{texts.followedNoNewArrivals}</p>
        ) : (
          <div className={styles.grid}>
            <ProductGrid
              products={feed.data}
              onOpen={(product) =>
                void navigator.push(routePath('/product/', product.slug)).catch(() => undefined)
              }
            />
          </div>
        )}
      </>
    );
  }
  // The pull gesture wraps whichever body was chosen, so the error and empty views can be
  // refreshed by pulling as well.
  return (
    <StoresScreenFrame title={texts.followedTitle}>
      <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>
    </StoresScreenFrame>
  );
}
