// A view drawn over every screen (the lock screen, a required update) holds the navigator's
// app-wide layer while it shows, so that no Back reaches the screens under it.
import { useEffect } from 'react';
import type { AppWideLayer } from './navigator';
import { useNavigator } from './useNavigator';

export function useAppWideLayer(name: AppWideLayer, showing: boolean): void {
  const navigator = useNavigator();
  useEffect(() => (showing ? navigator.holdAppWideLayer(name) : undefined), [navigator, name, showing]);
}
