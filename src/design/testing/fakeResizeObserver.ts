// For tests: a ResizeObserver whose reports the test makes, as the browser would after a layout.
import { vi } from 'vitest';

export interface FakeResizes {
  /** The elements watched now. */
  readonly watched: () => Element[];
  /** Reports the element's border box (and its content box, the same here) to its observers. */
  resize(element: Element, width: number, height: number): void;
  /** Reports every watched element at this size. */
  resizeAll(width: number, height: number): void;
}

/** Installs the fake in place of the browser's; `vi.unstubAllGlobals()` takes it away. */
export function installFakeResizeObserver(): FakeResizes {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    readonly elements = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(element: Element) {
      this.elements.add(element);
    }
    unobserve(element: Element) {
      this.elements.delete(element);
    }
    disconnect() {
      this.elements.clear();
      observers.delete(this);
    }
    report(element: Element, width: number, height: number) {
      const box = [{ inlineSize: width, blockSize: height }];
      const entry = {
        target: element,
        borderBoxSize: box,
        contentBoxSize: box,
        contentRect: { width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 },
      } as unknown as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const watched = () => [...observers].flatMap((observer) => [...observer.elements]);
  return {
    watched,
    resize(element, width, height) {
      for (const observer of [...observers]) {
        if (observer.elements.has(element)) observer.report(element, width, height);
      }
    },
    resizeAll(width, height) {
      for (const observer of [...observers]) {
        for (const element of [...observer.elements]) observer.report(element, width, height);
      }
    },
  };
}
