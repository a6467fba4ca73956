// For tests: an IntersectionObserver whose observations the test makes, one element at a time.
import { vi } from 'vitest';

export interface FakeObservation {
  readonly element: Element;
  readonly options: IntersectionObserverInit | undefined;
  disconnected: boolean;
}

export interface FakeIntersections {
  /** Everything observed so far, in order. */
  readonly observed: readonly FakeObservation[];
  /** Reports the element as inside (or outside) its observer's area, to every live observer of it. */
  report(element: Element, inside: boolean): void;
}

/** Installs the fake in place of the browser's; `vi.unstubAllGlobals()` takes it away. */
export function installFakeIntersectionObserver(): FakeIntersections {
  const observed: Array<FakeObservation & { callback: IntersectionObserverCallback; observer: unknown }> = [];
  class FakeIntersectionObserver {
    constructor(
      private readonly callback: IntersectionObserverCallback,
      private readonly options?: IntersectionObserverInit,
    ) {}
    observe(element: Element) {
      observed.push({
        element,
        options: this.options,
        disconnected: false,
        callback: this.callback,
        observer: this,
      });
    }
    disconnect() {
      for (const entry of observed) if (entry.observer === this) entry.disconnected = true;
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    observed,
    report(element, inside) {
      for (const entry of observed) {
        if (entry.element !== element || entry.disconnected) continue;
        const record = { target: element, isIntersecting: inside } as IntersectionObserverEntry;
        entry.callback([record], entry.observer as IntersectionObserver);
      }
    },
  };
}
