/*
 * Checks the region's accessible name and live setting with `active` on and off, finding it by its
 * `group` role as assistive technology would.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SpokenLabelRegion } from './SpokenLabelRegion';

describe('SpokenLabelRegion', () => {
  it('names the region and announces it while active', () => {
    render(
      <SpokenLabelRegion label="Analyse de la photo…" active>
        <p>Étape 2 sur 3</p>
      </SpokenLabelRegion>,
    );
    const region = screen.getByRole('group', { name: 'Analyse de la photo…' });
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent('Étape 2 sur 3');
  });

  it('adds no label and announces nothing when off; the child reads as usual', () => {
    render(
      <SpokenLabelRegion label="Analyse de la photo…" active={false}>
        <p>Étape 2 sur 3</p>
      </SpokenLabelRegion>,
    );
    // The name must be gone while the group itself stays: the wrapper is rendered in both states,
    // and only its `aria-label` and `aria-live` change.
    expect(screen.queryByRole('group', { name: 'Analyse de la photo…' })).toBeNull();
    expect(screen.getByRole('group')).toHaveAttribute('aria-live', 'off');
    expect(screen.getByText('Étape 2 sur 3')).toBeVisible();
  });
});
