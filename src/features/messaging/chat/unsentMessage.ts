// The message of a conversation that could not be sent, kept in the preferences store under the
// user and the conversation, so "votre message est conservé" holds across a reload or a restart:
// the screen puts it back in an empty field, and a retry carries the same "client_uuid", which
// lets the server recognise a send whose answer was lost. It is forgotten once sent.
import { useEffect, type RefObject } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import type { PreferencesStore } from '../../../core/platform';

export interface UnsentMessage {
  readonly text: string;
  readonly clientUuid: string;
}

export interface UnsentMessageKeeper {
  keep(message: UnsentMessage): void;
  /** Forgets the kept message when it is this text. */
  sent(text: string): void;
}

export function unsentMessageKey(userId: number | null, conversationId: number): string {
  return `chat.unsent.${userId ?? 'guest'}.${conversationId}`;
}

export function readUnsentMessage(stored: string | null): UnsentMessage | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { text, clientUuid } = value as Record<string, unknown>;
    return typeof text === 'string' && text.trim() !== '' && typeof clientUuid === 'string'
      ? { text, clientUuid }
      : null;
  } catch {
    return null;
  }
}

export function unsentMessageKeeper(preferences: PreferencesStore, key: string): UnsentMessageKeeper {
  let kept: string | null = null;
  return {
    keep(message) {
      kept = message.text;
      void preferences.set(key, JSON.stringify(message));
    },
    sent(text) {
      if (kept !== null && kept !== text) return;
      kept = null;
      void preferences.remove(key).catch(() => undefined);
    },
  };
}

/** What takes a kept message back for its retry: the conversation's sender. */
interface UnsentMessageTaker {
  restoreUnsent(message: UnsentMessage): void;
}

/** Puts a kept message back in the field when the field is empty, and into the sender for its retry. */
export function useRestoredUnsentMessage(
  sender: RefObject<UnsentMessageTaker | null>,
  key: string,
  setText: (update: (current: string) => string) => void,
): void {
  const { preferences } = useAppScope().platform;
  useEffect(() => {
    let live = true;
    preferences
      .get(key)
      .then((stored) => {
        const message = readUnsentMessage(stored);
        if (!live || message === null) return;
        sender.current?.restoreUnsent(message);
        setText((current) => (current === '' ? message.text : current));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [sender, preferences, key, setText]);
}
