// Where a list sits in the box that scrolls it, followed without reading layout while React
// commits: every read happens in a ResizeObserver callback, after the browser has laid the page out.

export interface ListPlace {
  /** The nearest ancestor that scrolls vertically. */
  readonly scroller: HTMLElement;
  /** Distance from the top of the scrolled content to the top of the list. */
  readonly margin: number;
}

/** Whether this browser can follow sizes; without it a list cannot learn where it is. */
export function canObserveSizes(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function marginIn(scroller: HTMLElement, list: HTMLElement): number {
  const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.round(top - scroller.clientTop + scroller.scrollTop);
}

/**
 * Calls `onPlace` once the list is laid out in a scrolling box, then whenever its margin changes:
 * the list, or a block of the scroller above it, resizing, or a block added to the scroller (a pull
 * indicator, a section coming in). A hidden scroller (no height) is not measured. Returns the stop.
 */
export function observeListPlace(list: HTMLElement, onPlace: (place: ListPlace) => void): () => void {
  let place: ListPlace | null = null;
  let blocks: MutationObserver | null = null;
  const sizes = new ResizeObserver(() => {
    const scroller = place?.scroller ?? scrollParentOf(list);
    if (!scroller || scroller.clientHeight === 0) return;
    if (!blocks) blocks = followBlocks(scroller, list, sizes);
    const margin = marginIn(scroller, list);
    if (place?.margin === margin) return;
    place = { scroller, margin };
    onPlace(place);
  });
  sizes.observe(list);
  return () => {
    sizes.disconnect();
    blocks?.disconnect();
  };
}

/**
 * Observes the scroller's blocks, and the ones that come later, for a change of what is above the
 * list. A block taken away resizes nothing: the list is observed afresh, which reports it once more.
 */
function followBlocks(scroller: HTMLElement, list: HTMLElement, sizes: ResizeObserver): MutationObserver {
  for (const block of scroller.children) sizes.observe(block);
  const blocks = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => node instanceof Element && sizes.observe(node));
      record.removedNodes.forEach((node) => node instanceof Element && sizes.unobserve(node));
      if (record.removedNodes.length > 0) {
        sizes.unobserve(list);
        sizes.observe(list);
      }
    }
  });
  blocks.observe(scroller, { childList: true });
  return blocks;
}
