// The selected tab's label fits its pill whole: it wraps between words onto two lines at most, and
// when a word is still wider than its room (a long word, a narrow phone, a large text scale) the
// label's font shrinks, down to MIN_LABEL_FIT of its size. Beside the icon, as the bar draws it,
// first; when the label would have to shrink there, under the icon if it is larger that way.
import { useLayoutEffect, type RefObject } from 'react';

export const MIN_LABEL_FIT = 0.5;
const MAX_LINES = 2;
const ROUNDS = 8;

export interface LabelBox {
  /** The label's room and the width its widest word asks for. */
  readonly width: number;
  readonly contentWidth: number;
  /** The label's height, the height of one of its lines, and the room the pill leaves it. */
  readonly height: number;
  readonly lineHeight: number;
  readonly roomHeight: number;
}

/**
 * The next fit from the label measured at `fit`: narrowed in proportion when a word overflows its
 * room or the pill's height, a step smaller when the words take more than two lines; `fit` itself
 * when all holds.
 */
export function nextLabelFit(fit: number, box: LabelBox): number {
  let next = fit;
  if (box.contentWidth > box.width + 0.5) next = (fit * box.width) / box.contentWidth;
  else if (box.height > box.roomHeight + 0.5) next = (fit * box.roomHeight) / box.height;
  else if (box.height > box.lineHeight * MAX_LINES + 0.5) next = fit * 0.9;
  return Math.max(MIN_LABEL_FIT, Math.floor(next * 100) / 100);
}

function measure(label: HTMLElement, pill: HTMLElement): LabelBox {
  const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
  const pillStyle = getComputedStyle(pill);
  const padding = Number.parseFloat(pillStyle.paddingTop) + Number.parseFloat(pillStyle.paddingBottom);
  const others = [...pill.children]
    .filter((child) => child !== label)
    .reduce((sum, child) => sum + child.getBoundingClientRect().height, 0);
  const stacked = pill.dataset.stacked === 'true';
  return {
    width: label.clientWidth,
    contentWidth: label.scrollWidth,
    height: label.scrollHeight,
    lineHeight: Number.isFinite(lineHeight) ? lineHeight : label.scrollHeight,
    roomHeight: pill.clientHeight - padding - (stacked ? others : 0),
  };
}

/** The label's fit in the pill's current layout, left applied. */
function fitIn(label: HTMLElement, pill: HTMLElement): number {
  let fit = 1;
  label.style.setProperty('--label-fit', '1');
  for (let round = 0; round < ROUNDS; round++) {
    const next = nextLabelFit(fit, measure(label, pill));
    if (next === fit) break;
    fit = next;
    label.style.setProperty('--label-fit', String(fit));
  }
  return fit;
}

function fitLabel(label: HTMLElement, pill: HTMLElement): void {
  pill.dataset.stacked = 'false';
  const besideFit = fitIn(label, pill);
  if (besideFit === 1) return;
  pill.dataset.stacked = 'true';
  if (fitIn(label, pill) > besideFit) return;
  pill.dataset.stacked = 'false';
  fitIn(label, pill);
}

/**
 * Keeps the label in `ref` fitted in its pill (its parent element) while its text, the pill's room
 * or the text scale changes.
 */
export function useFittedLabel(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const label = ref.current;
    const pill = label?.parentElement;
    if (!label || !pill) return;
    fitLabel(label, pill);
    if (typeof ResizeObserver === 'undefined') return;
    const room = () => `${pill.clientWidth}×${pill.clientHeight} ${getComputedStyle(pill).fontSize}`;
    let fitted = room();
    // The pill's width follows the tab's flex growth; its font size follows the text scale.
    const observer = new ResizeObserver(() => {
      if (room() === fitted) return;
      fitLabel(label, pill);
      fitted = room();
    });
    observer.observe(pill);
    observer.observe(label);
    return () => {
      observer.disconnect();
      delete pill.dataset.stacked;
    };
  }, [ref, text]);
}
