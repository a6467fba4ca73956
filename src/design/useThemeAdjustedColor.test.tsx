/*
 * Draws a memoised component inside a theme scope and compares the colour string it prints with
 * the variant expected for light and for dark.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeScope } from '../core/app/ThemeScope';
import { fixedColors, lightPalette, setCurrentPalette } from '../core/theme';
import { useThemeAdjustedColor } from './useThemeAdjustedColor';

// A row that nothing re-renders from above, as a statement line in a list is.
const Amount = memo(function Amount({ colour }: { colour: string }) {
  const adjusted = useThemeAdjustedColor();
  return <span data-testid="amount">{adjusted(colour)}</span>;
});

// The current palette is shared by the whole process, so it is put back after each test.
afterEach(() => setCurrentPalette(lightPalette));

describe('useThemeAdjustedColor', () => {
  // The last case is no status colour and comes back unchanged in both themes.
  it.each([
    [fixedColors.success, '#166534', '#22C55E'],
    [fixedColors.error, '#B91C1C', '#F87171'],
    [fixedColors.brandOrange, '#B33812', '#FF8A5C'],
    ['#123456', '#123456', '#123456'],
  ])('draws %s as %s in light and, after a switch to dark, as %s', (colour, light, dark) => {
    // Both renders get the same element object, so its props cannot cause the second drawing: the
    // change has to come through the scope.
    const row = <Amount colour={colour} />;
    const { rerender } = render(<ThemeScope brightness="light">{row}</ThemeScope>);
    expect(screen.getByTestId('amount').textContent).toBe(light);
    rerender(<ThemeScope brightness="dark">{row}</ThemeScope>);
    expect(screen.getByTestId('amount').textContent).toBe(dark);
  });

  it('follows the scope it is drawn in, not the process-wide palette', () => {
    // Set to the opposite of the scope's brightness, so that the two sources would give different
    // colours.
    setCurrentPalette(lightPalette);
    render(
      <ThemeScope brightness="dark">
        <Amount colour={fixedColors.success} />
      </ThemeScope>,
    );
    expect(screen.getByTestId('amount').textContent).toBe('#22C55E');
  });
});
