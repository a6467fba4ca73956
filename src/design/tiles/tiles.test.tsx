/*
 * Renders the design tiles in a test scope and checks what reaches the DOM: row and node counts,
 * the cards built so far, glyphs. The tile width is checked as plain arithmetic. Where a component
 * depends on layout or on what is in view, the test installs a fake first, renders, and then
 * drives the fake by hand, so the order of those steps decides what each assertion sees.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { installFakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { installFakeLayout } from '../testing/fakeLayout';
import { categoryTileWidth } from './categoryTiles';
import { HorizontalCardStrip } from './HorizontalCardStrip';
import { ProductCardStoreLine } from './ProductCardStoreLine';
import { TwoColumnGrid } from './TwoColumnGrid';

describe('categoryTileWidth', () => {
  // The factor is held between 1.0 and 1.6: 0.9 is raised to 1.0 and gives 84, 1.3 passes through,
  // and 2.0 is cut to 1.6 and gives 134.4.
  it.each([
    [0.9, 84],
    [1.3, 109.2],
    [2.0, 134.4],
  ])('at text scale %s is %s px', (scale, width) => {
    // The products are floating point, so they are compared within a tolerance.
    expect(categoryTileWidth(scale)).toBeCloseTo(width);
  });
});

describe('TwoColumnGrid', () => {
  it('puts 5 items in 3 rows, the last with one item and no gap below', () => {
    renderInScope(<TwoColumnGrid itemCount={5} renderItem={(index) => <b>item {index}</b>} rowGap={20} />);
    const rows = screen.getAllByTestId('two-column-row');
    expect(rows).toHaveLength(3);
    expect(rows[2]).toHaveTextContent('item 4');
    // The odd item's neighbour is still there as an empty cell, so the row keeps two children.
    expect(rows[2]!.children[1]).toBeEmptyDOMElement();
    expect(rows.map((row) => row.style.paddingBottom)).toEqual(['20px', '20px', '0px']);
  });

  it('holds a bounded number of nodes for 1,000 items, wherever it is scrolled', async () => {
    const layout = installFakeLayout({ viewHeight: 780, rows: 340 });
    renderInScope(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <div data-testid="above" data-height={0} />
        <TwoColumnGrid itemCount={1000} renderItem={(index) => <b>item {index}</b>} estimateRowHeight={320} />
      </div>,
    );
    // Counts every descendant of the scroller, so rows that were left behind while scrolling would
    // show up here.
    const nodes = () => screen.getByTestId('scroller').querySelectorAll('*').length;
    layout.layOut();
    expect(screen.getByText('item 0')).toBeInTheDocument();
    // Two items a row make 500 rows. At 340 px each, 85,000 px is the top of row 250, which holds
    // items 500 and 501, and 170,000 px is the end of the list, where item 999 is.
    for (const [offset, shown] of [
      [85_000, 'item 501'],
      [170_000, 'item 999'],
    ] as const) {
      // Checked before each scroll and once more after the loop, which covers the top, the middle
      // and the end.
      expect(nodes()).toBeLessThan(80);
      await layout.scrollTo(offset);
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
    expect(nodes()).toBeLessThan(80);
  });

  it('has no rows without items', () => {
    renderInScope(<TwoColumnGrid itemCount={0} renderItem={() => null} />);
    expect(screen.queryAllByTestId('two-column-row')).toEqual([]);
  });
});

describe('HorizontalCardStrip', () => {
  // The stubbed width and observer are globals and would otherwise carry over into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function strip(cardCount: number) {
    const { container } = renderInScope(
      <HorizontalCardStrip cardCount={cardCount} renderCard={(index) => <b>carte {index}</b>} />,
    );
    // Null when no strip was rendered; the class is matched by a part of its name.
    return container.querySelector<HTMLElement>('[class*="strip"]');
  }

  const built = () => screen.queryAllByText(/^carte/).map((card) => card.textContent);

  it('takes no space without cards', () => {
    expect(strip(0)).toBeNull();
  });

  it('holds a slot for every card but builds those of its view, then each one as it comes near', () => {
    const intersections = installFakeIntersectionObserver();
    vi.stubGlobal('innerWidth', 360);
    const row = strip(12)!;
    expect(row.children).toHaveLength(12);
    // 360 px show two 160 px cards 14 px apart and the start of a third.
    expect(built()).toEqual(['carte 0', 'carte 1', 'carte 2']);
    const slots = [...row.children];
    const watched = intersections.observed.filter((entry) => !entry.disconnected);
    // The first three slots are built from the start, so only the other nine are observed.
    expect(watched.map((entry) => slots.indexOf(entry.element))).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(watched[0]?.options?.root).toBe(row);
    // No extra reach vertically, and one full width of the row on its left and right.
    expect(watched[0]?.options?.rootMargin).toBe('0px 100%');

    // A report of a slot that is not intersecting must leave it waiting, so card 4 stays unbuilt.
    act(() => intersections.report(row.children[4]!, false));
    act(() => intersections.report(row.children[3]!, true));
    expect(built()).toEqual(['carte 0', 'carte 1', 'carte 2', 'carte 3']);
    // A built card stays when its slot goes far again.
    act(() => intersections.report(row.children[3]!, false));
    expect(built()).toContain('carte 3');
  });

  it('builds every card where the browser cannot observe intersections, one a frame after another', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal('innerWidth', 360);
    strip(8);
    // The three cards of the view and the first of the late ones; the other four come in later
    // frames.
    expect(built()).toHaveLength(4);
    await waitFor(() => expect(built()).toHaveLength(8));
  });
});

describe('ProductCardStoreLine', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])('for a store verified %s shows %s glyph(s)', (verified, glyphs) => {
    const { container } = renderInScope(<ProductCardStoreLine name="Boutique Sahel" verified={verified} />);
    expect(container.querySelectorAll('[class*="icon"]')).toHaveLength(glyphs);
  });
});
