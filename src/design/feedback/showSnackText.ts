import { useEffect, useState } from 'react';
import { appMessengerKey, SNACK_BAR_DURATION_MS } from './messenger';

/** A screen's mounted flag, read by operations that finish after an await. */
export interface ScreenState {
  readonly mounted: boolean;
}

class MountedScreen implements ScreenState {
  mounted = false;

  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

/** The calling view's `ScreenState`: mounted from its first commit until it is removed. */
export function useScreenState(): ScreenState {
  const [screen] = useState(() => new MountedScreen());
  useEffect(() => screen.attach(), [screen]);
  return screen;
}

/** Shows the text in a snack bar for 4 s while the screen is mounted; nothing once it is gone. */
export function showSnackText(screen: ScreenState, text: string): void {
  if (!screen.mounted) return;
  appMessengerKey.getState().showSnackBar({ text, durationMs: SNACK_BAR_DURATION_MS });
}
