/*
 * Checks which star is checked, which stars are filled and what a tap reports. A small stateful
 * wrapper feeds each chosen number back as the value, so a tap can be followed from the click to
 * the redrawn row. Filled and outlined stars are told apart by the inline colour of their svg.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StarRatingInput } from './StarRatingInput';

/**
 * Written in the rgb() form in which a style colour reads back, so the strings compare directly.
 */
const FILLED = 'rgb(255, 0, 0)';
const EMPTY = 'rgb(0, 0, 255)';

/**
 * Stores the choice before passing it on, because the rating shows only the value it is given.
 */
function Rating({ initial, onChange }: { initial: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <StarRatingInput
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      label="Ponctualité"
      starLabel={(star) => `Noter ${star} sur 5`}
      starSize={24}
      filledColour={FILLED}
      emptyColour={EMPTY}
    />
  );
}

/**
 * Reads the row as three parallel lists in star order, so one comparison covers the names, checked
 * states and colours.
 */
function shown() {
  const stars = within(screen.getByRole('radiogroup', { name: 'Ponctualité' })).getAllByRole('radio');
  return {
    names: stars.map((star) => star.getAttribute('aria-label')),
    checked: stars.map((star) => star.getAttribute('aria-checked')),
    colours: stars.map((star) => star.querySelector('svg')!.style.color),
  };
}

describe('StarRatingInput', () => {
  // At 3 only the third star is checked although three are filled, since a radio group has a
  // single choice; at 0 none is checked.
  it.each([
    [0, ['false', 'false', 'false', 'false', 'false'], [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [3, ['false', 'false', 'true', 'false', 'false'], [FILLED, FILLED, FILLED, EMPTY, EMPTY]],
    [5, ['false', 'false', 'false', 'false', 'true'], [FILLED, FILLED, FILLED, FILLED, FILLED]],
  ])('at %s stars checks only that star and fills every star up to it', (value, checked, colours) => {
    render(<Rating initial={value} onChange={vi.fn()} />);
    expect(shown()).toEqual({
      names: [1, 2, 3, 4, 5].map((star) => `Noter ${star} sur 5`),
      checked,
      colours,
    });
  });

  it('gives the tapped star’s number, lower as well as higher', () => {
    const onChange = vi.fn();
    render(<Rating initial={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Noter 4 sur 5' }));
    expect(shown().checked).toEqual(['false', 'false', 'false', 'true', 'false']);
    // Tapping star 1 while 4 are chosen lowers the rating to 1; a tap sets the number and does not
    // add to it.
    fireEvent.click(screen.getByRole('radio', { name: 'Noter 1 sur 5' }));
    expect(shown().colours).toEqual([FILLED, EMPTY, EMPTY, EMPTY, EMPTY]);
    expect(onChange.mock.calls).toEqual([[4], [1]]);
  });

  it('draws the outlined stars in the filled colour when no other is given', () => {
    render(
      <StarRatingInput
        value={1}
        onChange={vi.fn()}
        label="Note"
        starLabel={String}
        starSize={34}
        filledColour={FILLED}
      />,
    );
    // With the value 1, the last four stars are outlined, yet they too take the filled colour.
    expect(screen.getAllByRole('radio').map((star) => star.querySelector('svg')!.style.color)).toEqual(
      Array(5).fill(FILLED),
    );
  });
});
