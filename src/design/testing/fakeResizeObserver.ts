// For tests: a ResizeObserver whose reports the test makes, as the browser would after a layout.
import { vi } from 'vitest';

/** A border box (and its content box, the same here), in px. */
export type FakeSize = readonly [width: number, height: number];

export interface FakeResizes {
  /** The elements watched now. */
  readonly watched: () => Element[];
  /** Reports the element's border box (and its content box, the same here) to its observers. */
  resize(element: Element, width: number, height: number): void;
  /** Reports every watched element at this size. */
  resizeAll(width: number, height: number): void;
  /**
   * What the browser does after a layout: each observer is told, in one report, of the elements
   * it watches that it has not reported yet or whose size (`sizeOf`) differs from its last report;
   * an observer made by one of these reports reports in the same layout.
   */
  layOut(sizeOf: (element: Element) => FakeSize): void;
}

function entryOf(element: Element, [width, height]: FakeSize): ResizeObserverEntry {
  const box = [{ inlineSize: width, blockSize: height }];
  return {
    target: element,
    borderBoxSize: box,
    contentBoxSize: box,
    contentRect: { width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 },
  } as unknown as ResizeObserverEntry;
}

/** Installs the fake in place of the browser's; `vi.unstubAllGlobals()` takes it away. */
export function installFakeResizeObserver(): FakeResizes {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    /** Each element watched, with the size last reported of it (none before its first report). */
    readonly elements = new Map<Element, FakeSize | null>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(element: Element) {
      this.elements.set(element, null);
    }
    unobserve(element: Element) {
      this.elements.delete(element);
    }
    disconnect() {
      this.elements.clear();
      observers.delete(this);
    }
    report(sizes: ReadonlyArray<readonly [Element, FakeSize]>) {
      if (sizes.length === 0) return;
      for (const [element, size] of sizes) this.elements.set(element, size);
      this.callback(
        sizes.map(([element, size]) => entryOf(element, size)),
        this as unknown as ResizeObserver,
      );
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const watched = () => [...observers].flatMap((observer) => [...observer.elements.keys()]);
  return {
    watched,
    resize(element, width, height) {
      for (const observer of [...observers]) {
        if (observer.elements.has(element)) observer.report([[element, [width, height]]]);
      }
    },
    resizeAll(width, height) {
      for (const observer of [...observers]) {
        for (const element of [...observer.elements.keys()]) observer.report([[element, [width, height]]]);
      }
    },
    layOut(sizeOf) {
      // Live: an observer made by a callback of this layout reports in it too, as in the browser.
      for (const observer of observers) {
        const changed = [...observer.elements].flatMap(([element, last]) => {
          const size = sizeOf(element);
          return last && last[0] === size[0] && last[1] === size[1] ? [] : [[element, size] as const];
        });
        observer.report(changed);
      }
    },
  };
}
