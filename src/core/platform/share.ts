import { Share } from '@capacitor/share';
import type { Clipboard } from './clipboard';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The platform's share sheet. Resolves when the sheet closes, also when the user cancels it. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export function createNativeShareSheet(): ShareSheet {
  return {
    async share(content) {
      try {
        await Share.share(content);
      } catch (error) {
        // The plugin reports a dismissed sheet as a failure; for the app it is a normal end.
        if (error instanceof Error && /cancel/i.test(error.message)) return;
        throw error;
      }
    },
  };
}

/** The Web Share API where the browser has it, else the text and link go to the clipboard. */
export function createWebShareSheet(clipboard: Clipboard): ShareSheet {
  return {
    async share(content) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share(content);
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          throw error;
        }
        return;
      }
      const parts = [content.text, content.url].filter((part): part is string => !!part);
      await clipboard.writeText(parts.length > 0 ? parts.join('\n') : (content.title ?? ''));
    },
  };
}
