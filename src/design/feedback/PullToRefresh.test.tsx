/*
 * Checks when a pull on the list calls its reload callback and when the browser is left to scroll.
 * Most tests render a one-row list through `renderList`, then replay a gesture on that row with
 * `fingerPull` or `mousePull` and count the calls. The gesture code loads lazily, so a pull sent
 * before it is bound would go unheard; `renderList` waits for it. The reload stays pending until a
 * test calls `finish`, which lets one test pull again while it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { PULL_TRIGGER_PX, PullToRefresh } from './PullToRefresh';

/**
 * Leaves room above the finger, so the upward pushes (92 px at most) stay at positive coordinates.
 */
const START_Y = 100;

// Removes globals stubbed through `vi.stubGlobal`, so they do not reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The list on screen once its gesture, which loads with its own code, is bound. */
async function renderList(scrollTop = 0) {
  // A no-op until `onRefresh` is called; the promise's executor then swaps in its `resolve`.
  let finish = () => undefined as void;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Commande 5021</p>
    </PullToRefresh>,
  );
  // Awaiting the same module inside `act` lets the lazy component resolve, render and bind its
  // listeners before any event is fired.
  await act(() => import('./PullGesture'));
  const row = screen.getByText('Commande 5021');
  const scroller = row.parentElement!;
  // `follow` reads `scrollTop` at the first event of a drag, so setting it after binding is early
  // enough.
  scroller.scrollTop = scrollTop;
  // The wrapper reads `finish` when called; returning the variable itself would hand the test the
  // initial no-op.
  return { onRefresh, row, finish: () => finish() };
}

/**
 * The identifier stays the same from start to end, so the events read as one finger.
 */
function touchList(target: Element, y: number) {
  return [{ identifier: 1, target, clientX: 40, clientY: y, pageX: 40, pageY: y }];
}

/**
 * A finger put down on the row and moved down by `distance` in steps, with the pointer events a
 * browser sends beside the touch events; returns whether a move was kept from the browser.
 */
function fingerPull(row: Element, distance: number, end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
  const pointer = (y: number) => ({
    pointerId: 3,
    pointerType: 'touch',
    buttons: 1,
    clientX: 40,
    clientY: y,
  });
  fireEvent.pointerDown(row, pointer(START_Y));
  fireEvent.touchStart(row, { touches: touchList(row, START_Y), targetTouches: touchList(row, START_Y) });
  // `fireEvent` returns false when a listener called `preventDefault`, so one prevented move is
  // enough to make `kept` true.
  let kept = false;
  for (let step = 1; step <= 6; step++) {
    const y = START_Y + (distance * step) / 6;
    fireEvent.pointerMove(row, pointer(y));
    const points = touchList(row, y);
    const allowed = fireEvent.touchMove(row, { touches: points, targetTouches: points, cancelable: true });
    kept ||= !allowed;
  }
  const last = touchList(row, START_Y + distance);
  // The finger's pointer ends before its touch does. `PullGesture` ignores pointer events of type
  // `touch`, so only the touch end below can release the pull, and one pull cannot reload twice.
  fireEvent[end === 'touchEnd' ? 'pointerUp' : 'pointerCancel'](row, {
    ...pointer(START_Y + distance),
    buttons: 0,
  });
  // A lifted finger is no longer among `touches`; its last position travels in `changedTouches`.
  fireEvent[end](row, { touches: [], targetTouches: [], changedTouches: last });
  return kept;
}

function mousePull(row: Element, distance: number) {
  const at = (y: number) => ({ pointerId: 7, pointerType: 'mouse', buttons: 1, clientX: 40, clientY: y });
  fireEvent.pointerDown(row, at(START_Y));
  for (let step = 1; step <= 6; step++) fireEvent.pointerMove(row, at(START_Y + (distance * step) / 6));
  fireEvent.pointerUp(row, { ...at(START_Y + distance), buttons: 0 });
}

describe('PullToRefresh', () => {
  // With a trigger of 72 px, the drags are 92, 62, 132 and -92 px. The third is long enough but
  // starts at `scrollTop` 240, so it is never claimed; the last is clamped to a pull of 0.
  it.each([
    { finger: 'pulling past the threshold', scrollTop: 0, distance: PULL_TRIGGER_PX + 20, calls: 1 },
    { finger: 'pulling short of the threshold', scrollTop: 0, distance: PULL_TRIGGER_PX - 10, calls: 0 },
    { finger: 'pulling a list scrolled down', scrollTop: 240, distance: PULL_TRIGGER_PX + 60, calls: 0 },
    { finger: 'pushing the list up', scrollTop: 0, distance: -(PULL_TRIGGER_PX + 20), calls: 0 },
  ])('a finger $finger reloads $calls time(s)', async ({ scrollTop, distance, calls }) => {
    const { onRefresh, row } = await renderList(scrollTop);
    fingerPull(row, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a pull from the top is kept from the browser', 0, PULL_TRIGGER_PX, true],
    ['a list scrolled down is left to the browser to scroll', 240, PULL_TRIGGER_PX, false],
    ['a finger pushing up is left to the browser to scroll', 0, -PULL_TRIGGER_PX, false],
  ])('%s', async (_, scrollTop, distance, kept) => {
    const { row } = await renderList(scrollTop);
    expect(fingerPull(row, distance)).toBe(kept);
  });

  it('listens to no finger while the list is scrolled down, and again once it is back at its top', async () => {
    // The fake must be in place before rendering, since `useAtTop` looks for
    // `IntersectionObserver` in its effect.
    const intersections = installFakeIntersectionObserver();
    const { onRefresh, row } = await renderList();
    const [topLine] = intersections.observed;
    expect(topLine?.options?.root).toBe(row.parentElement);
    const report = (inside: boolean) => act(() => intersections.report(topLine!.element, inside));
    // Spied on only now, so the recorded removals are those that follow the report of the top line
    // leaving the view.
    const unbound = vi.spyOn(row.parentElement!, 'removeEventListener');
    report(false);
    expect(unbound.mock.calls.map(([type]) => type)).toContain('touchstart');
    // Out of the view, even a pull that the gesture would have claimed is left to the browser.
    expect(fingerPull(row, PULL_TRIGGER_PX + 20)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    report(true);
    // Back at the top, the gesture component mounts afresh, so its binding is awaited again before
    // the pull.
    await act(() => import('./PullGesture'));
    fingerPull(row, PULL_TRIGGER_PX + 20);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the system cancels the touch', async () => {
    const { onRefresh, row } = await renderList();
    // The pull goes 92 px, past the trigger, but an event type ending in `cancel` makes `follow`
    // release with 0.
    fingerPull(row, PULL_TRIGGER_PX + 20, 'touchCancel');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reloads on a mouse pull past the threshold as well', async () => {
    const { onRefresh, row } = await renderList();
    // 62 px falls short of 72 and must leave nothing behind that blocks the next pull.
    mousePull(row, PULL_TRIGGER_PX - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    mousePull(row, PULL_TRIGGER_PX + 20);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until the reload ends and takes no second pull meanwhile', async () => {
    const { onRefresh, row, finish } = await renderList();
    fingerPull(row, PULL_TRIGGER_PX + 20);
    // The release has already set the pull back to 0, so only the running reload keeps the
    // indicator on screen.
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    // `busy` is still set, so this drag is refused at its first event.
    fingerPull(row, PULL_TRIGGER_PX + 20);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `finally` run, which clears `busy` and removes the
    // spinner.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    fingerPull(row, PULL_TRIGGER_PX + 20);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
