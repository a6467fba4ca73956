/*
 * Shows the signed-in customer's price alerts as a paged list that loads more near the end of the
 * scroll. The paged list's state feeds the screen, which picks a spinner, an error with retry, an
 * empty view or the rows. Each row works out its own notice, price drop and whether it opens the
 * product. Stopping an alert goes through stopPriceWatch, which edits the same list state, so the
 * row leaves the screen without a reload.
 */
import { useQuery } from '@tanstack/react-query';
import bellIcon from '@material-design-icons/svg/round/notifications_none.svg';
import offIcon from '@material-design-icons/svg/round/notifications_off.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import { useAppScope } from '../../../core/app/appScope';
import { formatDayMonthYear, moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiPath, listVersionQuery, usePagedList } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  BottomSafeAreaSpacer,
  EmptyStateView,
  PullToRefresh,
  RemoteImage,
  ScreenFrame,
  Spinner,
  StretchedButton,
  stretchedHost,
  useNearEnd,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { isPurchasable } from '../product/productRules';
import { stopPriceWatch, type PriceWatchList } from './priceWatchList';
import {
  PRICE_WATCH_LIST_KEY,
  PRICE_WATCHES_KEY,
  priceDropPercent,
  priceWatchFromJson,
  type PriceWatch,
} from './priceWatches';
import './texts';
import styles from './PriceAlertsScreen.module.css';

const LOAD_MORE_DISTANCE_PX = 400;

/**
 * The label gives assistive technology the full wording in place of the short badge text; the img
 * role makes the span count as one labelled item.
 */
export function PriceDropBadge({ percent }: { percent: number }) {
  const texts = useAppTexts();
  return (
    <span className={styles.badge} role="img" aria-label={texts.priceDropLabel(percent)}>
      {texts.priceDropBadge(percent)}
    </span>
  );
}

export function PriceWatchRow({ watch, onStop }: { watch: PriceWatch; onStop: () => void }) {
  const texts = useAppTexts();
  const { navigator } = useAppScope();
  const { product } = watch;
  // Null hides the badge: when there is no start price, when the price did not fall, or when the
  // fall rounds to zero. From 10000 to 7500 gives 25; from 10000 to 9960 is 0.4 percent and gives
  // null.
  const drop = priceDropPercent(watch.startPrice, product.price);
  // Falls back to the first gallery image, then to null. The variants below belong to the primary
  // image, so they are passed only when that one is shown.
  const image = product.primaryImage ?? product.images[0] ?? null;
  // Availability is tested first: a product no longer for sale must not get the out-of-stock text,
  // even if it also cannot be purchased.
  const notice = !watch.available
    ? texts.productNoLongerForSale
    : isPurchasable(product)
      ? null
      : texts.outOfStockWillTell;
  // Without availability there is no handler, which also removes the stretched button and its host
  // class; the stop button stays usable. Encoding keeps a slug with special characters inside one
  // path segment.
  const open = watch.available
    ? () => void navigator.push(`/product/${encodeURIComponent(product.slug)}`)
    : undefined;
  // The stop button sits beside the row body, not inside the stretched button's host, so pressing
  // it does not open the product.
  return (
    <article className={styles.row}>
      <div className={open ? `${styles.rowBody} ${stretchedHost}` : styles.rowBodyStill}>
        {open && <StretchedButton label={product.name} onPress={open} />}
        <div className={styles.photo} style={{ opacity: watch.available ? 1 : 0.45 }}>
          <RemoteImage
            src={image}
            variants={image === product.primaryImage ? product.primaryImageVariants : null}
            width={72}
            height={72}
            targetWidth={72}
            fallbackIcon={imageIcon}
            fallbackIconSize={28}
            alt=""
          />
        </div>
        <div className={styles.text}>
          <strong className={styles.name}>{product.name}</strong>
          <span className={styles.prices}>
            <span>{moneyText(product.price, product.currency)}</span>
            {drop !== null && <PriceDropBadge percent={drop} />}
          </span>
          {watch.startPrice !== null && (
            <span className={styles.since}>
              {texts.watchedAt(moneyText(watch.startPrice, product.currency))}
              {watch.since !== null && texts.watchedSince(formatDayMonthYear(watch.since))}
            </span>
          )}
          {notice !== null && <span className={styles.notice}>{notice}</span>}
        </div>
      </div>
      <button
        type="button"
        className={styles.stop}
        aria-label={texts.stopAlertFor(product.name)}
        onClick={onStop}
      >
        <Icon src={offIcon} size={18} />
        {texts.stopAlert}
      </button>
    </article>
  );
}

