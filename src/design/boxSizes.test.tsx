/*
 * Checks that the two size hooks learn sizes from ResizeObserver reports and never by reading the
 * layout. A fake observer lets each test send a size to an element, and `Box` and `Width` print
 * what their hook returns. Every layout getter is replaced by a spy that records into the shared
 * `layoutReads`, which each test expects to be empty at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver, type FakeResizes } from './testing/fakeResizeObserver';
import { useBoxSize, type BoxSize } from './useBoxSize';
import { useMeasuredWidth } from './useElementWidth';

let resizes: FakeResizes;
const layoutReads = vi.fn();

beforeEach(() => {
  resizes = installFakeResizeObserver();
  // Any read of the layout during the commit is a fault: it forces a style and layout pass.
  for (const property of ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(() => {
      layoutReads(property);
      return 0;
    });
  }
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    layoutReads('getBoundingClientRect');
    return new DOMRect();
  });
  // The mock lives as long as the module, so without this a call recorded in one test would fail
  // the next one's check.
  layoutReads.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `Box` appends the hook's result at every render, which lets a test compare object identity and
 * not only the printed text. It is emptied in place before each test, because `Box` writes to this
 * same array.
 */
const seen: Array<BoxSize | null> = [];
function Box() {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  seen.push(size);
  return <div ref={ref}>{size ? `${size.width}×${size.height}` : 'unmeasured'}</div>;
}

function Width() {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(ref);
  return <div ref={ref}>{width === null ? 'unmeasured' : String(width)}</div>;
}

describe('useBoxSize', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it("takes its sizes from the observer's reports only, keeping the object while the size stays", () => {
    const { unmount } = render(<Box />);
    const box = screen.getByText('unmeasured');
    // Watching must begin on mount; the same list has to be empty after `unmount`, which proves
    // the observer lets go of the element.
    expect(resizes.watched()).toEqual([box]);
    act(() => resizes.resize(box, 320.5, 180));
    expect(box).toHaveTextContent('320.5×180');
    const first = seen.at(-1);
    // Repeats the size already reported. `toBe` compares references, so an equal but new object
    // would fail here; such an object would needlessly rerun effects that depend on the size.
    act(() => resizes.resize(box, 320.5, 180));
    expect(seen.at(-1)).toBe(first);
    act(() => resizes.resize(box, 300, 180));
    expect(box).toHaveTextContent('300×180');
    unmount();
    expect(resizes.watched()).toEqual([]);
    expect(layoutReads).not.toHaveBeenCalled();
  });

  it('stays unmeasured where the platform has no observer', () => {
    // Replaces the fake installed by `beforeEach`, and does so before `render`, so the hook finds
    // no observer when it mounts.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Box />);
    expect(screen.getByText('unmeasured')).toBeInTheDocument();
    expect(layoutReads).not.toHaveBeenCalled();
  });
});

describe('useMeasuredWidth', () => {
  it("takes the content width from the observer's reports only", () => {
    render(<Width />);
    const box = screen.getByText('unmeasured');
    act(() => resizes.resize(box, 164, 20));
    expect(box).toHaveTextContent('164');
    expect(layoutReads).not.toHaveBeenCalled();
  });

  it('reads as unbounded where the platform has no observer, so a text takes the room it needs', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Width />);
    expect(screen.getByText('Infinity')).toBeInTheDocument();
    expect(layoutReads).not.toHaveBeenCalled();
  });
});
