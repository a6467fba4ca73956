// The app's stack of screens. `go` replaces the stack, `push` adds a screen on top and answers its
// result once it is closed, `pop` closes the top screen. Every go and push passes the redirect
// guard first, and the guard runs again for the current location whenever the session changes.
// When a browser history is given, it mirrors the stack: one history entry per screen, and one
// more per layer (a sheet or dialog) open over the top screen, so that Back closes the layer first.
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

/** Something drawn over the screens (a sheet, a dialog, the lock screen) that takes Back first. */
export interface Layer {
  /** Back reached the layer: it closes and answers true, or answers false when it must be answered. */
  readonly back: () => boolean;
  /** The layer's screen left the stack or was covered: it closes without a result. */
  readonly dismiss: () => void;
}

/**
 * The layers that belong to the whole app rather than to a screen: they stay while the screens under
 * them change, and no Back closes them.
 */
export const APP_WIDE_LAYERS = ['appLock', 'requiredUpdate'] as const;
export type AppWideLayer = (typeof APP_WIDE_LAYERS)[number];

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
  /**
   * Opens a layer over the top screen; it belongs to that screen and is dismissed when the screen
   * leaves the top. Call the returned function when the layer closes by itself.
   */
  openLayer(layer: Layer): () => void;
  /** Dismisses the layers over the top screen: what they were opened over has changed (a tab switch). */
  dismissLayers(): void;
  /** Holds an app-wide layer, which takes every Back and refuses it, until the returned function is called. */
  holdAppWideLayer(name: AppWideLayer): () => void;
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
  /** Set on the entries of the layers over a screen: 1 for the first layer. */
  readonly navLayer?: number;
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
  const { navLayer } = state as { navLayer?: unknown };
  if (typeof navLayer === 'number' && Number.isInteger(navLayer) && navLayer > 0) {
    return { navKey, navDepth, navLocation, navLayer };
  }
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
  // The layers over the top screen, from the bottom one, and the app-wide layers held now.
  let layers: readonly Layer[] = [];
  const appWideLayers = new Map<AppWideLayer, number>();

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

  /**
   * Shows the new stack, then settles the screens it no longer holds (with the result of a pop). The
   * layers of a screen that leaves the top are dismissed first, and their history entries left.
   */
  function commit(next: readonly Entry[], dropped: readonly Entry[], result?: unknown): void {
    if (next.at(-1)?.key !== stack.at(-1)?.key) dismissLayers();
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

  function stateOf(entry: Entry, depth: number, layer = 0): HistoryState {
    const state = { navKey: entry.key, navDepth: depth, navLocation: entry.location };
    return layer > 0 ? { ...state, navLayer: layer } : state;
  }

  /** The depth of the top screen's history entry; its layers' entries follow it. */
  function screenTopDepth(): number {
    return baseDepth + stack.length - 1;
  }

  function pushLayerEntries(from: number): void {
    if (!history) return;
    const current = top();
    for (let layer = from; layer <= layers.length; layer += 1) {
      historyDepth = screenTopDepth() + layer;
      history.push(stateOf(current, historyDepth, layer), current.location);
    }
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
    historyDepth = screenTopDepth();
    pushLayerEntries(1);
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

  /**
   * After our own traversals landed: stop when the history matches the stack, add what is missing
   * when the browser sits on one of our entries, else move and rewrite.
   */
  function settleHistory(state: HistoryState | null): void {
    const topDepth = screenTopDepth() + layers.length;
    const depth = state?.navDepth ?? historyDepth;
    historyDepth = depth;
    const current = top();
    const index = stack.findIndex((entry) => entry.key === state?.navKey);
    const onOwnEntry =
      !rewriting &&
      index >= 0 &&
      state?.navLocation === stack[index]?.location &&
      depth === baseDepth + index + (state?.navLayer ?? 0);
    if (onOwnEntry && depth === topDepth && state?.navKey === current.key) return;
    if (onOwnEntry && depth < topDepth && history) {
      if (index < stack.length - 1 && (state?.navLayer ?? 0) > 0) {
        traverse(-(state?.navLayer ?? 0));
        return;
      }
      stack.slice(index + 1).forEach((entry, offset) => {
        historyDepth = baseDepth + index + 1 + offset;
        history.push(stateOf(entry, historyDepth), entry.location);
      });
      pushLayerEntries(index === stack.length - 1 ? (state?.navLayer ?? 0) + 1 : 1);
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

  /**
   * A history move while layers are open: Back closes the top layer (or is refused by it) and keeps
   * the screen; the browser is then brought back to the entry of what is still open.
   */
  function followHistoryUnderLayers(state: HistoryState | null): boolean {
    const appWide = appWideLayers.size > 0;
    if (!appWide && layers.length === 0) return false;
    const depth = state?.navDepth ?? historyDepth;
    historyDepth = depth;
    const expected = screenTopDepth() + layers.length;
    if (depth >= expected) {
      if (depth > expected) traverse(expected - depth);
      return true;
    }
    if (!appWide) backTopLayer();
    const kept = screenTopDepth() + layers.length;
    if (depth < kept) traverse(kept - depth);
    return true;
  }

  /** The user moved through the history (browser back or forward). */
  function followHistory(state: HistoryState | null): void {
    if (!history) return;
    if (followHistoryUnderLayers(state)) return;
    if (!state) {
      const entry = makeEntry(resolve(history.location));
      baseDepth = historyDepth;
      commit([entry], stack);
      history.replace(stateOf(entry, baseDepth), entry.location);
      return;
    }
    historyDepth = state.navDepth;
    const index = stack.findIndex((entry) => entry.key === state.navKey);
    if (index === stack.length - 1) {
      if (state.navLayer !== undefined) traverse(-state.navLayer);
      return;
    }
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

  /** Dismisses every layer over the top screen, from the top one, and leaves their history entries. */
  function dismissLayers(): void {
    if (layers.length === 0) return;
    const closing = layers;
    layers = [];
    traverse(-closing.length);
    for (const layer of [...closing].reverse()) layer.dismiss();
  }

  /**
   * Back reached the top layer. It is taken out of `layers` while it decides, so that its own closing
   * does not leave a history entry; a layer that refuses goes back in its place.
   */
  function backTopLayer(): boolean {
    const index = layers.length - 1;
    const layer = layers[index];
    if (!layer) return false;
    layers = layers.slice(0, index);
    if (layer.back()) return true;
    layers = [...layers.slice(0, index), layer, ...layers.slice(index)];
    return false;
  }

  /** A layer closed by itself: its history entry goes too. */
  function closeLayer(layer: Layer): void {
    if (!layers.includes(layer)) return;
    layers = layers.filter((item) => item !== layer);
    traverse(-1);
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
      if (appWideLayers.size > 0) return true;
      if (layers.length > 0) {
        if (backTopLayer()) traverse(-1);
        return true;
      }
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
    openLayer(layer) {
      layers = [...layers, layer];
      if (history && pendingTraversals === 0) pushLayerEntries(layers.length);
      return () => closeLayer(layer);
    },
    dismissLayers,
    holdAppWideLayer(name) {
      appWideLayers.set(name, (appWideLayers.get(name) ?? 0) + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const count = (appWideLayers.get(name) ?? 1) - 1;
        if (count > 0) appWideLayers.set(name, count);
        else appWideLayers.delete(name);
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
