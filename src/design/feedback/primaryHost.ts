// Hosts (overlays, snack bars) may be mounted more than once (the app frame and a page that can
// also run on its own); only the first one mounted draws, so nothing is shown twice.
import { useEffect, useState, useSyncExternalStore } from 'react';

export interface HostRegistry {
  readonly mounted: () => number;
  useIsPrimary(): boolean;
}

export function createHostRegistry(): HostRegistry {
  let hosts: number[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    mounted: () => hosts.length,
    useIsPrimary() {
      const [id] = useState(() => nextId++);
      useEffect(() => {
        hosts = [...hosts, id];
        notify();
        return () => {
          hosts = hosts.filter((host) => host !== id);
          notify();
        };
      }, [id]);
      return useSyncExternalStore(
        subscribe,
        () => hosts[0] === id,
        () => false,
      );
    },
  };
}
