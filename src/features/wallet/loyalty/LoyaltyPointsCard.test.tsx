// The tier's progress bar is named by the visible line that says how many points are left.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { renderInScope } from '../../../design/testing/designTestScope';
import { TierLines } from './LoyaltyPointsCard';
import type { LoyaltyTier } from './models';
import './texts';

/**
 * The numbers agree with each other: 680 of 1000 is 0.68, which the bar reports as 68, and the
 * missing 320 is what the line must show.
 */
const silver: LoyaltyTier = {
  tier: 'silver',
  tierLabel: 'Argent',
  multiplier: 1,
  lifetimePoints: 680,
  nextTier: 'gold',
  nextThreshold: 1000,
  pointsToNext: 320,
};

describe('the loyalty tier lines', () => {
  it.each(['fr', 'en', 'ha'] as const)('in %s name the progress bar by the points left', (language) => {
    renderInScope(<TierLines tier={silver} texts={lookupAppTexts(language)} />, { language });
    const bar = screen.getByRole('progressbar');
    // The line is found as the bar's next sibling, so an element placed between them breaks this
    // test. A missing sibling gives an empty string, which fails the check for 320.
    const line = bar.nextElementSibling?.textContent ?? '';
    expect(line).toContain('320');
    expect(bar).toHaveAccessibleName(line);
    expect(bar).toHaveAttribute('aria-valuenow', '68');
  });

  it('draw no bar at the last tier', () => {
    // Only nextTier decides whether the bar is drawn: nextThreshold is still 1000 here.
    renderInScope(
      <TierLines tier={{ ...silver, nextTier: null, pointsToNext: 0 }} texts={lookupAppTexts('fr')} />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