/** "/price-watches": the customer's price alerts, each with the drop since it began and a stop with Undo. */
export function PriceAlertsScreen() {
  const texts = useAppTexts();
  const { api, navigator } = useAppScope();
  const userId = useCurrentUserId();
  // A toggle on a product page marks this for re-fetch, which makes the list anew.
  const version = useQuery(listVersionQuery(PRICE_WATCHES_KEY)).data;
  // The user id is part of the key, so a change of account does not reuse the previous customer's
  // list.
  const { state, list } = usePagedList([PRICE_WATCH_LIST_KEY, userId, version], () => ({
    fetchPage: async (page) => (await api.apiGetCached(apiPath`/price-watches`, { page, per_page: 20 })).data,
    itemFromJson: priceWatchFromJson,
    // The product id identifies an alert throughout: here, as the row's React key, and in
    // stopPriceWatch when it removes or restores one.
    idKey: (watch: PriceWatch) => watch.product.id,
  }));
  // The list scrolls inside the pull to refresh; its scroll reaches here in the capture phase.
  const onScroll = useNearEnd(LOAD_MORE_DISTANCE_PX, list ? () => void list.loadNextPage() : null);
  const envelope = state.envelope;

  // The order of the checks matters: the items can be read only once loading and error are ruled
  // out.
  const body = () => {
    if (envelope.status === 'loading')
      return (
        <div className={styles.centre}>
          <Spinner size={32} stroke={3} color="var(--design-brand-orange)" />
        </div>
      );
    if (envelope.status === 'error')
      return (
        <div className={styles.centre} role="alert">
          <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
          <p>{texts.priceAlertsLoadFailed}</p>
          <ActionButton label={texts.retry} onPress={() => void list?.refresh()} />
        </div>
      );
    // Stopping the last loaded alert also leads here, since its removal empties the same items;
    // Undo brings the row back.
    if (envelope.value.items.length === 0)
      return (
        <EmptyStateView
          icon={bellIcon}
          title={texts.noPriceAlerts}
          message={texts.noPriceAlertsMessage}
          actionLabel={texts.discoverProducts}
          onAction={() => navigator.go('/')}
        />
      );
    // The spinner for a further page goes below the rows, so those already loaded stay in place
    // while it arrives.
    return (
      <div className={styles.list}>
        {envelope.value.items.map((watch) => (
          <PriceWatchRow
            key={watch.product.id}
            watch={watch}
            onStop={() => list && stopPriceWatch(api, list as PriceWatchList, watch)}
          />
        ))}
        {envelope.value.loadingMore && (
          <div className={styles.centre}>
            <Spinner size={24} stroke={2} color="var(--design-brand-orange)" />
          </div>
        )}
        <div style={{ height: 24 }} />
        <BottomSafeAreaSpacer />
      </div>
    );
  };

  // The body is rendered inside the pull to refresh in each state, so a pull also works on the
  // error and empty views. With no list yet, the pull gets an already resolved promise and can
  // finish.
  return (
    <ScreenFrame title={texts.myPriceAlerts} body="fill">
      <div className={styles.scroll} onScrollCapture={onScroll}>
        <PullToRefresh onRefresh={() => list?.refresh() ?? Promise.resolve()}>{body()}</PullToRefresh>
      </div>
    </ScreenFrame>
  );
}
