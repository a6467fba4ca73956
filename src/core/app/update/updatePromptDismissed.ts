// Whether the user closed the optional-update banner: true until the process ends, never stored.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useAppScope } from '../appScope';

export interface UpdatePromptDismissedState {
  readonly dismissed: boolean;
  dismiss(): void;
}

export type UpdatePromptDismissedStore = StoreApi<UpdatePromptDismissedState>;

/**
 * Each call makes a separate store, starting with the banner allowed. The state goes one way: no
 * action sets dismissed back to false.
 */
export function createUpdatePromptDismissed(): UpdatePromptDismissedStore {
  return createStore<UpdatePromptDismissedState>((set) => ({
    dismissed: false,
    dismiss: () => set({ dismissed: true }),
  }));
}

/**
 * This merging adds the property to the type only; the code that builds the scope must put a store
 * there.
 */
declare module '../appScope' {
  interface AppScope {
    readonly updatePromptDismissed: UpdatePromptDismissedStore;
  }
}

export function useUpdatePromptDismissed(): UpdatePromptDismissedState {
  return useStore(useAppScope().updatePromptDismissed);
}
