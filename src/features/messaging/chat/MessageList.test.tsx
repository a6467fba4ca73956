import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../models';
import { createMessagingKit } from '../testKit';
import { MessageList } from './MessageList';

function messages(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'text',
    body: `Message ${index + 1}`,
    meta: null,
    mine: index % 2 === 0,
    senderId: index % 2 === 0 ? 1042 : 2001,
    createdAt: new Date(2026, 11, 1 + Math.floor(index / 10), 9, index % 60),
    readAt: null,
    attachments: [],
  }));
}

describe('the message list', () => {
  it.each([
    [20, 20],
    [100, 100],
  ])('builds all of %i messages', async (count, built) => {
    const kit = await createMessagingKit();
    kit.render(
      <MessageList messages={messages(count)} peerName="Sahel Mode" onSenderBlocked={() => undefined} />,
    );
    expect(screen.getAllByText(/^Message \d+$/)).toHaveLength(built);
    expect(screen.getAllByText(/décembre|Aujourd’hui|Hier/).length).toBe(Math.ceil(count / 10));
  });

  it('builds only the messages near the viewport past 100', async () => {
    const kit = await createMessagingKit();
    kit.render(
      <MessageList messages={messages(400)} peerName="Sahel Mode" onSenderBlocked={() => undefined} />,
    );
    expect(screen.queryAllByText(/^Message \d+$/).length).toBeLessThan(50);
  });
});
