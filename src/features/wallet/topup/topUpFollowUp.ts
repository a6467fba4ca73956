// The follow-up of a sent top-up: the current top-up as last read, and the status loop that reads
// it every 4 s until it is credited or failed. Each step checks, after every wait, that the sheet
// is still open and polling still on; a failed read shows "checking" and goes on, except a 403 or
// a 404, which stop the loop; after 150 reads it gives up the same way.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../../core/network';
import { isTopUpFinished, type TopUp } from './models';

export const TOP_UP_POLL_INTERVAL_MS = 4_000;
export const TOP_UP_MAX_READS = 150;

export interface TopUpFollowUpState {
  readonly current: TopUp | null;
  readonly polling: boolean;
  readonly checkFailed: boolean;
}

export interface TopUpFollowUpDeps {
  fetchTopUp(id: number): Promise<TopUp>;
  /** Once credited: the wallet and its statement are read again. */
  onCredited(): Promise<void>;
}

export interface TopUpFollowUp extends StoreApi<TopUpFollowUpState> {
  /** Shows the answer of the request and starts following it. */
  follow(topUp: TopUp): void;
  /** "Check again": a new loop from zero reads with the current top-up's id. */
  checkAgain(): void;
  /** "Try again" after a failure: back to the form. */
  clear(): void;
  /** The sheet closed: every loop stops at its next step. */
  close(): void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createTopUpFollowUp(deps: TopUpFollowUpDeps): TopUpFollowUp {
  const store = createStore<TopUpFollowUpState>(() => ({
    current: null,
    polling: false,
    checkFailed: false,
  }));
  let open = true;
  const running = () => open && store.getState().polling;

  async function loop(id: number): Promise<void> {
    store.setState({ polling: true });
    let reads = 0;
    while (running()) {
      await wait(TOP_UP_POLL_INTERVAL_MS);
      if (!running()) return;
      reads += 1;
      if (reads > TOP_UP_MAX_READS) {
        store.setState({ polling: false, checkFailed: true });
        return;
      }
      try {
        const topUp = await deps.fetchTopUp(id);
        if (!open) return;
        store.setState({ current: topUp, checkFailed: false });
        if (!isTopUpFinished(topUp)) continue;
        store.setState({ polling: false });
        if (topUp.status === 'credited') await deps.onCredited();
        return;
      } catch (failure) {
        if (!open) return;
        store.setState({ checkFailed: true });
        if (failure instanceof ApiException && (failure.status === 403 || failure.status === 404)) {
          store.setState({ polling: false });
          return;
        }
      }
    }
  }

  return Object.assign(store, {
    follow(topUp: TopUp) {
      store.setState({ current: topUp, checkFailed: false });
      void loop(topUp.id);
    },
    checkAgain() {
      const { current } = store.getState();
      if (!current || !open) return;
      store.setState({ checkFailed: false });
      void loop(current.id);
    },
    clear() {
      store.setState({ current: null, polling: false, checkFailed: false });
    },
    close() {
      open = false;
      store.setState({ polling: false });
    },
  });
}
