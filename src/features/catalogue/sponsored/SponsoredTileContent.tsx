// One sponsored tile: a product (or flash deal), a collection, a store, or a banner or video.
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import playIcon from '@material-design-icons/svg/round/play_arrow.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import storeIcon from '@material-design-icons/svg/round/storefront.svg';
import type { ReactNode } from 'react';
import { formatDecimal } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { openFullScreenVideoPage, RemoteImage, StretchedButton, stretchedHost } from '../../../design';
import { ProductCard } from '../card/ProductCard';
import { routePath } from '../routePath';
import { DealEndBadge } from './DealEndBadge';
import type { SponsoredEntry } from './sponsoredEntry';
import {
  isInternalLink,
  openSponsoredEntry,
  pushRoute,
  reportSponsoredClick,
  sponsoredEntryKind,
  sponsoredTargetRoute,
  type SponsoredOpenDeps,
} from './sponsoredTargets';
import { useSponsoredOpen } from './useSponsoredOpen';
import styles from './SponsoredTileContent.module.css';
import './texts';

/**
 * The same caption serves two layouts: TileFrame lays it over the tile, while a product tile puts
 * it in the header above its card.
 */
export function TileCaption({ label }: { label: string }) {
  return <span className={styles.caption}>{label}</span>;
}

/** The tile's whole face opens its entry; the pictures of a collection inside stay their own buttons. */
function TileFrame({
  children,
  onTap,
  padded,
  label,
  name,
}: {
  /**
   * The children are laid beside the stretched button, not inside it. A collection's picture
   * buttons are among them, and HTML does not allow a button within a button.
   */
  children: ReactNode;
  onTap: () => void;
  /**
   * True leaves 14 px around the content; a banner passes false so its picture reaches the edges
   * of the frame.
   */
  padded: boolean;
  label: string;
  /** The tile's accessible name: what it opens. */
  name: string;
}) {
  return (
    <div className={`${styles.frame} ${stretchedHost}`} style={{ padding: padded ? 14 : 0 }}>
      <StretchedButton label={name} onPress={onTap} className={styles.open} />
      {children}
      <span className={styles.overlayLabel}>
        <TileCaption label={label} />
      </span>
    </div>
  );
}

/** A video entry opens its video, or its screen without one; every other entry opens its screen. */
export function tapSponsoredBanner(deps: SponsoredOpenDeps, entry: SponsoredEntry): void {
  // openSponsoredEntry reports the click itself, so this branch must return before the report
  // below, or one tap would count twice.
  if (entry.type !== 'video') {
    openSponsoredEntry(deps, entry);
    return;
  }
  // The click is reported before the video address is looked at, so both outcomes below count
  // once. That is why they use pushRoute and not openSponsoredEntry.
  reportSponsoredClick(deps, entry);
  const banner = entry.banner;
  // A missing banner, a null address and an empty one all become "", so a single test covers the
  // three.
  const video = banner?.videoUrl ?? '';
  if (video === '') {
    pushRoute(deps, sponsoredTargetRoute(entry));
    return;
  }
  const cta = banner?.ctaUrl ?? null;
  // The banner's own address wins when it is an in-app path, then the entry's product page. With
  // an outside address and a product whose slug is "tel-a", the button leads to "/product/tel-a";
  // with neither, the route is null.
  const ctaRoute = isInternalLink(cta)
    ? cta
    : entry.product !== null
      ? routePath('/product/', entry.product.slug)
      : null;
  void openFullScreenVideoPage({
    address: video,
    title: banner?.title ?? undefined,
    ctaLabel: banner?.ctaLabel ?? undefined,
    // pushRoute ignores a null route. No second click is reported here, since the tap that opened
    // the video was already counted.
    onCta: () => pushRoute(deps, ctaRoute),
    tag: entry.label,
  });
}

/**
 * Shows at most the first three products. The face of the tile goes through sponsoredTargetRoute,
 * while each picture opens its own product.
 */
function CollectionTile({ entry, deps }: { entry: SponsoredEntry; deps: SponsoredOpenDeps }) {
  const texts = useAppTexts();
  const collection = entry.collection;
  if (collection === null) return null;
  // Only a null title gets the general text, and the result is both the visible heading and the
  // accessible name.
  const title = collection.title ?? texts.sponsoredCollection;
  return (
    <TileFrame padded label={entry.label} name={title} onTap={() => openSponsoredEntry(deps, entry)}>
      <div className={styles.column}>
        <span className={styles.collectionTitle}>{title}</span>
        <div className={styles.pictures}>
          {collection.products.slice(0, 3).map((product) => (
            <button
              key={product.id}
              type="button"
              className={styles.picture}
              aria-label={product.name}
              onClick={(event) => {
                // Ends the press at this button, so a click handler on an enclosing element does
                // not react to it as well.
                event.stopPropagation();
                // Counts for the campaign just as a tap on the tile does; only the destination
                // differs, being the product pressed.
                reportSponsoredClick(deps, entry);
                pushRoute(deps, routePath('/product/', product.slug));
              }}
            >
              <RemoteImage
                src={product.images[0] ?? product.primaryImage}
                fit="cover"
                targetWidth={80}
                fallbackIcon={imageIcon}
                fallbackIconSize={24}
              />
            </button>
          ))}
        </div>
        <span className={styles.more}>{texts.sponsoredSeeCollection}</span>
      </div>
    </TileFrame>
  );
}

