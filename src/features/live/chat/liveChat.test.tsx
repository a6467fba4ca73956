/*
 * Renders the chat panel in French and English, first without messages and then with two, and
 * checks separately the rule that decides who may report a message. The texts module is imported
 * for its effect alone, as it registers the wording the panel looks up.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../../design/testing/designTestScope';
import type { LiveChatMessage } from '../models';
import '../texts';
import { LiveChatPanel } from './LiveChatPanel';
import { canReportLiveMessage } from './reportLiveMessage';

const message = (fields: Partial<LiveChatMessage> = {}): LiveChatMessage => ({
  id: 1,
  body: 'Bonsoir',
  authorUserId: 7,
  authorName: 'Issa',
  ...fields,
});

describe('the live chat list', () => {
  it.each([
    ['fr', 'Soyez le premier à écrire', 'Client'],
    ['en', 'Be the first to write', 'Customer'],
  ] as const)('in %s invites the first message and names an unknown author', (language, empty, customer) => {
    const view = renderInScope(<LiveChatPanel messages={[]} scrollRequest={0} onLongPress={vi.fn()} />, {
      language,
    });
    expect(screen.getByText(empty)).toBeTruthy();
    // The same mounted panel goes from its empty text to the list, as it does when a first message
    // arrives in a room.
    view.rerender(
      <LiveChatPanel
        messages={[message(), message({ id: 2, authorName: null, authorUserId: null, body: 'Livraison ?' })]}
        scrollRequest={1}
        onLongPress={vi.fn()}
      />,
    );
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.getByText('Issa', { exact: false })).toBeTruthy();
    expect(screen.getByText(customer, { exact: false })).toBeTruthy();
    expect(screen.getByText('Livraison ?')).toBeTruthy();
  });

  // A guest and the author are refused. A message without an author id stays reportable, since
  // null never equals a signed-in viewer's id.
  it.each([
    [null, message(), false],
    [7, message(), false],
    [8, message(), true],
    [8, message({ authorUserId: null }), true],
  ])('a viewer %s may report %j: %s', (viewer, item, allowed) => {
    expect(canReportLiveMessage(viewer, item)).toBe(allowed);
  });
});
