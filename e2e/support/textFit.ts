// What a screen's texts offer a customer who reads with a large text size or on a small phone:
// the texts a box cuts without an ellipsis, the words (and amounts with their currency) laid over
// two lines, the texts that spill out of their box or the viewport, and the texts that do not
// follow the app's text scale. Each helper returns findings as short lines (rule, element, text).
import type { Page } from '@playwright/test';

export interface TextProblemOptions {
  /** Also report text that spills out of a box without being cut, and text beyond the viewport. */
  readonly overflow: boolean;
}

/**
 * Texts that a box cuts without an ellipsis, words (and amounts with their currency) laid over two
 * lines, and with `overflow`, texts that spill out of their box or the viewport.
 */
export async function textProblems(page: Page, options: TextProblemOptions): Promise<string[]> {
  return page.evaluate((overflow) => {
    const describeElement = (element: Element): string => {
      const classes = [...element.classList].slice(0, 2).join('.');
      const role = element.getAttribute('role');
      const name = (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim();
      return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}${role ? `[role=${role}]` : ''} "${name.slice(0, 50)}"`;
    };
    const findings = new Set<string>();
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      /hidden|clip/.test(style.overflowX) || /hidden|clip/.test(style.overflowY);
    const truncates = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const amount = /\d[\d\u00a0\u202f ]*[\u00a0\u202f ]?F[\u00a0\u202f ]CFA/g;
    const lines = (start: number, end: number, node: Text) => {
      range.setStart(node, start);
      range.setEnd(node, end);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      return tops.size;
    };
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !/\S/.test(text)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The box of the text's visible runs: a white space that the browser lets hang past the end
      // of a line (pre-wrap) is not text out of its box.
      let box = new DOMRect();
      for (const run of text.matchAll(/\S+/g)) {
        range.setStart(node, run.index);
        range.setEnd(node, run.index + run[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          if (box.width === 0) box = DOMRect.fromRect(rect);
          else {
            const left = Math.min(box.left, rect.left);
            const top = Math.min(box.top, rect.top);
            box = new DOMRect(
              left,
              top,
              Math.max(box.right, rect.right) - left,
              Math.max(box.bottom, rect.bottom) - top,
            );
          }
        }
      }
      if (box.width === 0 || box.height === 0) continue;
      // Words laid over two lines; a hyphen or a slash is a break a reader expects.
      for (const word of text.matchAll(/[^\s\-‐/]{2,}/g)) {
        if (lines(word.index, word.index + word[0].length, node) > 1) {
          findings.add(`word broken: "${word[0]}" in ${describeElement(parent)}`);
        }
      }
      for (const figure of text.matchAll(amount)) {
        if (lines(figure.index, figure.index + figure[0].length, node) > 1) {
          findings.add(`amount split from its currency: "${figure[0]}" in ${describeElement(parent)}`);
        }
      }
      // A text a box hides whole (a slide out of its pager, a collapsed section) is not on screen.
      let hidden = false;
      for (let element: Element | null = parent; element && !hidden; element = element.parentElement) {
        const rect = element.getBoundingClientRect();
        hidden =
          clips(getComputedStyle(element)) &&
          (box.right <= rect.left ||
            box.left >= rect.right ||
            box.bottom <= rect.top ||
            box.top >= rect.bottom);
      }
      if (hidden) continue;
      // A tight line height (a headline's 1.05) lets the glyphs' ascent and descent reach past the
      // lines' box by design: up to half the difference between the font's content area (about
      // 1.32 em for the display face) and the line height is not text out of its box.
      const own = getComputedStyle(parent);
      const fontSize = Number.parseFloat(own.fontSize);
      const lineHeight = Number.parseFloat(own.lineHeight);
      const slack = Math.max(1, Number.isFinite(lineHeight) ? (fontSize * 1.32 - lineHeight) / 2 : 1);
      let beyondViewport = overflow;
      // Above an element placed out of the flow (a count badge over the corner of its icon), the
      // overhang is where the design puts it, not a text spilling out; a clip there still cuts it.
      let placed = false;
      for (
        let element: Element | null = parent;
        element && element !== document.body;
        element = element.parentElement
      ) {
        const style = getComputedStyle(element);
        const rect = element.getBoundingClientRect();
        const outOfFlow = style.position === 'absolute' || style.position === 'fixed';
        if (rect.width <= 1 || rect.height <= 1) break; // visually hidden text for screen readers
        if (scrolls(style)) {
          if (/auto|scroll/.test(style.overflowX)) beyondViewport = false;
          break;
        }
        const outside =
          box.left < rect.left - 1 ||
          box.right > rect.right + 1 ||
          box.top < rect.top - slack ||
          box.bottom > rect.bottom + slack;
        if (!outside) {
          placed ||= outOfFlow;
          continue;
        }
        if (clips(style)) {
          // A cut text shows in part, without an ellipsis.
          if (!truncates(style) && !truncates(getComputedStyle(parent))) {
            findings.add(`text cut: "${text.trim().slice(0, 40)}" by ${describeElement(element)}`);
          }
          beyondViewport = false;
          break;
        }
        if (overflow && !placed && style.display !== 'inline' && style.display !== 'contents') {
          findings.add(
            `text spills out of its box: "${text.trim().slice(0, 40)}" from ${describeElement(element)}`,
          );
          break;
        }
      }
      if (beyondViewport && (box.right > innerWidth + 1 || box.left < -1)) {
        findings.add(`text beyond the viewport: "${text.trim().slice(0, 40)}" in ${describeElement(parent)}`);
      }
    }
    if (overflow && document.documentElement.scrollWidth > innerWidth + 1) {
      findings.add(`the page scrolls sideways: ${document.documentElement.scrollWidth} px wide`);
    }
    return [...findings];
  }, options.overflow);
}

/** The computed font size of every visible element that holds text of its own, keyed by place and text. */
async function textSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const path = (element: Element): string => {
      const steps: string[] = [];
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        steps.unshift(`${at.tagName}:${at.parentElement ? [...at.parentElement.children].indexOf(at) : 0}`);
      }
      return steps.join('/');
    };
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!/\p{L}|\d/u.test(own)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const classes = [...element.classList].slice(0, 2).join('.');
      sizes[
        `${path(element)}|${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''} "${own.slice(0, 40)}"`
      ] = Number.parseFloat(getComputedStyle(element).fontSize);
    }
    return sizes;
  });
}

/** The texts whose size at the larger scale is not above their size at the smaller one. */
function textsThatDidNotGrow(before: Record<string, number>, after: Record<string, number>): string[] {
  return Object.entries(before)
    .filter(([key, size]) => key in after && after[key]! <= size + 0.25)
    .map(([key, size]) => `text did not grow: ${key.split('|')[1]} stays ${size} px (→ ${after[key]} px)`);
}

/** Sets the app's text scale (the "--text-scale" custom property of the document). */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.evaluate(
    (value) => document.documentElement.style.setProperty('--text-scale', String(value)),
    scale,
  );
}

/**
 * At the text scale 2, the texts that did not grow and the texts cut, spilling out or broken
 * inside a word; the scale is back at 1 after. `settled` waits until the screen is quiet.
 */
export async function textProblemsAtDoubleScale(
  page: Page,
  settled: () => Promise<unknown>,
): Promise<string[]> {
  const before = await textSizes(page);
  await setTextScale(page, 2);
  await settled();
  const after = await textSizes(page);
  const findings = [...textsThatDidNotGrow(before, after), ...(await textProblems(page, { overflow: true }))];
  await setTextScale(page, 1);
  return findings;
}
