// The Android back button: the navigator takes it (a screen's own handler or a pop); at the root
// the app goes to the background, as a phone app does.
import { App } from '@capacitor/app';
import type { Navigator } from './navigator';

export interface BackButtonEvents {
  onBackButton(listener: () => void): Promise<{ remove(): Promise<void> }>;
  leaveApp(): Promise<void>;
}

const capacitorBackButton: BackButtonEvents = {
  onBackButton: (listener) => App.addListener('backButton', listener),
  leaveApp: () => App.minimizeApp(),
};

/**
 * Binds the button to the navigator. `interceptBack` runs first (an open sheet or dialog takes the
 * press) and answers whether it handled it.
 */
export function bindBackButton(
  navigator: Pick<Navigator, 'back'>,
  events: BackButtonEvents = capacitorBackButton,
  interceptBack: () => boolean = () => false,
): () => void {
  let removed = false;
  let handle: { remove(): Promise<void> } | null = null;
  events
    .onBackButton(() => {
      if (interceptBack()) return;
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
