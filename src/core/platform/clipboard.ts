/*
 * Offers one text clipboard interface over two backends, the Capacitor plugin and the browser's
 * own clipboard.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  writeText(text: string): Promise<void>;
  /** The clipboard's text, "" when it holds none. */
  readText(): Promise<string>;
}

export function createNativeClipboard(): Clipboard {
  return {
    writeText: (text) => CapacitorClipboard.write({ string: text }),
    async readText() {
      const { value } = await CapacitorClipboard.read();
      return value ?? '';
    },
  };
}

export function createWebClipboard(): Clipboard {
  // Looked up on each call, not at creation; the async callers turn its error into a rejected
  // promise.
  function api(): globalThis.Clipboard {
    if (!navigator.clipboard) throw new Error('Clipboard unavailable');
    return navigator.clipboard;
  }
  return {
    writeText: async (text) => api().writeText(text),
    readText: async () => api().readText(),
  };
}
