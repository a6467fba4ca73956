// Connects incoming push messages to the messaging feature. Every failure stays inside.
import type { PushEvents } from '../../platform/pushEvents';

/** What the messaging feature does with them. */
export interface PushHandlers {
  registerBackgroundPushHandler(events: PushEvents): void;
  countPushArrival(): void;
  showForegroundPush(title: string, body: string, data: Readonly<Record<string, string>>): void;
  openPushData(data: Readonly<Record<string, string>>): void;
}

function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // A push step that fails leaves the others working.
  }
}

export function wirePushHandlers(events: PushEvents, handlers: PushHandlers): void {
  guarded(() => handlers.registerBackgroundPushHandler(events));
  guarded(() =>
    events.onForegroundMessage((message) => {
      guarded(() => handlers.countPushArrival());
      if (message.title !== undefined && message.body !== undefined) {
        guarded(() => handlers.showForegroundPush(message.title ?? '', message.body ?? '', message.data));
      }
    }),
  );
  guarded(() => events.onMessageOpenedApp((message) => guarded(() => handlers.openPushData(message.data))));
  guarded(() => {
    events
      .initialMessage()
      .then((message) => {
        if (message) handlers.openPushData(message.data);
      })
      .catch(() => undefined);
  });
}
