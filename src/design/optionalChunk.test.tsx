/*
 * Renders a chunk that loads beside one that rejects, under one Suspense boundary with no error
 * boundary to catch a failure.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { optionalChunk } from './optionalChunk';

describe('optionalChunk', () => {
  it('shows its part once loaded, and nothing, without failing the screen, when the chunk is out of reach', async () => {
    const Loaded = optionalChunk(async () => ({ default: () => <p>strip</p> }));
    const Missing = optionalChunk<object>(() => Promise.reject(new TypeError('Failed to fetch')));
    render(
      <main>
        <Suspense fallback={null}>
          <Loaded />
          <Missing />
        </Suspense>
        <h1>page</h1>
      </main>,
    );
    // The boundary reveals its children together, so seeing the strip means the rejected chunk has
    // settled too.
    expect(await screen.findByText('strip')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'page' })).toBeTruthy();
  });
});
