// Scrolling as a thumb does it: flicks up the middle of the screen, through the finger's real touches.
import type { Locator, Page } from '@playwright/test';
import { swipe } from './finger';

/** Flicks the page up `rounds` times, resting between flicks so what a scroll loads can arrive. */
export async function scrollDownByFinger(page: Page, rounds: number, restMs = 250): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  for (let round = 0; round < rounds; round += 1) {
    await swipe(page, { x, y: height * 0.8 }, { x, y: height * 0.2 }, { steps: 6 });
    await page.waitForTimeout(restMs);
  }
}

/** Flicks the page up until the element is in the page (built), at most `rounds` times. */
export async function scrollDownByFingerTo(page: Page, target: Locator, rounds = 40): Promise<void> {
  for (let round = 0; round < rounds && (await target.count()) === 0; round += 1)
    await scrollDownByFinger(page, 1);
}
