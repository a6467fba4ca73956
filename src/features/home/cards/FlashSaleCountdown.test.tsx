/*
 * Drives the countdown pill with a fake clock and a fake intersection observer, so a test decides
 * when a second passes, when the pill is on screen and when the page is hidden. The helpers make
 * these changes inside act, and the tests then read the pill's text and the number of pending
 * timers. An unseen pill must hold no timer, yet show the right time once it is seen again.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeIntersectionObserver,
  type FakeIntersections,
} from '../../../design/testing/fakeIntersectionObserver';
import { FlashSaleCountdown } from './FlashSaleCountdown';

/**
 * The fake clock starts here and the sale ends are offsets from it, so the expected figures do not
 * depend on the real date.
 */
const START = Date.parse('2027-01-01T12:00:00Z');
const HOUR = 3_600_000;
let intersections: FakeIntersections;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  intersections = installFakeIntersectionObserver();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Removes the own property that pageHidden puts over the document's inherited one, so a hidden
  // page does not leak into the next test.
  Reflect.deleteProperty(document, 'hidden');
});

function pill(): HTMLElement {
  return screen.getByTestId('compte-a-rebours');
}

function seen(inside: boolean) {
  act(() => intersections.report(pill(), inside));
}

function pageHidden(hidden: boolean) {
  // Without configurable, a second call could not change the value and afterEach could not delete
  // it.
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

async function seconds(count: number) {
  await act(() => vi.advanceTimersByTimeAsync(count * 1000));
}

describe('FlashSaleCountdown', () => {
  it('ticks only while it is on screen and the page is shown, and is right again when seen', async () => {
    render(<FlashSaleCountdown end={new Date(START + 30 * HOUR)} />);
    expect(pill()).toHaveTextContent('30 : 00 : 00');
    // Not seen yet: nothing runs.
    expect(vi.getTimerCount()).toBe(0);
    await seconds(5);
    expect(pill()).toHaveTextContent('30 : 00 : 00');

    seen(true);
    // Zero seconds still runs the timers that are already due. The five seconds spent unseen then
    // come off at once: 30 : 00 : 00 becomes 29 : 59 : 55.
    await seconds(0);
    expect(pill()).toHaveTextContent('29 : 59 : 55');
    await seconds(2);
    expect(pill()).toHaveTextContent('29 : 59 : 53');

    seen(false);
    expect(vi.getTimerCount()).toBe(0);
    await seconds(10);
    expect(pill()).toHaveTextContent('29 : 59 : 53');

    seen(true);
    await seconds(0);
    expect(pill()).toHaveTextContent('29 : 59 : 43');

    pageHidden(true);
    expect(vi.getTimerCount()).toBe(0);
    await seconds(3);
    expect(pill()).toHaveTextContent('29 : 59 : 43');
    pageHidden(false);
    await seconds(0);
    // 5 + 2 + 10 + 3 seconds have passed since the start, seen or not, hence twenty seconds less
    // than 30 hours.
    expect(pill()).toHaveTextContent('29 : 59 : 40');
  });

  it('rewrites its figures at each tick without rendering again', async () => {
    const commits = vi.fn();
    render(
      <Profiler id="countdown" onRender={commits}>
        <FlashSaleCountdown end={new Date(START + 30 * HOUR)} />
      </Profiler>,
    );
    seen(true);
    await seconds(0);
    // Counted after the first showing, so that only commits caused by the three ticks below could
    // raise it.
    const rendered = commits.mock.calls.length;
    await seconds(3);
    expect(pill()).toHaveTextContent('29 : 59 : 57');
    expect(commits).toHaveBeenCalledTimes(rendered);
  });

  it('stops for good at the end of the sale', async () => {
    render(<FlashSaleCountdown end={new Date(START + 2000)} />);
    seen(true);
    await seconds(3);
    expect(screen.queryByTestId('compte-a-rebours')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
