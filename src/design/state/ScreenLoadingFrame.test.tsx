/*
 * Renders the loading frame and the product skeleton in the shared test scope, whose default
 * language is French, and checks their busy region and back arrow against a navigator with a
 * chosen stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope, testNavigator } from '../testing/designTestScope';
import { ScreenLoadingFrame } from './ScreenLoadingFrame';
import { ProductPageSkeleton } from './skeletons';

describe('a screen while its code loads', () => {
  it.each([
    ['the bare frame', <ScreenLoadingFrame key="frame" />],
    ['the product page skeleton', <ProductPageSkeleton key="product" />],
  ])('%s is busy and its back arrow closes the screen', (_, frame) => {
    // Two entries make canPop true; the click must pop the same array that the last check reads.
    const navigator = testNavigator(['/', '/order/4']);
    renderInScope(frame, { navigator });
    expect(screen.getByRole('status', { name: 'Chargement…' })).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.stack).toEqual(['/']);
  });

  // Each row rules out the arrow by a different condition: back is false although the stack could
  // pop, or the stack has one entry.
  it.each([
    ['a first page', <ScreenLoadingFrame key="first" back={false} />, ['/', '/order/4']],
    // The screen's own arrow may lead elsewhere than home (a sign-in step to the login).
    ['a screen opened cold', <ScreenLoadingFrame key="cold" />, ['/verify']],
  ])('has no back arrow on %s', (_, frame, stack) => {
    renderInScope(frame, { navigator: testNavigator(stack) });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('status', { name: 'Chargement…' })).toBeInTheDocument();
  });
});
