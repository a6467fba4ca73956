// The app's stack of screens. `go` replaces the stack, `push` adds a screen on top and answers its
// result once it is closed, `pop` closes the top screen. Every go and push passes the redirect
// guard first, and the guard runs again for the current location whenever the session changes.
// When a browser history is given, it mirrors the stack: one history entry per screen.
import type { ReactNode } from 'react';
import { parseLocation } from './location';
import type { HistoryPort } from './historyPort';
import { leavePrivateRouteOnSignOut, redirectGuard } from './redirectGuard';
import { createRouteMatcher, type RouteDefinition } from './routeTable';
import { isSignedIn, type SessionSnapshot, type SessionSource } from './sessionSource';

export interface StackEntry {
  /** Unique for the life of the screen; also the key of its history entry. */
  readonly key: string;
  readonly location: string;
  readonly screen: ReactNode;
}

export interface Navigator {
  readonly session: SessionSource;
  /** The location of the top screen. */
  readonly location: string;
  /** The screens from the bottom to the top; a new array after every change. */
  entries(): readonly StackEntry[];
  canPop(): boolean;
  go(location: string): void;
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Closes the top screen with a result; false when it is the only one. */
  pop(result?: unknown): boolean;
  /** A back press: the top screen's back handlers first, then a pop. False when nothing took it. */
  back(): boolean;
  /** A handler answers true when it took the back press itself. */
  addBackHandler(entryKey: string, handler: () => boolean): () => void;
  subscribe(listener: () => void): () => void;
  /** Marks the navigator as shown on screen until the returned function is called. */
  attach(): () => void;
  isAttached(): boolean;
  dispose(): void;
}

export type RedirectGuard = (session: SessionSnapshot, location: string) => string | null;

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly session: SessionSource;
  readonly initialLocation: string;
  /** The screen of a location that no route matches. */
  readonly notFound: (location: string) => ReactNode;
  readonly guard?: RedirectGuard;
  readonly history?: HistoryPort | null;
}

interface Entry extends StackEntry {
  readonly path: string;
  readonly freshOnGo: boolean;
  readonly settle: ((result: unknown) => void) | null;
}

interface HistoryState {
  readonly navKey: string;
  readonly navDepth: number;
  readonly navLocation: string;
}

/** A guard that keeps redirecting gives up after this many steps and shows the last target. */
const MAX_REDIRECTS = 5;

let keyCounter = 0;
const keyPrefix = Date.now().toString(36);

function newKey(): string {
  keyCounter += 1;
  return `${keyPrefix}-${keyCounter.toString(36)}`;
}

function readHistoryState(state: unknown): HistoryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { navKey, navDepth, navLocation } = state as Partial<Record<keyof HistoryState, unknown>>;
  if (typeof navKey !== 'string' || typeof navLocation !== 'string') return null;
  if (typeof navDepth !== 'number' || !Number.isInteger(navDepth) || navDepth < 0) return null;
  return { navKey, navDepth, navLocation };
}

