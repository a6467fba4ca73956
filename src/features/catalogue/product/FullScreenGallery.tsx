// The full-screen viewer of the product gallery (its own chunk, with the zoom library): photos zoom
// from 1× to 4×, videos play inline.
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import brokenIcon from '@material-design-icons/svg/outlined/broken_image.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { InlineVideoPlayer, RemoteImage } from '../../../design';
import type { GalleryMediaItem, MediaEvent } from './galleryMedia';
import './texts';
import styles from './FullScreenGallery.module.css';

export interface FullScreenGalleryProps {
  items: readonly GalleryMediaItem[];
  /**
   * Zero-based, and used only when the viewer opens: it places the pager and seeds the current
   * page. Changing it afterwards does not move a viewer that is already open.
   */
  startIndex: number;
  /**
   * Handed to the video pages only; photo pages report nothing through it.
   */
  onMediaEvent: (mediaId: number, event: MediaEvent) => void;
  onClose: () => void;
}

export function FullScreenGallery({ items, startIndex, onMediaEvent, onClose }: FullScreenGalleryProps) {
  const texts = useAppTexts();
  // Follows the scroll position. It drives the counter, which adds 1 for display, and tells each
  // video page whether it is the one in view.
  const [current, setCurrent] = useState(startIndex);
  return (
    <div className={styles.page}>
      <div
        className={styles.pager}
        ref={(element) => {
          // This ref function is a new one on each render, so React calls it again after every
          // page change. The mark on the element limits the placement to the first call; without
          // it, swiping to another page would throw the pager back to the opening one.
          if (element && element.dataset.placed !== '1') {
            element.dataset.placed = '1';
            // Pages are as wide as the pager: index 2 in a 400 px pager gives a scroll offset of
            // 800.
            element.scrollLeft = startIndex * element.clientWidth;
          }
        }}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Rounding switches page at the halfway point: with a 400 px width, an offset of 620 is
          // 1.55 and counts as page 2, while 580 is 1.45 and stays on page 1. A pager without
          // width is skipped, since 0 / 0 would put NaN in the counter.
          if (element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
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
              <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }}>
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
