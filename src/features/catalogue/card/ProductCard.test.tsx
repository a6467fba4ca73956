// A list hands its cards a new tap function each time it renders: the card reads the latest one
// when tapped, instead of drawing its tile again for each.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../../core/app/appScope';
import { productFromJson } from '../../../core/network';
import { designTestScope } from '../../../design/testing/designTestScope';
import { INITIAL_SESSION } from '../../accounts';
import { ProductCard } from './ProductCard';

/**
 * Created once and shared by both renders, so the product keeps its identity and only the tap
 * function differs between them.
 */
const product = productFromJson({ id: 7, name: 'Robe wax Sahel', slug: 'robe-wax-sahel', price: 12500 });

function renderCard(onTap: () => void) {
  const { scope } = designTestScope();
  // Adds just the two stores the card needs for its signed-in and favourite flags. The wishlist
  // stays in its loading state and its start does nothing, so no request is made; the cast covers
  // the fields left out.
  const cardScope = {
    ...scope,
    session: createStore(() => ({ ...INITIAL_SESSION, restoring: false })),
    wishlist: Object.assign(
      createStore(() => ({ value: { status: 'loading' } })),
      { start: () => () => undefined },
    ),
  } as unknown as AppScope;
  // Given as a wrapper so that rerender puts the card back under the same scope and updates the
  // mounted card instead of building a new one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={cardScope}>{children}</AppScopeProvider>
  );
  return render(<ProductCard productId={product.id} product={product} onTap={onTap} />, { wrapper });
}

describe('ProductCard', () => {
  it("calls the list's latest tap function after the list rendered again", () => {
    const [first, latest] = [vi.fn(), vi.fn()];
    const { rerender } = renderCard(first);
    rerender(<ProductCard productId={product.id} product={product} onTap={latest} />);
    fireEvent.click(screen.getByRole('button', { name: 'Robe wax Sahel' }));
    // A card that had kept the function of its first render would give [1, 0].
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
