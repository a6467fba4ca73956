// Realtime events pushed from a test: a screen subscribes its channel some time after it shows, so an
// event triggered too early reaches nobody. Sending it until a subscriber has heard it closes that gap.
import type { APIRequestContext } from '@playwright/test';
import { expect } from './sandbox';

/** Sends the event on the channel until at least one subscriber has received it. */
export async function triggerUntilHeard(
  request: APIRequestContext,
  channel: string,
  event: string,
  data: unknown,
  timeout = 8_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const answer = await request.post('/__sandbox/trigger', { data: { channel, event, data } });
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { timeout },
    )
    .toBeGreaterThan(0);
}

/** Waits until the screen listens on the channel, probing it with an event no screen handles. */
export const untilSubscribed = (request: APIRequestContext, channel: string): Promise<void> =>
  triggerUntilHeard(request, channel, 'probe', {});
