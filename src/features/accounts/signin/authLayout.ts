// The layout rule shared by the account screens.
import { useSyncExternalStore } from 'react';
import { textScaleFactor, useViewContext } from '../../../design';

/** Short screens (for their text size) use the compact layout. */
export function isCompactAuthLayout(heightWithoutSystemBars: number, textScale: number): boolean {
  return heightWithoutSystemBars < 850 * textScale;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Decided at every render, so rotating or changing the text size switches the layout. */
export function useCompactAuthLayout(): boolean {
  const view = useViewContext();
  const height = useSyncExternalStore(
    subscribe,
    () => window.innerHeight,
    () => 0,
  );
  return isCompactAuthLayout(height - view.viewPaddingBottom, textScaleFactor(view));
}
