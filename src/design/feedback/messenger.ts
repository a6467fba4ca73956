// The app's one messenger: the snack bar on screen and the timer that hides it. The
// `SnackBarHost` draws it; a new snack bar replaces the one shown.
import { createStore } from 'zustand/vanilla';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarRequest {
  text: string;
  actionLabel?: string;
  onAction?: () => void;
  /** 4 s when absent. */
  durationMs?: number;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

export interface MessengerState {
  readonly current: ShownSnackBar | null;
  showSnackBar(request: SnackBarRequest): void;
  hideCurrentSnackBar(): void;
}

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearHideTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

/** The messenger store; any code may show or hide the snack bar through it. */
export const appMessengerKey = createStore<MessengerState>((set) => ({
  current: null,
  showSnackBar(request) {
    clearHideTimer();
    const shown: ShownSnackBar = { ...request, id: nextId++ };
    set({ current: shown });
    hideTimer = setTimeout(() => {
      hideTimer = null;
      set((state) => (state.current?.id === shown.id ? { current: null } : state));
    }, request.durationMs ?? SNACK_BAR_DURATION_MS);
  },
  hideCurrentSnackBar() {
    clearHideTimer();
    set({ current: null });
  },
}));
