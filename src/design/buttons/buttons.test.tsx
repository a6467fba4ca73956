/*
 * Tests the shared buttons through what a user meets: roles, accessible names, clicks and the
 * resulting navigator stack. Most cases render inside a test scope that supplies texts and a
 * navigator, whereas `buttonLabelLayout` is called directly as a pure function. Tables of rows
 * cover the combinations of inputs.
 */
import { fireEvent, screen } from '@testing-library/react';
import search from '@material-design-icons/svg/round/search.svg';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope, testNavigator } from '../testing/designTestScope';
import { ActionButton } from './ActionButton';
import { AppBarBackButton } from './AppBarBackButton';
import { buttonLabelLayout } from './ButtonLabel';
import { SectionHeader } from './SectionHeader';

describe('ActionButton', () => {
  it.each([
    ['a callback and busy', vi.fn(), true, { disabled: true, raised: true, spinner: true }],
    ['a callback', vi.fn(), false, { disabled: false, raised: true, spinner: false }],
    ['no callback', undefined, false, { disabled: true, raised: false, spinner: false }],
  ])('with %s', (_case, onPress, busy, expected) => {
    const { container } = renderInScope(
      <ActionButton label="Continuer" onPress={onPress} busy={busy} icon={search} />,
    );
    // Finding the button by name also proves that the busy case keeps its label, since only the
    // hidden text carries it there.
    const button = screen.getByRole('button', { name: 'Continuer' });
    expect((button as HTMLButtonElement).disabled).toBe(expected.disabled);
    // The parent is the shadow box, not the button. Class names are searched for a part because
    // CSS modules may add to them.
    expect(button.parentElement!.className.includes('raised')).toBe(expected.raised);
    expect(container.querySelector('[class*="spinner"]') !== null).toBe(expected.spinner);
    fireEvent.click(button);
    // Each row has its own mock, so the count starts at zero: the busy row expects 0 calls
    // although it has a callback, the idle one expects 1.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(expected.disabled ? 0 : 1);
  });
});

describe('buttonLabelLayout', () => {
  // The limits are the point of these rows: exactly 1.0 does not count as enlarged, so 2 lines
  // still give one line; at 1.3, 2 lines may wrap but 3 are too many and fall back to one shrunk
  // line.
  it.each([
    [1.0, 2, 'oneLine'],
    [0.9, 1, 'oneLine'],
    [1.3, 2, 'twoLines'],
    [1.3, 1, 'twoLines'],
    [1.3, 3, 'oneLine'],
  ])('at text scale %s needing %s line(s): %s', (scale, lines, layout) => {
    expect(buttonLabelLayout(scale, lines)).toBe(layout);
  });
});

describe('AppBarBackButton', () => {
  // Both rows end at "/" by different routes: the first has a screen to pop, while "/orders" is
  // alone on the stack and is replaced through `go('/')`.
  it.each([
    [['/', '/product/7'], ['/']],
    [['/orders'], ['/']],
  ])('from the stack %j leaves %j', (stack, after) => {
    // Copies the row's array, so navigation cannot alter the test table.
    const navigator = testNavigator([...stack]);
    renderInScope(<AppBarBackButton />, { navigator });
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.stack).toEqual(after);
  });

  it('runs the given action instead, with its tooltip', () => {
    const onPress = vi.fn();
    // With English texts the default name would not be "Fermer", so finding the button shows that
    // the tooltip replaced it.
    renderInScope(<AppBarBackButton onPress={onPress} tooltip="Fermer" />, { language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  it('has no button without an action label', () => {
    renderInScope(<SectionHeader title="Nouveautés" subtitle="Cette semaine" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action', () => {
    const onAction = vi.fn();
    renderInScope(<SectionHeader title="Nouveautés" actionLabel="Tout voir" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tout voir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