function StoreTile({ entry, deps }: { entry: SponsoredEntry; deps: SponsoredOpenDeps }) {
  const texts = useAppTexts();
  const store = entry.store;
  if (store === null) return null;
  // The rating is compared with null, not tested for truth, so a rating of 0 is still written out.
  return (
    <TileFrame padded label={entry.label} name={store.name} onTap={() => openSponsoredEntry(deps, entry)}>
      <div className={styles.storeRow}>
        <span className={styles.logo}>
          <RemoteImage
            src={store.logo}
            variants={store.logoVariants}
            fit="cover"
            width={56}
            height={56}
            fallbackIcon={storeIcon}
            fallbackIconSize={28}
          />
        </span>
        <div className={styles.storeText}>
          <span className={styles.storeName}>{store.name}</span>
          {store.rating !== null && (
            <span className={styles.rating}>
              <Icon src={starIcon} size={15} color="var(--design-warning)" />
              {formatDecimal(store.rating)}
            </span>
          )}
          <span className={styles.more}>{texts.sponsoredVisitStore}</span>
        </div>
      </div>
    </TileFrame>
  );
}

function BannerTile({
  entry,
  deps,
  priority,
}: {
  entry: SponsoredEntry;
  deps: SponsoredOpenDeps;
  priority: boolean;
}) {
  // May be null: sponsoredEntryKind accepts "banner" and "video" by type alone. Hence the optional
  // reads below, and an accessible name that goes from title to button label to the entry's label.
  const banner = entry.banner;
  return (
    <TileFrame
      padded={false}
      label={entry.label}
      name={banner?.title ?? banner?.ctaLabel ?? entry.label}
      onTap={() => tapSponsoredBanner(deps, entry)}
    >
      <div className={styles.bannerPicture}>
        <RemoteImage
          src={banner?.imageUrl}
          variants={banner?.imageVariants}
          fit="cover"
          targetWidth={300}
          fallbackIcon={imageIcon}
          fallbackIconSize={32}
          priority={priority}
        />
      </div>
      <div className={styles.bannerShade} />
      {entry.type === 'video' && (
        <span className={styles.play}>
          <Icon src={playIcon} size={32} color="var(--color-white)" />
        </span>
      )}
      <div className={styles.bannerText}>
        {banner?.title && <span className={styles.bannerTitle}>{banner.title}</span>}
        {banner?.subtitle && <span className={styles.bannerSubtitle}>{banner.subtitle}</span>}
        {banner?.ctaLabel && <span className={styles.cta}>{banner.ctaLabel}</span>}
      </div>
    </TileFrame>
  );
}

/** A tile of `priority` has its picture asked for at once (one of the first row of a screen). */
export function SponsoredTileContent({
  entry,
  priority = false,
}: {
  entry: SponsoredEntry;
  priority?: boolean;
}) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
  const deps = useSponsoredOpen();
  const kind = sponsoredEntryKind(entry);
  // Stops unknown types, and a store or collection whose record is missing. Without it they would
  // fall through to the banner tile at the end.
  if (kind === 'none') return null;
  const product =
    entry.type === 'product' ? entry.product : entry.type === 'flash_deal' ? entry.flash?.product : null;
  // A product tile does without TileFrame: ProductCard takes the tap itself, and the caption sits
  // above it.
  if (product) {
    // A plain product never carries an end badge, even if its entry also holds a flash part; a
    // flash deal without an end time has none either.
    const end = entry.type === 'flash_deal' ? (entry.flash?.endsAt ?? null) : null;
    return (
      <div className={styles.productColumn}>
        <div className={styles.productHeader}>
          <TileCaption label={entry.label} />
          {end !== null && <DealEndBadge end={end} />}
        </div>
        <ProductCard
          productId={product.id}
          product={product}
          onTap={() => openSponsoredEntry(deps, entry)}
          priority={priority}
        />
      </div>
    );
  }
  if (entry.type === 'collection' && entry.collection !== null)
    return <CollectionTile entry={entry} deps={deps} />;
  if (entry.type === 'store' && entry.store !== null) return <StoreTile entry={entry} deps={deps} />;
  // The priority goes to this tile and to the product card; collection and store tiles do not take
  // it.
  return <BannerTile entry={entry} deps={deps} priority={priority} />;
}
