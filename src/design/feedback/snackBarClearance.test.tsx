/*
 * Checks that a bar fixed at the bottom of a screen pushes the snack bar up by its measured
 * height. A fake ResizeObserver reports `height`, the hook inside FixedBar passes that on as the
 * clearance, and SnackBarHost turns it into bottom padding, which the tests read from the parent
 * of the status element. The snack bar state lives outside React, so it is filled before each test
 * and emptied after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenContext } from '../../core/navigation/screenContext';
import { appMessengerKey } from './messenger';
import { SnackBarHost } from './SnackBarHost';
import { useSnackBarClearance } from './useSnackBarClearance';

/** A ResizeObserver whose elements all measure `height` px. */
let height = 64;
/**
 * Holds the observers still connected, so a test can make them report again after changing
 * `height`.
 */
const observers = new Set<{ report: () => void }>();
class FixedHeightObserver {
  private readonly elements: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(element: Element) {
    this.elements.push(element);
    // Reports at once, so the first height is already applied when render returns.
    this.report();
  }
  disconnect() {
    observers.delete(this);
  }
  report() {
    const entries = this.elements.map(
      (target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 360 }] }) as never,
    );
    this.callback(entries, this as never);
  }
}

function FixedBar() {
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarClearance(bar);
  return <div ref={bar} />;
}

function Screen({ isTop, withBar }: { isTop: boolean; withBar: boolean }) {
  return (
    <ScreenContext.Provider value={{ key: 'k', location: '/product/1', isTop }}>
      {withBar && <FixedBar />}
      <SnackBarHost />
    </ScreenContext.Provider>
  );
}

const hostPadding = () => (screen.getByRole('status').parentElement as HTMLElement).style.paddingBottom;

beforeEach(() => {
  height = 64;
  vi.stubGlobal('ResizeObserver', FixedHeightObserver);
  appMessengerKey.getState().showSnackBar({ text: 'Ajouté au panier' });
});
afterEach(() => {
  act(() => appMessengerKey.getState().hideCurrentSnackBar());
  vi.unstubAllGlobals();
});

describe('the snack bar over a bar fixed at the bottom', () => {
  it('sits above the bar of the screen shown, following its height, and comes down once it is gone', () => {
    const { rerender } = render(<Screen isTop withBar />);
    // The padding is the bar's height plus 8 px: 64 gives 72, and 120 below gives 128.
    expect(hostPadding()).toBe('72px');
    height = 120;
    // Changing `height` alone notifies nobody; the connected observers have to report it.
    act(() => observers.forEach((observer) => observer.report()));
    expect(hostPadding()).toBe('128px');
    rerender(<Screen isTop withBar={false} />);
    // Unmounting the bar withdraws its clearance, which leaves no inline padding at all rather
    // than 0px.
    expect(hostPadding()).toBe('');
  });

  it('ignores the bar of a screen under the stack', () => {
    render(<Screen isTop={false} withBar />);
    expect(hostPadding()).toBe('');
  });
});
