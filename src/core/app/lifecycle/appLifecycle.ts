// The app's lifecycle as the platform reports it: in the foreground ("resumed") or away from it
// ("paused"). Android's activity state through the App plugin; on the web, the page's visibility.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleSource {
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export function createNativeAppLifecycle(): AppLifecycleSource {
  return {
    subscribe(listener) {
      let removed = false;
      const handle = App.addListener('appStateChange', ({ isActive }) => {
        if (!removed) listener(isActive ? 'resumed' : 'paused');
      });
      return () => {
        removed = true;
        void handle.then((registered) => registered.remove()).catch(() => undefined);
      };
    },
  };
}

export function createWebAppLifecycle(target: Document = document): AppLifecycleSource {
  return {
    subscribe(listener) {
      const onChange = () => listener(target.visibilityState === 'hidden' ? 'paused' : 'resumed');
      target.addEventListener('visibilitychange', onChange);
      return () => target.removeEventListener('visibilitychange', onChange);
    },
  };
}

export function createAppLifecycle(): AppLifecycleSource {
  return Capacitor.isNativePlatform() ? createNativeAppLifecycle() : createWebAppLifecycle();
}
