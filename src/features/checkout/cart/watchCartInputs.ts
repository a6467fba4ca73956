// The cart follows who is signed in and the language: once the session is known it is read, and it
// is read again on sign-in, sign-out, a change of account or of language.
import type { StoreApi } from 'zustand/vanilla';
import type { AppLocaleState } from '../../../core/i18n/appLocale';
import { currentUserId, type Session } from '../../accounts';
import type { CartController } from './cartController';

/** Starts watching; answers the function that stops it. */
export function watchCartInputs(
  cart: CartController,
  session: StoreApi<Session>,
  locale: StoreApi<AppLocaleState>,
): () => void {
  let watched: string | null = null;
  const check = () => {
    const state = session.getState();
    if (state.restoring) return;
    const key = `${currentUserId(state) ?? 'guest'}|${locale.getState().code}`;
    if (key === watched) return;
    watched = key;
    void cart.refreshCart();
  };
  const stopSession = session.subscribe(check);
  const stopLocale = locale.subscribe(check);
  check();
  return () => {
    stopSession();
    stopLocale();
  };
}
