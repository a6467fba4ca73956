// The full-screen viewer of the product gallery (its own chunk, with the zoom library): photos zoom
// from 1× to 4×, videos play inline. Every touch on it is the viewer's: one finger swipes between
// the slides (or pans a zoomed photo until its edge, then swipes), two fingers pinch the photo.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import brokenIcon from '@material-design-icons/svg/outlined/broken_image.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Icon } from '../../core/theme';
import { InlineVideoPlayer, RemoteImage } from '../../design';
import type { GalleryMediaItem, MediaEvent } from './galleryMedia';
import './texts';
import styles from './FullScreenGallery.module.css';

/**
 * The caller owns the open state: the viewer only reports the close button's press through onClose
 * and does not hide itself.
 */
export interface FullScreenGalleryProps {
  items: readonly GalleryMediaItem[];
  /**
   * Counts from 0 and should be an index within items; it sets both the first slide and the first
   * number of the counter.
   */
  startIndex: number;
  onMediaEvent: (mediaId: number, event: MediaEvent) => void;
  onClose: () => void;
}

/**
 * The carousel owns the position and React state mirrors it: a swipe changes the carousel's
 * selected slide, its select event updates current, and current drives the counter and the active
 * video.
 */
export function FullScreenGallery({ items, startIndex, onMediaEvent, onClose }: FullScreenGalleryProps) {
  const texts = useAppTexts();
  // Starts at startIndex because the select event tells of changes only; starting from 0 would
  // show a wrong counter and activate the wrong slide until the first swipe.
  const [current, setCurrent] = useState(startIndex);
  // With a single item dragging is turned off, as there is no other slide to reach. The viewport
  // ref must sit on the element that clips the track.
  const [viewport, pager] = useEmblaCarousel({ startIndex, watchDrag: items.length > 1 });

  useEffect(() => {
    // The carousel's API is undefined until its viewport is mounted; the effect runs again once it
    // exists.
    if (!pager) return;
    const onSelect = () => setCurrent(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    // Removes the same function that was added, so a replaced carousel or a closed viewer leaves
    // no listener behind.
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  // The index in each key keeps two items with the same url apart. Only the slide at current gets
  // active, so at most one video is active at a time. The counter adds 1 to the zero-based
  // position: index 0 of 5 items reads "1 / 5", and a single item has no counter.
  return (
    <div className={styles.page}>
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <div key={`${index}-${item.url}`} className={styles.slide}>
              {item.type === 'video' ? (
                <InlineVideoPlayer
                  address={item.url}
                  poster={item.poster ?? item.url}
                  active={index === current}
                  mediaId={item.id}
                  onMediaEvent={onMediaEvent}
                />
              ) : (
                <TransformWrapper
                  minScale={1}
                  maxScale={4}
                  doubleClick={{ mode: 'toggle' }}
                  panning={{ releaseAtBounds: true }}
                >
                  <TransformComponent wrapperClass={styles.zoom} contentClass={styles.zoom}>
                    <RemoteImage
                      src={item.url}
                      fit="contain"
                      plain
                      fallbackIcon={brokenIcon}
                      fallbackIconSize={56}
                      fallbackIconColor="#fff"
                      alt=""
                      className={styles.image}
                    />
                  </TransformComponent>
                </TransformWrapper>
              )}
            </div>
          ))}
        </div>
      </div>
      {items.length > 1 && (
        <span className={styles.counter}>
          {current + 1} / {items.length}
        </span>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={texts.close}
        title={texts.close}
        onClick={onClose}
      >
        <Icon src={closeIcon} size={26} color="#fff" />
      </button>
    </div>
  );
}
