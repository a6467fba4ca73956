/*
 * Renders the grid against a scripted API and checks that a successful status with a wrongly
 * shaped body still ends in the error view. The test then swaps the scripted answer, presses the
 * retry button and expects the empty view, which proves that the retry really asks again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../../core/app/appScope';
import { createFakeApi, type ScriptedAnswer } from '../../../core/network/fakeApi';
import { testNavigator } from '../../../design/testing/designTestScope';
import { INITIAL_SESSION } from '../../accounts';
import { ForYouGrid } from './ForYouGrid';

/**
 * Returns the fake API so that a test can change its answer and inspect its requests after
 * rendering.
 */
function renderGrid(answer: () => ScriptedAnswer) {
  const fake = createFakeApi(answer);
  const scope = {
    api: fake.api,
    session: createStore(() => ({ ...INITIAL_SESSION, restoring: false })),
    locale: createStore(() => ({ code: 'fr' })),
    navigator: testNavigator(),
  } as unknown as AppScope;
  // With the default retries the query would stay pending through several delayed attempts before
  // showing its error. A new client per render also keeps cached results from leaking between
  // cases.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </AppScopeProvider>
  );
  render(<ForYouGrid />, { wrapper });
  return fake;
}

describe('ForYouGrid', () => {
  it.each<[string, unknown]>([
    ['a bare list', [{ id: 1, name: 'Robe', slug: 'robe', price: 12500 }]],
    ['an answer without "data"', { products: [] }],
  ])('shows its error view for %s, and retries', async (_case, body) => {
    const fake = renderGrid(() => ({ status: 200, data: body }));
    expect(await screen.findByText('Impossible de charger les produits')).toBeVisible();
    // The new answer must be in place before the click, since the click triggers the second
    // request.
    fake.answer(() => ({ status: 200, data: { data: [] } }));
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Aucun produit pour le moment')).toBeVisible();
    // One request comes from the first load and one from the retry.
    expect(fake.requests.filter((request) => request.path === '/recommendations')).toHaveLength(2);
  });
});