export function createNavigator(options: NavigatorOptions): Navigator {
  const { session } = options;
  const history = options.history ?? null;
  const guard = options.guard ?? redirectGuard;
  const matchRoute = createRouteMatcher(options.routes);
  const listeners = new Set<() => void>();
  const backHandlers = new Map<string, (() => boolean)[]>();
  let stack: readonly Entry[] = [];
  let attached = 0;

  // The history entry of stack[i] sits at depth baseDepth + i. While our own history.go calls are
  // on their way, the stack is not mirrored; once they have landed, the history is brought back
  // in line with the stack (`settleHistory`).
  let baseDepth = 0;
  let historyDepth = 0;
  let pendingTraversals = 0;
  let rewriting = false;

  function resolve(location: string): string {
    let current = location;
    for (let step = 0; step < MAX_REDIRECTS; step += 1) {
      const next = guard(session.getState(), current);
      if (next === null || next === current) return current;
      current = next;
    }
    return current;
  }

  function makeEntry(location: string, key: string = newKey(), settle: Entry['settle'] = null): Entry {
    const matched = matchRoute(location);
    return {
      key,
      location,
      screen: matched ? matched.route.build(matched.params, matched.query) : options.notFound(location),
      path: parseLocation(location).path,
      freshOnGo: matched?.route.freshOnGo === true,
      settle,
    };
  }

  /** Shows the new stack, then settles the screens it no longer holds (with the result of a pop). */
  function commit(next: readonly Entry[], dropped: readonly Entry[], result?: unknown): void {
    stack = next;
    for (const entry of dropped) backHandlers.delete(entry.key);
    for (const listener of [...listeners]) listener();
    for (const entry of dropped) entry.settle?.(result);
  }

  function top(): Entry {
    const entry = stack[stack.length - 1];
    if (!entry) throw new Error('The navigator has no screen');
    return entry;
  }

  function stateOf(entry: Entry, depth: number): HistoryState {
    return { navKey: entry.key, navDepth: depth, navLocation: entry.location };
  }

  function traverse(delta: number): void {
    if (!history || delta === 0) return;
    pendingTraversals += 1;
    historyDepth += delta;
    history.go(delta);
  }

  /** Writes the whole stack into the history, from its base entry (where the browser is). */
  function rewriteHistory(): void {
    if (!history) return;
    stack.forEach((entry, index) => {
      const state = stateOf(entry, baseDepth + index);
      if (index === 0) history.replace(state, entry.location);
      else history.push(state, entry.location);
    });
    historyDepth = baseDepth + stack.length - 1;
    rewriting = false;
  }

  function mirrorPush(entry: Entry): void {
    if (!history || pendingTraversals > 0) return;
    historyDepth += 1;
    history.push(stateOf(entry, historyDepth), entry.location);
  }

  function mirrorReplaceAll(): void {
    if (!history || pendingTraversals > 0) return;
    if (historyDepth > baseDepth) {
      rewriting = true;
      traverse(baseDepth - historyDepth);
    } else {
      rewriteHistory();
    }
  }

  function mirrorPop(count: number): void {
    if (pendingTraversals > 0) return;
    traverse(-count);
  }

  /** After our own traversals landed: stop when the history matches the stack, else move and rewrite. */
  function settleHistory(state: HistoryState | null): void {
    const topDepth = baseDepth + stack.length - 1;
    const depth = state?.navDepth ?? historyDepth;
    historyDepth = depth;
    const current = top();
    if (
      !rewriting &&
      state?.navKey === current.key &&
      state.navLocation === current.location &&
      depth === topDepth
    ) {
      return;
    }
    if (!rewriting && depth > topDepth) {
      traverse(topDepth - depth);
      return;
    }
    if (depth > baseDepth) {
      rewriting = true;
      traverse(baseDepth - depth);
      return;
    }
    baseDepth = depth;
    rewriteHistory();
  }

  /** The user moved through the history (browser back or forward). */
  function followHistory(state: HistoryState | null): void {
    if (!history) return;
    if (!state) {
      const entry = makeEntry(resolve(history.location));
      baseDepth = historyDepth;
      commit([entry], stack);
      history.replace(stateOf(entry, baseDepth), entry.location);
      return;
    }
    historyDepth = state.navDepth;
    const index = stack.findIndex((entry) => entry.key === state.navKey);
    if (index === stack.length - 1) return;
    if (index >= 0) {
      commit(stack.slice(0, index + 1), stack.slice(index + 1));
      return;
    }
    const target = resolve(state.navLocation);
    const entry = makeEntry(target, state.navKey);
    if (state.navDepth === baseDepth + stack.length) {
      commit([...stack, entry], []);
    } else {
      baseDepth = state.navDepth;
      commit([entry], stack);
    }
    if (target !== state.navLocation) history.replace(stateOf(entry, state.navDepth), target);
  }

  function onHistoryMove(raw: unknown): void {
    const state = readHistoryState(raw);
    if (pendingTraversals > 0) {
      pendingTraversals -= 1;
      if (state) historyDepth = state.navDepth;
      if (pendingTraversals === 0) settleHistory(state);
      return;
    }
    followHistory(state);
  }

  const navigator: Navigator = {
    session,
    get location() {
      return top().location;
    },
    entries: () => stack,
    canPop: () => stack.length > 1,
    go(location) {
      const target = resolve(location);
      const bottom = stack[0];
      const keep = bottom !== undefined && !bottom.freshOnGo && bottom.path === parseLocation(target).path;
      let next: Entry;
      if (keep && bottom.location === target) next = bottom;
      else if (keep) next = makeEntry(target, bottom.key);
      else next = makeEntry(target);
      commit(
        [next],
        stack.filter((entry) => entry.key !== next.key),
      );
      mirrorReplaceAll();
    },
    push<T>(location: string) {
      const target = resolve(location);
      return new Promise<T | undefined>((settle) => {
        const entry = makeEntry(target, newKey(), settle as (result: unknown) => void);
        commit([...stack, entry], []);
        mirrorPush(entry);
      });
    },
    pop(result) {
      if (stack.length < 2) return false;
      commit(stack.slice(0, -1), [top()], result);
      mirrorPop(1);
      return true;
    },
    back() {
      const handlers = backHandlers.get(top().key) ?? [];
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]?.()) return true;
      }
      return navigator.pop();
    },
    addBackHandler(entryKey, handler) {
      backHandlers.set(entryKey, [...(backHandlers.get(entryKey) ?? []), handler]);
      return () => {
        const remaining = (backHandlers.get(entryKey) ?? []).filter((item) => item !== handler);
        if (remaining.length > 0) backHandlers.set(entryKey, remaining);
        else backHandlers.delete(entryKey);
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach() {
      attached += 1;
      let done = false;
      return () => {
        if (done) return;
        done = true;
        attached -= 1;
      };
    },
    isAttached: () => attached > 0,
    dispose() {
      unsubscribeSession();
      unlistenHistory();
      listeners.clear();
    },
  };

  const initial = makeEntry(resolve(options.initialLocation));
  baseDepth = readHistoryState(history?.state)?.navDepth ?? 0;
  historyDepth = baseDepth;
  stack = [initial];
  history?.replace(stateOf(initial, baseDepth), initial.location);
  const unlistenHistory = history?.listen(onHistoryMove) ?? (() => undefined);

  const unsubscribeSession = session.subscribe((state, previous) => {
    leavePrivateRouteOnSignOut(isSignedIn(previous), isSignedIn(state), navigator);
    const current = navigator.location;
    if (resolve(current) !== current) navigator.go(current);
  });

  return navigator;
}
