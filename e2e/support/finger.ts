// A finger on the screen, as a browser test gives it: real touch events sent through the DevTools
// protocol (Input.dispatchTouchEvent), so the page sees touchstart/touchmove/touchend and the pointer
// events a touch makes, and the browser scrolls or cancels exactly as it would under a finger.
import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** How many touchmove steps the finger makes between the two points. */
  steps?: number;
  /** How long the finger rests between two steps, in milliseconds. */
  stepDelayMs?: number;
  /** How long the finger stays down at the end before it is lifted, in milliseconds. */
  holdMs?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One DevTools session per page, opened on first use. */
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<void> {
  const cdp = await sessionOf(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }] : [],
  });
}

/** The centre of the element on screen, scrolled into view first. */
export async function centreOf(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('finger: the element has no box on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the page has painted twice: whatever it did for the last touch is on screen. */
async function afterNextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A short tap of a finger on the centre of the element. */
export async function tap(page: Page, locator: Locator): Promise<void> {
  const at = await centreOf(locator);
  await touch(page, 'touchStart', at);
  await touch(page, 'touchEnd');
  await afterNextPaint(page);
}

/** A finger put down at `from`, moved in steps to `to`, then lifted. */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const steps = Math.max(1, options.steps ?? 12);
  const stepDelayMs = options.stepDelayMs ?? 16;
  await touch(page, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch(page, 'touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
  }
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  await touch(page, 'touchEnd');
  await afterNextPaint(page);
}

/**
 * Pulls the element down by a finger: put down near its top, moved `distance` pixels down, lifted.
 * On a list scrolled to its top this is the pull-to-refresh gesture.
 */
export async function pull(
  page: Page,
  locator: Locator,
  distance: number,
  options: SwipeOptions = {},
): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('finger: the element has no box on screen');
  const viewport = page.viewportSize();
  const top = Math.max(box.y, 0);
  const from = { x: box.x + box.width / 2, y: top + Math.min(40, box.height / 4) };
  const lowest = (viewport?.height ?? from.y + distance + 1) - 1;
  const to = { x: from.x, y: Math.min(from.y + distance, lowest) };
  await swipe(page, from, to, { steps: 16, ...options });
}
