/*
 * Checks which rows of a long list are in the page, where they sit and when they are drawn again,
 * against a fake layout. A test renders `Page`, calls `layOut` to deliver measurements, scrolls,
 * then compares `shownRows` with an inclusive range. The expected ranges follow from a 780 px
 * view, 100 px rows and five extra rows on each side, cut off at the ends of the list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type Key, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeLayout, type FakeLayout } from '../testing/fakeLayout';
import { VirtualRows } from './VirtualRows';

/**
 * Both the estimate given to the list and the height the fake layout starts with, so measuring
 * moves nothing unless a test changes `layout.rowHeight`.
 */
const ROW_PX = 100;

/** The page's scroll box: `above` px of content before the list, then the list. */
function Page({
  above = 0,
  rowCount,
  rowKey,
  rowsAtOnce,
  renderRow = (row) => <p>row {row}</p>,
}: {
  above?: number;
  rowCount: number;
  rowKey?: (row: number) => Key;
  rowsAtOnce?: number;
  renderRow?: (row: number) => ReactNode;
}) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div data-testid="above" data-height={above} />
      <VirtualRows
        rowCount={rowCount}
        renderRow={renderRow}
        estimateRowHeight={ROW_PX}
        rowKey={rowKey}
        rowsAtOnce={rowsAtOnce}
      />
    </div>
  );
}

let layout: FakeLayout;
// Installed anew before each test, since some tests below change `rowHeight`.
beforeEach(() => {
  layout = installFakeLayout({ viewHeight: 780, rows: ROW_PX });
});

/**
 * Both ends are included: `rowsFrom(0, 12)` holds thirteen numbers.
 */
function rowsFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

