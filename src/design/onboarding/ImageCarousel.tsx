// The banner carousel: a pager over banner slides with position dots, advancing by itself every
// 4 s (never under reduced motion) and wrapping from the last slide to the first.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMotionReduced } from '../motion/reducedMotion';
import { BannerSlide, type BannerSlideProps } from '../tiles/BannerSlide';
import { animateToPage, pagerPosition } from './pager';
import styles from './ImageCarousel.module.css';

export const CAROUSEL_ADVANCE_MS = 4_000;
const ADVANCE_ANIMATION_MS = 450;

export interface ImageCarouselProps<T> {
  items: readonly T[];
  /** Logical pixels: 170 or 195 on the home feed, 140 on category pages. */
  height: number;
  /** How an item shows as a banner slide. */
  slide: (item: T, index: number) => BannerSlideProps;
  /** Accessible name of the carousel. */
  label?: string;
}

export function ImageCarousel<T>({ items, height, slide, label }: ImageCarouselProps<T>): ReactNode {
  const pagerRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const reduced = useMotionReduced();
  const count = items.length;

  useEffect(() => {
    if (reduced || count < 2) return;
    let stopAnimation: (() => void) | null = null;
    const timer = setInterval(() => {
      const pager = pagerRef.current;
      if (!pager) return;
      stopAnimation?.();
      stopAnimation = animateToPage(pager, (currentRef.current + 1) % count, ADVANCE_ANIMATION_MS);
    }, CAROUSEL_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      stopAnimation?.();
    };
  }, [reduced, count]);

  if (count === 0) return null;

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(pagerPosition(pager))));
    if (page !== currentRef.current) {
      currentRef.current = page;
      setCurrent(page);
    }
  };

  return (
    <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={label}>
      <div ref={pagerRef} className={styles.pager} style={{ height }} onScroll={onScroll}>
        {items.map((item, index) => (
          <div key={index} className={styles.page} aria-hidden={index !== current || undefined}>
            <BannerSlide {...slide(item, index)} />
          </div>
        ))}
      </div>
      {count >= 2 && (
        <div className={styles.dots} aria-hidden>
          {items.map((_, index) => (
            <span key={index} className={index === current ? styles.currentDot : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
