// The scrolling text panel of an onboarding slide: when its content runs below the bottom edge, a
// fade into the page background says there is more.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  paddingStyle,
  useViewContext,
  withBottomSafePadding,
  type EdgeInsets,
} from '../feedback/viewContext';
import { useMotionReduced } from '../motion/reducedMotion';
import styles from './FadingScrollBody.module.css';

export interface FadingScrollBodyProps {
  padding: EdgeInsets;
  children: ReactNode;
  /** Marks the panel for tests and for measuring its content. */
  testId?: string;
}

/** More than half a pixel of content is left below the visible part. */
export function hasMoreBelow(
  element: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>,
): boolean {
  return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop) > 0.5;
}

export function FadingScrollBody({ padding, children, testId }: FadingScrollBodyProps) {
  const view = useViewContext();
  const reduced = useMotionReduced();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);

  const recompute = useCallback(() => {
    const element = scrollRef.current;
    if (element) setMoreBelow(hasMoreBelow(element));
  }, []);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    recompute();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(recompute);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [recompute]);

  return (
    <div className={styles.body}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        style={paddingStyle(withBottomSafePadding(view, padding))}
        onScroll={recompute}
        data-testid={testId}
      >
        <div>{children}</div>
      </div>
      <div
        className={styles.fade}
        data-testid="onboarding-fondu"
        style={{ opacity: moreBelow ? 1 : 0, transitionDuration: reduced ? '0ms' : '180ms' }}
        aria-hidden
      />
    </div>
  );
}
