// Which push transport the app listens to: the platform's own (Android), Firebase messaging on the
// web when the build has its settings and a VAPID key, or in sandbox builds the sandbox's socket. The
// sandbox module comes with the entry of sandbox builds (the first frame waits for the transport) and
// is left out of every other build; Firebase loads only when it is used.
import { Capacitor } from '@capacitor/core';
import type { AppConfig } from '../../config';
import type { PushEvents } from '../../platform';
import { realtimeSettingsFrom } from '../../realtime';
import { createSandboxPushEvents } from './sandboxPushEvents';

export async function choosePushEvents(platformEvents: PushEvents, config: AppConfig): Promise<PushEvents> {
  if (import.meta.env.MODE === 'sandbox') return createSandboxPushEvents(realtimeSettingsFrom(config));
  if (Capacitor.isNativePlatform() || !config.firebase || config.firebaseVapidKey === '')
    return platformEvents;
  try {
    const { createFirebaseWebPushEvents } = await import('./firebaseWebPushEvents');
    return (await createFirebaseWebPushEvents(config.firebase, config.firebaseVapidKey)) ?? platformEvents;
  } catch {
    // Without web push the app simply receives none.
    return platformEvents;
  }
}
