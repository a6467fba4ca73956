// The banner carousel: a pager over banner slides with position dots, advancing by itself every
// 4 s while it is on screen (never under reduced motion) and wrapping from the last slide to the
// first; the advance glides on the compositor (carouselGlide.ts). A finger or a mouse swipes it; a
// vertical move is left to the page, which scrolls.
import Autoplay, { type AutoplayType } from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useOnScreen } from '../layout/NearViewport';
import { useMotionReduced } from '../motion/reducedMotion';
import { BannerSlide, type BannerSlideProps } from '../tiles/BannerSlide';
import { glideTrack } from './carouselGlide';
import styles from './ImageCarousel.module.css';

export const CAROUSEL_ADVANCE_MS = 4_000;

export interface ImageCarouselProps<T> {
  items: readonly T[];
  /** Logical pixels: 170 or 195 on the home feed, 140 on category pages. */
  height: number;
  /** How an item shows as a banner slide. */
  slide: (item: T, index: number) => BannerSlideProps;
  /** Accessible name of the carousel. */
  label?: string;
}

/**
 * The auto-advance of a carousel of `count` slides: none under reduced motion or with one slide.
 * It waits to be played: the carousel plays it only while on screen.
 */
export function useCarouselAdvance(count: number, reduced: boolean) {
  return useMemo(
    () =>
      reduced || count < 2
        ? []
        : [
            Autoplay({
              delay: CAROUSEL_ADVANCE_MS,
              // A swipe or a focused slide only holds the advance while it lasts.
              stopOnInteraction: false,
              stopOnFocusIn: false,
              playOnInit: false,
              // The library jumps; the glide is played by the compositor (below).
              jump: true,
            }),
          ],
    [reduced, count],
  );
}

export function ImageCarousel<T>(props: ImageCarouselProps<T>): ReactNode {
  return props.items.length === 0 ? null : <Carousel {...props} />;
}

function Carousel<T>({ items, height, slide, label }: ImageCarouselProps<T>): ReactNode {
  const reduced = useMotionReduced();
  const count = items.length;
  const advance = useCarouselAdvance(count, reduced);
  const [viewport, carousel] = useEmblaCarousel({ align: 'start', watchDrag: count > 1 }, advance);
  const [current, setCurrent] = useState(0);
  const region = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(region);

  // Each new layout of the carousel makes its advance anew, stopped: it is played again if shown.
  useEffect(() => {
    if (!carousel) return;
    const apply = () => {
      const autoplay: AutoplayType | undefined = carousel.plugins().autoplay;
      // The advance exists only over two pages or more; before the slides are laid out there is one.
      if (!autoplay || carousel.scrollSnapList().length < 2) return;
      if (onScreen) autoplay.play();
      else autoplay.stop();
    };
    apply();
    carousel.on('reInit', apply);
    return () => {
      carousel.off('reInit', apply);
    };
  }, [carousel, advance, onScreen]);

  // Each advance glides from the slide it leaves to the one the library jumped to; a finger on the
  // carousel ends the glide there, and the swipe starts from where the library is.
  useEffect(() => {
    if (!carousel) return;
    let glide: Animation | null = null;
    const stopGlide = () => {
      glide?.cancel();
      glide = null;
    };
    const onAdvance = () => {
      stopGlide();
      // The pages and dots show the new slide in the frame of the jump and its glide, not in one
      // of their own after it: the advance runs from a timer, never while React renders.
      flushSync(() => setCurrent(carousel.selectedScrollSnap()));
      const engine = carousel.internalEngine();
      const from = engine.scrollSnaps[carousel.previousScrollSnap()];
      if (from !== undefined) glide = glideTrack(carousel.containerNode(), from, engine.offsetLocation.get());
    };
    carousel.on('autoplay:select', onAdvance).on('pointerDown', stopGlide);
    return () => {
      carousel.off('autoplay:select', onAdvance).off('pointerDown', stopGlide);
      stopGlide();
    };
  }, [carousel]);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    onSelect();
    carousel.on('select', onSelect).on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect);
    };
  }, [carousel]);

  const shown = Math.min(current, count - 1);

  return (
    <div
      ref={region}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div ref={viewport} className={styles.viewport} style={{ height }}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <div key={index} className={styles.page} aria-hidden={index !== shown || undefined}>
              <CarouselSlide item={item} index={index} slide={slide} />
            </div>
          ))}
        </div>
      </div>
      {count >= 2 && <PositionDots count={count} current={shown} />}
    </div>
  );
}

interface CarouselSlideProps<T> {
  item: T;
  index: number;
  slide: ImageCarouselProps<T>['slide'];
}

/**
 * A slide's content, drawn again only when its item changes: a change of the slide shown re-renders
 * the carousel for its pages' visibility and its dots, not for what each page holds.
 */
const CarouselSlide = memo(function CarouselSlide<T>({ item, index, slide }: CarouselSlideProps<T>) {
  return <BannerSlide {...slide(item, index)} />;
}) as <T>(props: CarouselSlideProps<T>) => ReactNode;

/** A dot's slot: 6 px wide with 3 px on each side; the current dot is 12 px wider. */
const DOT_SLOT = 12;
const DOT_MARGIN = 3;
const CURRENT_DOT_EXTRA = 12;

/** Where the dot at `index` starts in the row, the current dot at `current` being the wide one. */
function dotOffset(index: number, current: number): number {
  return DOT_MARGIN + index * DOT_SLOT + (index > current ? CURRENT_DOT_EXTRA : 0);
}

function PositionDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} style={{ width: count * DOT_SLOT + CURRENT_DOT_EXTRA }} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          style={{ transform: `translateX(${dotOffset(index, current)}px)` }}
        >
          <span className={index === current ? styles.currentPill : styles.pill} />
        </span>
      ))}
    </div>
  );
}
