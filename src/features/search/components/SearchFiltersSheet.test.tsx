// The on/off filters of the search sheet are the design system's switches, named by their row and
// toggled from anywhere on the row; "Voir les résultats" hands back what they show.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_SEARCH_FILTERS } from '../filters';
import { renderInScope } from '../../../design/testing/designTestScope';
import { SearchFiltersSheet } from './SearchFiltersSheet';

// Renders the sheet directly with empty filters and a `close` function of the test's own, without
// opening a real modal. Elements are found by role and French label, so the tests depend on those
// texts as well as on the markup.
describe('the search filters sheet', () => {
  it('draws the four on/off filters as switches, not check boxes', () => {
    renderInScope(<SearchFiltersSheet initial={EMPTY_SEARCH_FILTERS} close={() => {}} />);
    const switches = screen.getAllByRole('switch');
    // Comparing the full list checks the count and the states at once: a fifth switch, or one that
    // starts on, fails here.
    expect(switches.map((control) => control.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    for (const control of switches) expect(control.tagName).toBe('BUTTON');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the switch', () => screen.getByRole('switch', { name: 'En stock' })],
    ['the row text', () => screen.getByText('En stock')],
  ])('turns a filter on from %s and hands it back', async (_where, target) => {
    const close = vi.fn();
    renderInScope(<SearchFiltersSheet initial={EMPTY_SEARCH_FILTERS} close={close} />);
    await userEvent.click(target());
    expect(screen.getByRole('switch', { name: 'En stock' })).toHaveAttribute('aria-checked', 'true');
    // The neighbouring switch must stay off, which shows that a tap changes one field and not the
    // whole set.
    expect(screen.getByRole('switch', { name: 'En promotion' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Voir les résultats' }));
    // Spreading the empty filters makes this an exact check: `inStock` is the single difference
    // allowed in what the sheet hands back.
    expect(close).toHaveBeenCalledWith({ ...EMPTY_SEARCH_FILTERS, inStock: true });
  });
});
