/*
 * Checks the state views through what a user or a screen reader meets: roles, accessible names,
 * focus and clicks. The cases render through renderInScope, which supplies the texts, the theme
 * and a navigator; French applies unless a case passes a language. Tables of rows cover the
 * combinations of props.
 */
import { fireEvent, screen } from '@testing-library/react';
import inventory from '@material-design-icons/svg/outlined/inventory_2.svg';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { EmptyStateView } from './EmptyStateView';
import { ErrorRetryView } from './ErrorRetryView';
import { PagedListFooter } from './PagedListFooter';
import { StaleDataNotice } from './StaleDataNotice';
import { ConversationListSkeleton } from './skeletons';

describe('EmptyStateView', () => {
  // The button needs both the label and the callback, so either one alone must give no button.
  it.each([
    ['a label and a callback', 'Découvrir', vi.fn(), 1],
    ['a label without a callback', 'Découvrir', undefined, 0],
    ['a callback without a label', undefined, vi.fn(), 0],
  ])(
    'with %s shows %s button(s), else the keyboard reaches its scroller',
    (_case, actionLabel, onAction, buttons) => {
      renderInScope(
        <EmptyStateView
          icon={inventory}
          title="Aucun favori"
          message="Touchez le cœur d’un produit."
          actionLabel={actionLabel}
          onAction={onAction}
        />,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(buttons);
      const scroller = screen.queryByRole('region', { name: 'Aucun favori' });
      // With a button the scroller has no region role, so the query and this expression give null;
      // without one its tabIndex must be 0.
      expect(scroller?.tabIndex ?? null).toBe(buttons === 0 ? 0 : null);
    },
  );
});

describe('retry views', () => {
  it.each([
    ['fr', 'Réessayer'],
    ['en', 'Retry'],
    ['ha', 'Sake gwadawa'],
    ['dje', 'Réessayer'],
  ] as const)('in %s read %j and retry', (language, label) => {
    // Both views share this mock and each button found is clicked once, so two calls show that
    // both buttons are there and both reach the callback.
    const onRetry = vi.fn();
    renderInScope(
      <>
        <ErrorRetryView message="Litige introuvable." onRetry={onRetry} />
        <StaleDataNotice
          message="Liste non actualisée : le serveur est injoignable pour le moment."
          onRetry={onRetry}
        />
      </>,
      { language },
    );
    for (const button of screen.getAllByRole('button', { name: label })) fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('PagedListFooter', () => {
  // Loading wins over has-more: both rows with loading true expect the spinner, whether or not
  // more pages exist.
  it.each([
    [false, false, 'gap'],
    [true, true, 'spinner'],
    [false, true, 'spinner'],
    [true, false, 'button'],
  ])('with has-more %s and loading %s shows the %s', (hasMore, loading, shown) => {
    const { container } = renderInScope(
      <PagedListFooter hasMore={hasMore} loading={loading} onLoadNext={() => undefined} />,
    );
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(screen.queryByRole('button', { name: 'Voir plus' }) !== null).toBe(shown === 'button');
    // The gap is an empty element without a role, so it is looked up by part of its class name.
    if (shown === 'gap') expect(container.querySelector('[class*="gap"]')).not.toBeNull();
  });

  it('uses the given label', () => {
    renderInScope(
      <PagedListFooter
        hasMore
        loading={false}
        onLoadNext={() => undefined}
        label="Charger plus de boutiques"
      />,
    );
    expect(screen.getByRole('button', { name: 'Charger plus de boutiques' })).toBeInTheDocument();
  });
});

describe('skeletons', () => {
  // getByRole throws on more than one match, so the six cards must yield a single status region.
  it('are announced as one loading region', () => {
    renderInScope(<ConversationListSkeleton />, { language: 'en' });
    expect(screen.getByRole('status', { name: 'Loading…' })).toHaveAttribute('aria-busy', 'true');
  });
});
