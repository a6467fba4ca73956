// A lazy view whose code is often fetched before it first renders (started while the splash waits).
// Once that code is in, the view renders at once: a plain lazy view would still suspend for a tick,
// and React then holds back the content that replaces a fallback for up to 300 ms.
import { lazy, type ComponentType } from 'react';

export interface PreloadableChunk<M, P> {
  /** The view; it suspends only while its code is still on its way. */
  Component: ComponentType<P>;
  /** Starts fetching the code (once); resolves with its module. */
  load(): Promise<M>;
}

type LoadedView<P> = { default: ComponentType<P> };

export function preloadableChunk<M, P extends object>(
  fetchModule: () => Promise<M>,
  view: (module: M) => ComponentType<P>,
): PreloadableChunk<M, P> {
  let loaded: M | undefined;
  const load = () =>
    fetchModule().then((module) => {
      loaded = module;
      return module;
    });
  const Component = lazy((): Promise<LoadedView<P>> => {
    if (loaded === undefined) return load().then((module) => ({ default: view(module) }));
    const ready: LoadedView<P> = { default: view(loaded) };
    // React takes the view without suspending from a thenable that settles within its `then` call.
    const settled = {
      then(onLoaded: (loadedView: LoadedView<P>) => void) {
        onLoaded(ready);
      },
    };
    return settled as unknown as Promise<LoadedView<P>>;
  });
  return { Component, load };
}
