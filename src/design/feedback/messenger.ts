// The app's one messenger: the snack bar on screen and the timer that hides it. The
// `SnackBarHost` draws it; a new snack bar replaces the one shown. Screens with a bar fixed at the
// bottom keep its height free under the snack bar, so a snack never covers that bar's buttons.
import { createStore } from 'zustand/vanilla';

export const SNACK_BAR_DURATION_MS = 4000;

/** How a snack bar went away: its action, its time, a swipe, another one in its place, or code. */
export type SnackBarCloseReason = 'action' | 'timeout' | 'swipe' | 'replaced' | 'dismissed';

export interface SnackBarRequest {
  text: string;
  actionLabel?: string;
  onAction?: () => void;
  /** 4 s when absent. */
  durationMs?: number;
  /** Told once, whichever way the snack bar closes. */
  onClose?: (reason: SnackBarCloseReason) => void;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

export interface MessengerState {
  readonly current: ShownSnackBar | null;
  showSnackBar(request: SnackBarRequest): void;
  hideCurrentSnackBar(reason?: SnackBarCloseReason): void;
}

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearHideTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

/** The messenger store; any code may show or hide the snack bar through it. */
export const appMessengerKey = createStore<MessengerState>((set, get) => {
  function close(reason: SnackBarCloseReason): void {
    const shown = get().current;
    clearHideTimer();
    set({ current: null });
    shown?.onClose?.(reason);
  }
  return {
    current: null,
    showSnackBar(request) {
      const previous = get().current;
      clearHideTimer();
      const shown: ShownSnackBar = { ...request, id: nextId++ };
      set({ current: shown });
      previous?.onClose?.('replaced');
      hideTimer = setTimeout(() => {
        hideTimer = null;
        if (get().current?.id === shown.id) close('timeout');
      }, request.durationMs ?? SNACK_BAR_DURATION_MS);
    },
    hideCurrentSnackBar(reason = 'dismissed') {
      close(reason);
    },
  };
});

export interface SnackBarClearanceState {
  /** Height (CSS pixels) kept free at the bottom, by the screen part that asked for it. */
  readonly byOwner: Readonly<Record<string, number>>;
  setClearance(owner: string, height: number | null): void;
}

/** The room under the snack bar: the tallest bar fixed at the bottom of the screen shown. */
export const snackBarClearance = createStore<SnackBarClearanceState>((set) => ({
  byOwner: {},
  setClearance(owner, height) {
    set(({ byOwner }) => {
      const { [owner]: _previous, ...others } = byOwner;
      return { byOwner: height === null || height <= 0 ? others : { ...others, [owner]: height } };
    });
  },
}));

/** The bottom room the snack bar keeps free: 0 when no fixed bar asked for any. */
export function snackBarBottomClearance(state: SnackBarClearanceState): number {
  return Math.max(0, ...Object.values(state.byOwner));
}
