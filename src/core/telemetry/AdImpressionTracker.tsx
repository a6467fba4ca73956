import { useEffect, useRef, type ReactNode } from 'react';
import { useImpressionBatcher } from './impressionBatcherContext';
import { visibleAreaRatio } from './visibleArea';

export interface AdImpressionTrackerProps {
  /** The tracking token the API gave the sponsored item. */
  token: string;
  children: ReactNode;
  /** Share of the item's area that must be on screen. */
  fraction?: number;
}

/**
 * Shows its children and reports the token once, the first time at least `fraction` of the item
 * is inside the viewport. The observer stops watching as soon as the item has been reported.
 */
export function AdImpressionTracker({ token, children, fraction = 0.5 }: AdImpressionTrackerProps) {
  const batcher = useImpressionBatcher();
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(false);

  useEffect(() => {
    const element = box.current;
    if (!batcher || !element || reported.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // The intersection rectangle is the part of the viewport the item shows in, already
          // clipped by scrolling ancestors.
          if (reported.current || !entry.isIntersecting) continue;
          if (visibleAreaRatio(entry.boundingClientRect, entry.intersectionRect) < fraction) continue;
          reported.current = true;
          observer.disconnect();
          batcher.recordImpression(token);
        }
      },
      { threshold: fraction },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [batcher, token, fraction]);

  return <div ref={box}>{children}</div>;
}