describe('VirtualRows', () => {
  it('builds a long list from its first row: one screen at once, then only the rows near the view', async () => {
    render(<Page rowCount={1000} />);
    // 780 px show rows 0 to 7; 480 px (five rows) more are built on each side.
    expect(layout.shownRows()).toEqual(rowsFrom(0, 12));
    layout.layOut();
    expect(layout.shownRows()).toEqual(rowsFrom(0, 12));
    // At 50,000 px the view shows rows 500 to 507, and five more on each side give 495 to 512.
    await layout.scrollTo(50_000);
    expect(layout.shownRows()).toEqual(rowsFrom(495, 512));
    // The furthest scroll, 1000 × 100 - 780: rows 992 to 999 are in view and none can follow, so
    // only the five before them are added.
    await layout.scrollTo(99_220);
    expect(layout.shownRows()).toEqual(rowsFrom(987, 999));
  });

  it('builds only its first rows at once when asked, each later one a frame after the other', async () => {
    render(<Page rowCount={30} rowsAtOnce={2} />);
    const built = () => screen.queryAllByText(/^row/).map((row) => row.textContent);
    // Row 2 is already there when `render` returns, one more than the two asked for at once; the
    // other ten come in while `waitFor` polls.
    expect(built()).toEqual(['row 0', 'row 1', 'row 2']);
    // A row waiting its turn holds its height meanwhile.
    const waiting = document.querySelector<HTMLElement>('[data-index="5"]')!;
    expect(waiting.firstElementChild).toHaveStyle({ height: `${ROW_PX}px` });
    expect(waiting).not.toHaveTextContent(/./);
    await waitFor(() => expect(built()).toHaveLength(13));
    expect(built()).toEqual(rowsFrom(0, 12).map((row) => `row ${row}`));
  });

  it('windows a short list too', () => {
    render(<Page rowCount={30} />);
    layout.layOut();
    expect(layout.shownRows()).toEqual(rowsFrom(0, 12));
  });

  it('reads no layout while React commits: the scroller, the margin and the heights come from the observer', () => {
    const { rerender } = render(<Page above={400} rowCount={300} />);
    rerender(<Page above={400} rowCount={320} />);
    expect(layout.layoutReads.mock.calls).toEqual([]);
    layout.layOut();
    expect(layout.layoutReads).toHaveBeenCalled();
    // Forgets the reads made by `layOut`, so that the last check counts only those of the second
    // `rerender`.
    layout.layoutReads.mockClear();
    rerender(<Page above={400} rowCount={340} />);
    expect(layout.layoutReads).not.toHaveBeenCalled();
  });

  it('places the rows at their measured heights within the observer callback, before the first paint', () => {
    layout.rowHeight = 150;
    render(<Page rowCount={100} />);
    const row = (index: number) => document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
    let painted = '';
    // The transform is read inside the callback, so a position that only arrived with a later
    // render would fail here. Row 3 stands after three rows of 150 px, at 450 px.
    layout.layOutThen(() => (painted = row(3).style.transform));
    expect(painted).toBe('translateY(450px)');
    // The first screen's thirteen rows are measured, the 87 others still estimated.
    expect(row(0).parentElement!.style.height).toBe(`${13 * 150 + 87 * ROW_PX}px`);
  });

  // The list starts 2,000 px down the page, so its own offset is the page's less 2,000: at 7,000
  // the view begins at row 50, and the window runs from 45 to 62. With the list still below the
  // view, its first row and the five after it are built.
  it.each([
    ['below the view', 0, [0, 5]],
    ['at the top of the view', 2_000, [0, 12]],
    ['scrolled 5,000 px into', 7_000, [45, 62]],
  ] as const)(
    'under 2,000 px of page, the list %s builds the rows near the view',
    async (_, offset, [first, last]) => {
      render(<Page above={2_000} rowCount={1000} />);
      layout.layOut();
      await layout.scrollTo(offset);
      expect(layout.shownRows()).toEqual(rowsFrom(first, last));
    },
  );

  it('follows the list when what is above it grows', async () => {
    const { rerender } = render(<Page above={2_000} rowCount={1000} />);
    layout.layOut();
    await layout.scrollTo(7_000);
    expect(layout.shownRows()).toEqual(rowsFrom(45, 62));
    // The same page offset now falls 4,000 px into the list instead of 5,000, which moves the
    // window back ten rows. Row transforms count from the top of the list, so row 40 stays at
    // 4,000 px whatever stands above.
    rerender(<Page above={3_000} rowCount={1000} />);
    layout.layOut();
    await layout.scrollTo(7_000);
    expect(layout.shownRows()).toEqual(rowsFrom(35, 52));
    const row = document.querySelector<HTMLElement>('[data-index="40"]')!;
    expect(row.style.transform).toBe('translateY(4000px)');
  });

  it('keeps a row, its node and its state, while the window moves and while rows come before it', async () => {
    function Counter({ label }: { label: string }) {
      const [taps, setTaps] = useState(0);
      return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
    }
    const ids = (from: number) => Array.from({ length: 1000 }, (_, index) => `id${from + index}`);
    const page = (list: string[]) => (
      <Page
        rowCount={list.length}
        rowKey={(row) => list[row]!}
        renderRow={(row) => <Counter label={list[row]!} />}
      />
    );
    // The list first starts at id1, which puts id8 at index 7; with id0 added in front it moves to
    // index 8. Keyed by index, the tapped count would stay at index 7 and show under id7.
    const { rerender } = render(page(ids(1)));
    layout.layOut();
    fireEvent.click(screen.getByText('id8 0'));
    const node = screen.getByText('id8 1');
    await layout.scrollTo(300);
    expect(screen.getByText('id8 1')).toBe(node);
    rerender(page(ids(0)));
    layout.layOut();
    expect(screen.getByText('id8 1')).toBe(node);
  });

  it('renders a row once while it stays in the window: scrolling or rows moving draw only the rows that come in', async () => {
    const drawn: number[] = [];
    const renderRow = (row: number) => {
      drawn.push(row);
      return <p>row {row}</p>;
    };
    render(<Page rowCount={1000} renderRow={renderRow} />);
    layout.layOut();
    // Emptied in place, because `renderRow` keeps pushing to this same array; each check then sees
    // only the rows drawn since.
    drawn.length = 0;
    // 300 px down: rows 0 to 15 in the window, three more than before.
    await layout.scrollTo(300);
    expect(layout.shownRows()).toEqual(rowsFrom(0, 15));
    expect(drawn.sort((a, b) => a - b)).toEqual([13, 14, 15]);
    drawn.length = 0;
    // 20 px more moves no window edge: scrolling starting and ending redraws no row.
    await layout.scrollTo(320);
    expect(drawn).toEqual([]);
    // Rows measured taller move the rows after them, which keep what they drew.
    layout.rowHeight = 120;
    layout.layOut();
    expect(document.querySelector<HTMLElement>('[data-index="5"]')!.style.transform).toBe(
      'translateY(600px)',
    );
    expect(drawn).toEqual([]);
  });

  it('keeps the focused row built after it has scrolled out of the window, until focus leaves it', async () => {
    render(<Page rowCount={1000} renderRow={(row) => <button>{`row ${row}`}</button>} />);
    layout.layOut();
    const focused = screen.getByText('row 2');
    act(() => focused.focus());
    await layout.scrollTo(20_000);
    // Row 2 is far outside the window of 195 to 212 and is held by its focus alone; unmounting it
    // would send the focus back to the body.
    expect(layout.shownRows()).toEqual([2, ...rowsFrom(195, 212)]);
    expect(document.activeElement).toBe(focused);
    act(() => focused.blur());
    // One row further, the window is 196 to 213; row 2 is checked as gone after this scroll, not
    // right after the blur.
    await layout.scrollTo(20_100);
    expect(layout.shownRows()).toEqual(rowsFrom(196, 213));
  });
});
