/*
 * Renders the frame with either kind of head, a text title or a heading node, and checks what the
 * bar holds and in which order, and that the body comes right after it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  it.each([
    ['a title', { title: 'Mes adresses' }, ['Mes adresses']],
    [
      "the screen's own heading",
      {
        heading: (
          <span>
            <h1>Sahel Mode</h1>
            <span>En ligne</span>
          </span>
        ),
      },
      ['Sahel Mode'],
    ],
  ])('heads its bar with %s, between the back button and the actions', (_, head, headings) => {
    renderInScope(
      <ScreenFrame {...head} actions={<button type="button">Plus</button>}>
        <p>Corps</p>
      </ScreenFrame>,
    );
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(headings);
    // Queries return elements in document order, so the list also proves the placing. The back
    // button is read by its label, the action by its text, as it has no label.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Retour', 'Plus']);
    expect(bar.nextElementSibling).toHaveTextContent('Corps');
  });
});
