// What a screen knows of its own place in the stack.
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator } from './useNavigator';

export interface ScreenInfo {
  /** The key of the screen's stack entry. */
  readonly key: string;
  readonly location: string;
  /** Whether the screen is the one shown (the top of the stack). */
  readonly isTop: boolean;
}

export const ScreenContext = createContext<ScreenInfo | null>(null);

export function useScreen(): ScreenInfo {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('useScreen is used outside a screen of the navigator');
  return screen;
}

/**
 * Lets the screen take a back press (Android back button) while it is on top: the handler answers
 * true when it handled the press, false to let the navigator pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useNavigator();
  const { key } = useScreen();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(key, () => latest.current()), [navigator, key]);
}
