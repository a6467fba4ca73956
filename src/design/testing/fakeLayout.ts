// For tests: the layout a browser would give a scrolling list, in a document that has none. One
// scroll box (data-testid="scroller") `viewHeight` px tall; its block data-testid="above" as tall as
// its data-height; the element after that block starts there; rows ([data-index]) are `rowHeight` px.
// ResizeObserver (the fake of fakeResizeObserver.ts) reports only when the test lays the page out,
// as the browser does after a commit: every element 360 px wide, rows and blocks as above.
import { act, fireEvent, screen } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import { installFakeResizeObserver } from './fakeResizeObserver';

export interface FakeLayout {
  /** Every layout read made, by property name. */
  readonly layoutReads: ReturnType<typeof vi.fn>;
  /** The height of each row from the next layout on. */
  rowHeight: number;
  /** What the browser does after a commit: layout, then the ResizeObserver callbacks. */
  layOut(): void;
  /** Like `layOut`, running `inFrame` in the same frame, after the callbacks. */
  layOutThen(inFrame: () => void): void;
  /** The scroll box moved to `offset`, and the pause after which scrolling counts as ended. */
  scrollTo(offset: number): Promise<void>;
  /** The indexes of the rows built, in document order. */
  shownRows(): number[];
}

/** Installs the layout for one test (in the test or its beforeEach); it ends with the test. */
export function installFakeLayout({ viewHeight = 780, rows = 100 } = {}): FakeLayout {
  let scrollTop = 0;
  let rowHeight = rows;
  const heightOf = (target: Element): number => {
    if (target.hasAttribute('data-index')) return rowHeight;
    const block = (target as HTMLElement).dataset.height;
    return block === undefined ? parseFloat((target as HTMLElement).style.height) || 0 : Number(block);
  };
  const layoutReads = vi.fn();
  const scroller = () => document.querySelector<HTMLElement>('[data-testid="scroller"]');
  const resizes = installFakeResizeObserver();
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    layoutReads('clientHeight');
    return this === scroller() ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    layoutReads('offsetHeight');
    return heightOf(this);
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    layoutReads('scrollTop');
    return this === scroller() ? scrollTop : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    layoutReads('getBoundingClientRect');
    const above = screen.queryByTestId('above');
    const top = above && this === above.nextElementSibling ? Number(above.dataset.height) - scrollTop : 0;
    return { top, bottom: top, left: 0, right: 360, width: 360, height: 0, x: 0, y: top } as DOMRect;
  });
  const report = () => resizes.layOut((element) => [360, heightOf(element)]);
  return {
    layoutReads,
    get rowHeight() {
      return rowHeight;
    },
    set rowHeight(height: number) {
      rowHeight = height;
    },
    layOut: () => act(report),
    layOutThen: (inFrame) =>
      act(() => {
        report();
        inFrame();
      }),
    scrollTo: async (offset) => {
      scrollTop = offset;
      fireEvent.scroll(scroller()!);
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    },
    shownRows: () =>
      [...document.querySelectorAll('[data-index]')].map((row) => Number(row.getAttribute('data-index'))),
  };
}
