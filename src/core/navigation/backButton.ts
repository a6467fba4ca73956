// The Android back button: the navigator takes it (an open layer, a screen's own handler or a pop);
// at the root the app goes to the background, as a phone app does. A web build listens too (its
// shell may send the event) but has no background to go to. Escape is a Back too.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

export interface BackButtonEvents {
  onBackButton(listener: () => void): Promise<{ remove(): Promise<void> }>;
  leaveApp(): Promise<void>;
}

const capacitorBackButton: BackButtonEvents = {
  onBackButton: (listener) => App.addListener('backButton', listener),
  leaveApp: () => (Capacitor.isNativePlatform() ? App.minimizeApp() : Promise.resolve()),
};

/** Binds the button to the navigator. */
export function bindBackButton(
  navigator: Pick<Navigator, 'back'>,
  events: BackButtonEvents = capacitorBackButton,
): () => void {
  let removed = false;
  let handle: { remove(): Promise<void> } | null = null;
  events
    .onBackButton(() => {
      if (!navigator.back()) void events.leaveApp();
    })
    .then((registered) => {
      if (removed) void registered.remove();
      else handle = registered;
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/**
 * Escape goes back like the button, but never leaves the app. An overlay that takes the key itself
 * stops it before it gets here.
 */
export function bindEscapeKey(navigator: Pick<Navigator, 'back'>, target: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (navigator.back()) event.preventDefault();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
