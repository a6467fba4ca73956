// Shows the navigator's stack: every screen stays mounted, only the top one is visible and
// interactive, so the screens below keep their state and scroll positions. A screen that fails to
// render shows the failure view on its own layer.
import { Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { bindBackButton, bindEscapeKey } from './backButton';
import type { Navigator, StackEntry } from './navigator';
import { ScreenContext } from './screenContext';
import { ScreenGuard } from './ScreenGuard';
import styles from './StackNavigatorView.module.css';

export interface StackNavigatorViewProps {
  navigator: Navigator;
}

export function StackNavigatorView({ navigator }: StackNavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries, navigator.entries);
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

function ScreenLayer({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const screen = useMemo(
    () => ({ key: entry.key, location: entry.location, isTop }),
    [entry.key, entry.location, isTop],
  );
  return (
    <section className={styles.screen} hidden={!isTop} inert={!isTop} data-location={entry.location}>
      <ScreenContext.Provider value={screen}>
        <ScreenGuard>
          <Suspense fallback={null}>{entry.screen}</Suspense>
        </ScreenGuard>
      </ScreenContext.Provider>
    </section>
  );
}
