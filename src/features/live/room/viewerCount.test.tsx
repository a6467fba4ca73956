// The viewers of a live, in the room's top bar and on the lives card, are the whole number with its
// digit groups: a shortened "4,3k" hides how many are watching.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../../design/testing/designTestScope';
import { LiveSessionCard } from '../list/LiveSessionCard';
import { parseLiveSession } from '../models';
import '../texts';
import { LiveTopBar } from './LiveTopBar';

const session = parseLiveSession({ id: 7, title: 'Pagnes du jour', status: 'live', viewer_count: 4321 });

describe('the live viewer count', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [4321, '4\u00a0321'],
    [1_234_567, '1\u00a0234\u00a0567'],
  ])('shows %i viewers in the room as "%s"', (count, shown) => {
    renderInScope(<LiveTopBar session={session} viewerCount={count} onBack={() => {}} onReport={() => {}} />);
    const chip = screen.getByLabelText(`${shown.replace(/\u00a0/g, ' ')} spectateurs`);
    expect(chip.textContent).toBe(shown);
  });

  it('shows the plain number on the lives card', () => {
    renderInScope(
      <ul>
        <LiveSessionCard session={session} />
      </ul>,
    );
    expect(screen.getByRole('button').textContent).toContain('4\u00a0321');
  });
});
