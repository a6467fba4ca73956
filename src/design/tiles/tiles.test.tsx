import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { installFakeLayout } from '../testing/fakeLayout';
import { categoryTileWidth } from './categoryTiles';
import { HorizontalCardStrip } from './HorizontalCardStrip';
import { ProductCardStoreLine } from './ProductCardStoreLine';
import { TwoColumnGrid } from './TwoColumnGrid';

describe('categoryTileWidth', () => {
  it.each([
    [0.9, 84],
    [1.3, 109.2],
    [2.0, 134.4],
  ])('at text scale %s is %s px', (scale, width) => {
    expect(categoryTileWidth(scale)).toBeCloseTo(width);
  });
});

describe('TwoColumnGrid', () => {
  it('puts 5 items in 3 rows, the last with one item and no gap below', () => {
    renderInScope(<TwoColumnGrid itemCount={5} renderItem={(index) => <b>item {index}</b>} rowGap={20} />);
    const rows = screen.getAllByTestId('two-column-row');
    expect(rows).toHaveLength(3);
    expect(rows[2]).toHaveTextContent('item 4');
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
    const nodes = () => screen.getByTestId('scroller').querySelectorAll('*').length;
    layout.layOut();
    expect(screen.getByText('item 0')).toBeInTheDocument();
    for (const [offset, shown] of [
      [85_000, 'item 501'],
      [170_000, 'item 999'],
    ] as const) {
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
  it('takes no space without cards', () => {
    const { container } = renderInScope(
      <HorizontalCardStrip cardCount={0} renderCard={() => <b>carte</b>} />,
    );
    expect(container.querySelector('[class*="strip"]')).toBeNull();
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
