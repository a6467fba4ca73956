/*
 * Checks the two ways a preloadable view can first render: with its code already loaded, where no
 * fallback may appear, and with the code still on its way, where the Suspense fallback stands in
 * until it arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableChunk } from './preloadableChunk';

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

const withFallback = (view: ReactNode) => <Suspense fallback={<p>loading</p>}>{view}</Suspense>;

describe('preloadableChunk', () => {
  it('renders at once, without a fallback, when its code was fetched before', async () => {
    const fetchModule = vi.fn(async () => ({ Page }));
    const chunk = preloadableChunk(fetchModule, (module) => module.Page);
    // Must finish before the render; otherwise the view would suspend like a plain lazy one.
    await chunk.load();
    render(withFallback(<chunk.Component title="Accueil" />));
    expect(screen.getByRole('heading', { name: 'Accueil' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The render reuses the module that load() kept instead of fetching again.
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('suspends while its code is on its way, then shows the view', async () => {
    // Replaced by the promise's resolve function once rendering starts the fetch, so the test
    // decides when the code arrives.
    let arrive: (module: { Page: typeof Page }) => void = () => undefined;
    const chunk = preloadableChunk(
      () => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)),
      (module) => module.Page,
    );
    render(withFallback(<chunk.Component title="Accueil" />));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ Page }));
    expect(await screen.findByRole('heading', { name: 'Accueil' })).toBeTruthy();
  });
});
