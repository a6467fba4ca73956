// What a screen offers a customer who reads with a screen reader or a thumb: axe's WCAG A and AA
// findings and the controls whose hit area is under 44 × 44 px. Each helper returns findings as
// short lines (rule, element, text) for a test to compare with an empty list.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { finiteAnimationsEnded } from './settle';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The smallest hit area a control may have, in CSS pixels. */
const MIN_TARGET = 44;

const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fontSize?: string;
  fontWeight?: string;
}

function shorten(text: string, length = 90): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > length ? `${flat.slice(0, length)}…` : flat;
}

/** Axe's serious and critical findings on the page, one line per element. */
export async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_TAGS },
      // Axe keeps this WCAG 2.5.3 rule (the accessible name holds the visible text) among its
      // experimental ones; it is run with the others.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      let detail = shorten(node.html);
      if (violation.id === 'color-contrast') {
        const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
        detail =
          `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'} ${data.contrastRatio ?? '?'}:1 ` +
          `(needs ${data.expectedContrastRatio ?? '?'}, ${data.fontSize ?? '?'} ${data.fontWeight ?? ''}) ${detail}`;
      }
      lines.push(`${violation.id} [${violation.impact}] ${target} — ${detail}`);
    }
  }
  return lines;
}

/**
 * The visible controls whose hit area, sampled outward from the centre along both axes with
 * `elementFromPoint` (so padding and a ::before/::after extension count), is under 44 × 44 px.
 * A link in running text (beside the words of a sentence, or a plain link in a paragraph of
 * written text) is left out. A sheet or dialog still coming in is waited for: while it fades in
 * its controls are not visible yet, and would go unmeasured.
 */
export async function smallHitAreas(page: Page): Promise<string[]> {
  await finiteAnimationsEnded(page);
  return page.evaluate((minimum) => {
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
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option'].map(
        (role) => `[role=${role}]`,
      ),
    ].join(', ');
    const visible = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // A link in running text keeps the height of its line, as WCAG's inline exception allows: one
    // beside the words of a sentence, or a plain link in a paragraph of a seller's written text.
    const inRunningText = (element: Element) => {
      const display = getComputedStyle(element).display;
      if (!display.startsWith('inline')) return false;
      const parent = element.parentElement;
      if (!parent) return false;
      const besideWords = [...parent.childNodes].some(
        (node) =>
          node !== element && node.nodeType === Node.TEXT_NODE && /\p{L}/u.test(node.textContent ?? ''),
      );
      return (
        besideWords ||
        (display === 'inline' &&
          element.tagName === 'A' &&
          element.closest('p, li, td, th, blockquote') !== null)
      );
    };
    const findings: string[] = [];
    const seen = new Set<Element>();
    for (const found of document.querySelectorAll(selector)) {
      let control: Element = found;
      const box = control.getBoundingClientRect();
      // A field drawn by its label (a hidden checkbox or radio) is hit through that label.
      if (control instanceof HTMLInputElement && (box.width <= 2 || box.height <= 2)) {
        const label = control.labels?.[0];
        if (!label) continue;
        control = label;
      }
      if (seen.has(control) || !visible(control)) continue;
      seen.add(control);
      if (inRunningText(control)) continue;
      const labels = found instanceof HTMLInputElement ? [...(found.labels ?? [])] : [];
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      const hits = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        if (!hit) return false;
        if (hit === control || control.contains(hit)) return true;
        return labels.some((label) => label === hit || label.contains(hit));
      };
      if (!hits(cx, cy)) continue; // covered at its centre (under a bar or a sheet): not reachable here
      const reach = (dx: number, dy: number) => {
        let step = 0;
        while (step < 80 && hits(cx + dx * (step + 1), cy + dy * (step + 1))) step += 1;
        return step;
      };
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      if (width < minimum || height < minimum) {
        findings.push(`${width}×${height} ${describeElement(control)}`);
      }
    }
    window.scrollTo(0, 0);
    return findings;
  }, MIN_TARGET);
}
