// Which push transport the app listens to: the platform's own, or in sandbox builds the sandbox's
// socket. The sandbox module is left out of every other build.
import type { AppConfig } from '../../config';
import type { PushEvents } from '../../platform';
import { realtimeSettingsFrom } from '../../realtime';

export async function choosePushEvents(platformEvents: PushEvents, config: AppConfig): Promise<PushEvents> {
  if (import.meta.env.MODE !== 'sandbox') return platformEvents;
  const { createSandboxPushEvents } = await import('./sandboxPushEvents');
  return createSandboxPushEvents(realtimeSettingsFrom(config));
}
