/*
 * Checks that the handle moves its sheet during a drag and that the release either closes the
 * sheet or lets it spring back. `drag` replays a finger with real pauses between moves, because
 * the outcome depends on speed as well as distance. No `sheet` ref is given, so the handle moves
 * its parent element, the test's wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHEET_CLOSE_MIN_PX, SheetDragHandle } from './SheetDragHandle';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function renderSheet() {
  const onClose = vi.fn();
  render(
    <div data-testid="sheet">
      <SheetDragHandle onClose={onClose} />
      <p>Filtres</p>
    </div>,
  );
  return { onClose, handle: screen.getByTestId('sheet-drag-handle'), sheet: screen.getByTestId('sheet') };
}

/** A finger on the handle moved down by `distance` in `steps`, resting `restMs` between two steps. */
async function drag(handle: Element, distance: number, steps: number, restMs: number, sheet?: Element) {
  const at = (y: number) => ({ pointerId: 4, pointerType: 'touch', buttons: 1, clientX: 180, clientY: y });
  fireEvent.pointerDown(handle, at(400));
  let followed = '';
  for (let step = 1; step <= steps; step++) {
    await pause(restMs);
    fireEvent.pointerMove(handle, at(400 + (distance * step) / steps));
  }
  // Read before the pointer goes up, since the release clears the transform.
  if (sheet instanceof HTMLElement) followed = sheet.style.transform;
  await pause(restMs);
  fireEvent.pointerUp(handle, { ...at(400 + distance), buttons: 0 });
  return followed;
}

describe('SheetDragHandle', () => {
  // The handle keeps the pointer it was pressed with; jsdom has no pointer capture.
  beforeEach(() => {
    // `Partial` makes the methods optional, which TypeScript requires before they can be deleted.
    const prototype = Element.prototype as Partial<Element>;
    prototype.setPointerCapture = vi.fn();
    prototype.releasePointerCapture = vi.fn();
    prototype.hasPointerCapture = vi.fn(() => true);
    // Vitest runs a function returned from `beforeEach` as cleanup after the test.
    return () => {
      delete prototype.setPointerCapture;
      delete prototype.releasePointerCapture;
      delete prototype.hasPointerCapture;
    };
  });

  it('moves the sheet with the finger, then closes it past the distance', async () => {
    const { onClose, handle, sheet } = renderSheet();
    // jsdom lays nothing out, so the sheet's height is 0 and the closing distance is the 96 px
    // minimum; this drag goes 136 px.
    const followed = await drag(handle, SHEET_CLOSE_MIN_PX + 40, 6, 30, sheet);
    // The sheet follows the finger, less the few pixels that tell a drag from a tap.
    expect(followed).toMatch(/^translateY\((\d+)px\)$/);
    expect(Number(/\d+/.exec(followed)![0])).toBeGreaterThan(SHEET_CLOSE_MIN_PX + 30);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet.style.transform).toBe('');
  });

  // The slow drag makes 10 px per 40 ms, about 0.25 px/ms, under the 0.6 limit. The upward one is
  // fast enough (25 px per 30 ms) but its offset is clamped to 0. The flick covers only 60 px, yet
  // 20 px per 8 ms is well over the limit.
  it.each([
    ['a slow short drag springs back', 40, 4, 40, 0],
    ['a drag up springs back', -150, 6, 30, 0],
    ['a quick flick down closes', 60, 3, 8, 1],
  ])('%s', async (_, distance, steps, restMs, closes) => {
    const { onClose, handle, sheet } = renderSheet();
    await drag(handle, distance, steps, restMs);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(sheet.style.transform).toBe('');
  });
});
