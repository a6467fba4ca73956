// Scrolling as a thumb does it: flicks along the middle of the screen, through the finger's real touches.
import { expect, type Locator, type Page } from '@playwright/test';
import { swipe } from './finger';

/** Which way the page goes: a flick up the screen scrolls it down, one down the screen back up. */
type Towards = 'down' | 'up';

async function flick(page: Page, towards: Towards): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const [low, high] = [
    { x, y: height * 0.8 },
    { x, y: height * 0.2 },
  ];
  if (towards === 'down') await swipe(page, low, high, { steps: 6 });
  else await swipe(page, high, low, { steps: 6 });
}

/** Flicks the page up `rounds` times, resting between flicks so what a scroll loads can arrive. */
export async function scrollDownByFinger(page: Page, rounds: number, restMs = 250): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await flick(page, 'down');
    await page.waitForTimeout(restMs);
  }
}

export interface ScrollToOptions {
  /** The most flicks made before giving up (the test's own check then says what is missing). */
  rounds?: number;
  /** Runs before each flick, e.g. to note what the page holds on the way. */
  beforeEachFlick?: () => Promise<unknown>;
}

/** Flicks the page up until the element is in the page (built), at most `rounds` times. */
export async function scrollDownByFingerTo(
  page: Page,
  target: Locator,
  { rounds = 40, beforeEachFlick }: ScrollToOptions = {},
): Promise<void> {
  for (let round = 0; round < rounds && (await target.count()) === 0; round += 1) {
    await beforeEachFlick?.();
    await scrollDownByFinger(page, 1);
  }
}

/** Flicks down the screen (the page goes back up) until the element is in the page, at most `rounds` times. */
export async function scrollUpByFingerTo(page: Page, target: Locator, rounds = 20): Promise<void> {
  for (let round = 0; round < rounds && (await target.count()) === 0; round += 1) await flick(page, 'up');
}

/**
 * Flicks the page up until the element is on screen, a flick at a time: a windowed list builds only
 * the rows near the view.
 */
export async function scrollDownByFingerUntilShown(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await scrollDownByFinger(page, 1);
    await expect(target).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}
