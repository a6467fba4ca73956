/*
 * Renders the whole gallery and samples a few texts in each themed half, first in French and then
 * in English after a click on the language toggle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInScope, silenceCanvas } from '../testing/designTestScope';
import GalleryPage from './GalleryPage';

beforeEach(() => silenceCanvas());

describe('GalleryPage', () => {
  // It renders every specimen twice (both themes): on a busy machine that takes more than the default 5 s.
  it('shows every section in both themes and switches language', async () => {
    renderInScope(<GalleryPage />);
    for (const half of ['gallery-light', 'gallery-dark']) {
      const view = within(screen.getByTestId(half));
      expect(view.getByText('Painters')).toBeInTheDocument();
      expect(view.getByText('Tiles and cards')).toBeInTheDocument();
      // Several specimens may carry this button, so the test asks for at least one rather than an
      // exact number.
      expect(view.getAllByRole('button', { name: 'Réessayer' }).length).toBeGreaterThan(0);
    }
    // Setting the language is asynchronous, so the awaited act lets the resulting updates finish
    // before the English texts are looked up.
    await act(async () => fireEvent.click(screen.getByTestId('gallery-language-en')));
    expect(
      within(screen.getByTestId('gallery-dark')).getAllByRole('button', { name: 'Retry' }).length,
    ).toBeGreaterThan(0);
  }, 20_000);
});
