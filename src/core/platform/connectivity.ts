import { Network } from '@capacitor/network';

/** Whether the phone has a network connection, now and as it changes. */
export interface Connectivity {
  current(): Promise<boolean>;
  /** Calls the listener on every change; the returned function stops the calls. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export function createNativeConnectivity(): Connectivity {
  return {
    async current() {
      const status = await Network.getStatus();
      return status.connected;
    },
    subscribe(listener) {
      let active = true;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (active) listener(status.connected);
      });
      return () => {
        active = false;
        void handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
  };
}

export function createWebConnectivity(): Connectivity {
  return {
    current: () => Promise.resolve(navigator.onLine),
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
