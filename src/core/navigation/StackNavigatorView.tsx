// Shows the navigator's stack: every screen stays mounted, only the top one is visible and
// interactive, so the screens below keep their state and scroll positions. The top screen is the
// page's main landmark; the hidden ones are out of the accessibility tree. A screen that fails to
// render shows the failure view on its own layer.
import { memo, startTransition, Suspense, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { bindBackButton, bindEscapeKey } from './backButton';
import type { Navigator, StackEntry } from './navigator';
import { ScreenContext } from './screenContext';
import { ScreenGuard } from './ScreenGuard';
import styles from './StackNavigatorView.module.css';

export interface StackNavigatorViewProps {
  navigator: Navigator;
  /** Told the top screen's location after each commit that puts a new one on the page. */
  onTopShown?: (location: string) => void;
}

/**
 * The navigator's stack as React state, each change rendered as a transition: React builds a large
 * new screen (the home after the splash) in slices between which the browser paints and takes
 * input, keeps showing the current screens meanwhile, and folds changes made in one go (a replace
 * then a push) into one render. The navigator itself, its history and its layers change at once.
 */
function useStackEntries(navigator: Navigator): readonly StackEntry[] {
  const [entries, setEntries] = useState(navigator.entries);
  useLayoutEffect(() => {
    const show = () => startTransition(() => setEntries(navigator.entries()));
    // A change made between the first render and the subscription.
    show();
    return navigator.subscribe(show);
  }, [navigator]);
  return entries;
}

export function StackNavigatorView({ navigator, onTopShown }: StackNavigatorViewProps) {
  const entries = useStackEntries(navigator);
  const topLocation = entries[entries.length - 1]?.location;
  useEffect(() => {
    if (topLocation !== undefined) onTopShown?.(topLocation);
  }, [topLocation, onTopShown]);
  useEffect(() => navigator.attach(), [navigator]);
  useEffect(() => bindBackButton(navigator), [navigator]);
  useEffect(() => bindEscapeKey(navigator), [navigator]);
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => (
        <ScreenLayer key={entry.key} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </div>
  );
}

/** A layer renders again only when its entry or its place on top changes, not on every stack change. */
const ScreenLayer = memo(function ScreenLayer({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const screen = useMemo(
    () => ({ key: entry.key, location: entry.location, isTop }),
    [entry.key, entry.location, isTop],
  );
  return (
    <section
      className={styles.screen}
      role="main"
      hidden={!isTop}
      inert={!isTop}
      data-location={entry.location}
    >
      <ScreenContext.Provider value={screen}>
        <ScreenGuard>
          <Suspense fallback={null}>{entry.screen}</Suspense>
        </ScreenGuard>
      </ScreenContext.Provider>
    </section>
  );
});
