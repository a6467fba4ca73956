// The browser's session history as the navigator uses it; tests hand in a stand-in.

export interface HistoryPort {
  /** The state object of the current history entry. */
  readonly state: unknown;
  /** The current entry's path and query. */
  readonly location: string;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  go(delta: number): void;
  /** Called with the state of the entry the browser moved to (back, forward, or our own `go`). */
  listen(listener: (state: unknown) => void): () => void;
}

export function createBrowserHistory(win: Window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    get location() {
      return win.location.pathname + win.location.search;
    },
    push: (state, location) => win.history.pushState(state, '', location),
    replace: (state, location) => win.history.replaceState(state, '', location),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

/** The location the page was opened on, "/splash" when that is the app's root. */
export function launchLocation(win: Window): string {
  return win.location.pathname === '/' ? '/splash' : win.location.pathname + win.location.search;
}
