/*
 * Shows a product's media as swipeable pages and opens a full-screen viewer on the page the user
 * picks. The pages are derived from the product on every render, while the carousel owns the
 * scroll position and copies its selected index into state through a select listener. That index
 * lights the matching dot and tells the full-screen button where to start, whereas a tap on a tile
 * starts at the tile's own index. Videos with an id are reported as impressions from an effect
 * after mounting, and the same callback is handed on to the viewer.
 */
import { currentAppTexts } from '../../core/i18n/appTexts';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import fullscreenIcon from '@material-design-icons/svg/round/fullscreen.svg';
import playIcon from '@material-design-icons/svg/round/play_arrow.svg';
import brokenIcon from '@material-design-icons/svg/outlined/broken_image.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Product } from '../../core/network';
import { Icon } from '../../core/theme';
import { openOverlay, RemoteImage } from '../../design';
import '../../design/media/texts';
import { formatClipDuration, galleryMediaOf, type GalleryMediaItem, type MediaEvent } from './galleryMedia';
import './texts';
import styles from './ProductGallery.module.css';

/**
 * Upper bound on the dots in the row: 3 items give 3 dots, 12 items give 8.
 */
const MAX_DOTS = 8;

export interface ProductGalleryProps {
  product: Product;
  /**
   * Called here with 'impression' for videos; the full-screen viewer receives the same function
   * for its own events.
   */
  onMediaEvent: (mediaId: number, event: MediaEvent) => void;
}

async function openViewer(
  items: readonly GalleryMediaItem[],
  index: number,
  onMediaEvent: ProductGalleryProps['onMediaEvent'],
): Promise<void> {
  // The viewer is imported on demand, so its code is fetched at the first opening and reused from
  // the module cache later. Callers discard the returned promise with void.
  const { FullScreenGallery } = await import('./FullScreenGallery');
  // Hooks cannot run in this plain async function, so the texts come from a direct read, taken
  // after the import has finished.
  const label = currentAppTexts().mediaViewerTitle;
  await openOverlay<void>({ kind: 'page', dismissible: true, enterMs: 200, exitMs: 160, label }, (close) => (
    <FullScreenGallery items={items} startIndex={index} onMediaEvent={onMediaEvent} onClose={() => close()} />
  ));
}

/** The photos and videos of the product, one page at a time, with page dots and a full-screen button. */
export function ProductGallery({ product, onMediaEvent }: ProductGalleryProps) {
  const texts = useAppTexts();
  const items = galleryMediaOf(product);
  // With a single page there is nowhere to swipe to, so dragging is off. The hook returns a ref
  // for the viewport element and the carousel's API, which is undefined until the carousel exists.
  const [viewport, pager] = useEmblaCarousel({ watchDrag: items.length > 1 });
  // Starts at 0, the page on which the carousel starts by default, so no select event is needed
  // for the first dot to light.
  const [current, setCurrent] = useState(0);
  // A ref rather than state, because setting it must not cause another render.
  const reported = useRef(false);

  // Runs again once the carousel API appears. The cleanup must pass the same onSelect function
  // that was registered, or the listener would stay attached.
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => setCurrent(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  // Sends one impression per video for the lifetime of this mount. The effect runs again whenever
  // product or onMediaEvent changes identity, and the ref turns those later runs into no-ops.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // The list is computed again from product instead of reading items, which is a new array on
    // each render and would, as a dependency, rerun the effect each time.
    for (const item of galleryMediaOf(product)) {
      // Pages built from plain picture addresses have a null id, and an event needs an id to be
      // reported against.
      if (item.type === 'video' && item.id !== null) onMediaEvent(item.id, 'impression');
    }
  }, [product, onMediaEvent]);

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order whether or not the product has media.
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <Icon src={imageIcon} size={72} color="var(--palette-textMuted)" />
      </div>
    );
  }
  const dots = Math.min(items.length, MAX_DOTS);
  // Optional chaining makes a dot tapped before the carousel is ready do nothing. The lit dot then
  // follows from the select event, not from this call.
  const goTo = (index: number) => pager?.scrollTo(index);
  return (
    <div>
      <div className={styles.block}>
        <div className={styles.shadow} />
        <div ref={viewport} className={styles.viewport}>
          <div className={styles.track}>
            {items.map((item, index) => (
              <div key={`${index}-${item.url}`} className={styles.page}>
                <button
                  type="button"
                  className={styles.tile}
                  aria-label={
                    item.type !== 'video'
                      ? texts.productPhotoEnlarge
                      : item.duration === null
                        ? texts.productVideoPlay
                        : `${texts.productVideoPlay}, ${formatClipDuration(item.duration)}`
                  }
                  onClick={() => void openViewer(items, index, onMediaEvent)}
                >
                  <RemoteImage
                    src={item.poster ?? item.url}
                    fit="contain"
                    width={250}
                    height={250}
                    targetWidth={250}
                    variants={item.pictureVariants}
                    fallbackIcon={brokenIcon}
                    fallbackIconSize={48}
                    alt=""
                  />
                  {item.type === 'video' && (
                    <>
                      <span className={styles.play}>
                        <Icon src={playIcon} size={34} color="var(--design-brand-orange)" />
                      </span>
                      {item.duration !== null && (
                        <span className={styles.duration}>{formatClipDuration(item.duration)}</span>
                      )}
                    </>
                  )}
                </button>
              </div>
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.fullscreen}
          aria-label={texts.viewPhotosFullScreen}
          title={texts.viewPhotosFullScreen}
          onClick={() => void openViewer(items, current, onMediaEvent)}
        >
          <span className={styles.fullscreenDisc}>
            <Icon src={fullscreenIcon} size={18} />
          </span>
        </button>
      </div>
      {items.length > 1 && (
        <div className={styles.dots}>
          {Array.from({ length: dots }, (_, index) => (
            <button
              key={index}
              type="button"
              className={styles.dotArea}
              style={{ width: `clamp(24px, calc(100% / ${dots}), 48px)` }}
              aria-label={texts.photoPosition(index + 1, dots)}
              aria-pressed={index === current}
              onClick={() => goTo(index)}
            >
              <span className={index === current ? styles.dotOn : styles.dot} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
