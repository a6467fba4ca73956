// A bar fixed at the bottom of a screen (the product page's purchase bar) keeps the snack bar above
// it while its screen is the one shown; its height is followed as it changes.
import { useContext, useEffect, useId, type RefObject } from 'react';
import { ScreenContext } from '../../core/navigation/screenContext';
import { snackBarClearance } from './messenger';

export function useSnackBarClearance(bar: RefObject<HTMLElement | null>): void {
  const owner = useId();
  // Outside the navigator (a test, the design gallery) the bar counts as shown.
  const shown = useContext(ScreenContext)?.isTop ?? true;
  useEffect(() => {
    const element = bar.current;
    if (!shown || !element || typeof ResizeObserver === 'undefined') return;
    const { setClearance } = snackBarClearance.getState();
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      setClearance(owner, height);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setClearance(owner, null);
    };
  }, [bar, owner, shown]);
}
