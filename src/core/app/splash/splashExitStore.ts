// The fading copy of the splash picture that covers the next screen as it comes in. The splash
// puts one entry here as it leaves; the host above every route draws it and removes it when done.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Brightness } from '../../theme/appTheme';

export interface SplashExitEntry {
  readonly id: number;
  readonly brightness: Brightness;
  readonly startProgress: number;
  readonly showLoadingBar: boolean;
}

export interface SplashExitOverlayState {
  readonly entry: SplashExitEntry | null;
  show(entry: Omit<SplashExitEntry, 'id'>): void;
  /** Removes the entry once its fade is over (a newer one stays). */
  done(id: number): void;
}

export type SplashExitOverlayStore = StoreApi<SplashExitOverlayState>;

export function createSplashExitOverlay(): SplashExitOverlayStore {
  let nextId = 1;
  return createStore<SplashExitOverlayState>((set) => ({
    entry: null,
    show: (entry) => set({ entry: { ...entry, id: nextId++ } }),
    done: (id) => set((state) => (state.entry?.id === id ? { entry: null } : state)),
  }));
}

declare module '../appScope' {
  interface AppScope {
    readonly splashExitOverlay: SplashExitOverlayStore;
  }
}
