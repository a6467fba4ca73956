/*
 * Drives the tracker with a fake IntersectionObserver, so visibility is decided by the test and
 * not by layout. Rendering the component makes its effect construct the fake, which files its
 * callback, options and disconnect mock in the shared `observers` array. The test then calls that
 * callback by hand with entries of a chosen visible height and checks what reached the batcher.
 */
import { render, screen } from '@testing-library/react';
import { AdImpressionTracker } from './AdImpressionTracker';
import { createImpressionBatcher } from './impressionBatcher';
import { ImpressionBatcherProvider } from './impressionBatcherContext';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

const observers: {
  callback: Callback;
  options?: IntersectionObserverInit;
  disconnect: ReturnType<typeof vi.fn>;
}[] = [];

class FakeIntersectionObserver {
  readonly disconnect = vi.fn();
  readonly observe = vi.fn();
  constructor(callback: Callback, options?: IntersectionObserverInit) {
    observers.push({ callback, options, disconnect: this.disconnect });
  }
}

const rect = (y: number) => ({ x: 0, y, width: 100, height: 100 }) as DOMRectReadOnly;
const entry = (visibleHeight: number): Partial<IntersectionObserverEntry> => ({
  isIntersecting: visibleHeight > 0,
  boundingClientRect: rect(800 - visibleHeight),
  intersectionRect: { x: 0, y: 800 - visibleHeight, width: 100, height: visibleHeight } as DOMRectReadOnly,
});

beforeEach(() => {
  // Emptied in place because the fake's constructor pushes into this same array; leftovers would
  // break the count and the first-observer lookup.
  observers.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AdImpressionTracker', () => {
  it('shows its child and reports the token once, when half of it is on screen', () => {
    const batcher = createImpressionBatcher(vi.fn());
    const record = vi.spyOn(batcher, 'recordImpression');
    render(
      <ImpressionBatcherProvider batcher={batcher}>
        <AdImpressionTracker token="tok-1">
          <p>Sponsored phone</p>
        </AdImpressionTracker>
      </ImpressionBatcherProvider>,
    );
    expect(screen.getByText('Sponsored phone')).toBeInTheDocument();
    const [observer] = observers;
    expect(observer?.options?.threshold).toBe(0.5);
    // 49 of 100 pixels is a ratio of 0.49, below the default fraction of 0.5; 50 reaches it
    // exactly and counts.
    observer!.callback([entry(49)]);
    expect(record).not.toHaveBeenCalled();
    observer!.callback([entry(50)]);
    // The fake still delivers after disconnect, so this call checks the component's own `reported`
    // flag.
    observer!.callback([entry(100)]);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith('tok-1');
    expect(observer!.disconnect).toHaveBeenCalled();
  });

  it('reports nothing outside a batcher provider', () => {
    render(
      <AdImpressionTracker token="tok-1">
        <p>Sponsored phone</p>
      </AdImpressionTracker>,
    );
    expect(screen.getByText('Sponsored phone')).toBeInTheDocument();
    expect(observers).toHaveLength(0);
  });
});
