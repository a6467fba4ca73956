/*
 * Exercises the near-end check on plain numbers, then both scroll hooks through small components
 * that must behave alike. Sizes are defined on the box by hand and animation frames are queued in
 * an array, so a test decides when a frame runs and can look at the state between the scroll event
 * and the check it leads to.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNearEnd, useNearEnd, useNearEndOf } from './nearEnd';

describe('isNearEnd', () => {
  it.each([
    [499, true],
    [500, true],
    [501, false],
  ])('at %d px from the end of a 500 px reach is %s', (fromEnd, near) => {
    // At 499 px from the end `scrollTop` is 1701, and 3000 - 800 - 1701 gives the 499 back; the
    // limit of 500 itself still counts as near.
    expect(isNearEnd({ scrollTop: 3000 - 800 - fromEnd, scrollHeight: 3000, clientHeight: 800 }, 500)).toBe(
      near,
    );
  });
});

/** A 800 px box over 3000 px of content, scrolled to `fromEnd` px from its end. */
function scrollTo(box: HTMLElement, fromEnd: number) {
  // `configurable` lets the next call define the sizes again on the same box; without it a changed
  // `scrollTop` would throw.
  Object.defineProperties(box, {
    scrollHeight: { configurable: true, value: 3000 },
    clientHeight: { configurable: true, value: 800 },
    scrollTop: { configurable: true, value: 3000 - 800 - fromEnd },
  });
  fireEvent.scroll(box);
}

describe('the near-end scroll listeners', () => {
  let frames: FrameRequestCallback[];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by a callback
  // waits for the next `runFrame`.
  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, so handles start at 1. The hook takes 0 to mean that no frame
    // is pending, so a stub returning 0 would break its once-a-frame guard.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  });
  afterEach(() => vi.unstubAllGlobals());

  function Listed({ onNearEnd }: { onNearEnd: (() => void) | null }) {
    const onScroll = useNearEnd(400, onNearEnd);
    return <div data-testid="box" onScroll={onScroll} />;
  }

  function Attached({ onNearEnd }: { onNearEnd: (() => void) | null }) {
    const box = useRef<HTMLDivElement>(null);
    useNearEndOf(() => box.current, 400, onNearEnd);
    return <div data-testid="box" ref={box} />;
  }

  it.each([
    ['a scroll handler', Listed],
    ['a listener on the element', Attached],
  ])('as %s, reads the box once a frame, in the frame, and calls only near the end', (_, View) => {
    const onNearEnd = vi.fn();
    const { getByTestId, rerender } = render(<View onNearEnd={onNearEnd} />);
    const box = getByTestId('box');
    scrollTo(box, 900);
    scrollTo(box, 300);
    scrollTo(box, 200);
    expect(onNearEnd).not.toHaveBeenCalled();
    // Three scrolls share one frame, which reads the box as it then stands: 200 px from the end,
    // within the 400.
    expect(frames).toHaveLength(1);
    runFrame();
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    scrollTo(box, 401);
    runFrame();
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // With null the scroll handler still asks for a frame that then calls nothing, while the other
    // variant has removed its listener; both must stay silent.
    rerender(<View onNearEnd={null} />);
    scrollTo(box, 0);
    runFrame();
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    rerender(<View onNearEnd={next} />);
    scrollTo(box, 0);
    runFrame();
    expect(next).toHaveBeenCalledTimes(1);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});
