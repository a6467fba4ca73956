/*
 * Checks the blocked accounts list as the query cache holds it, against a scripted server that
 * records its requests. Most tests load the list, block or unblock through `blockActions`, then
 * compare the cached entries and the requests made. The last group tests the author filter on
 * plain arrays.
 */
import { describe, expect, it } from 'vitest';
import { createAccountKit, type Script } from '../profile/testKit';
import { addBlock, removeBlock } from './blockActions';
import {
  blockedAccounts,
  blockedUserIds,
  filterBlockedAuthors,
  refreshBlockedAccounts,
} from './blockedAccounts';

/**
 * A numeric id, an unreadable one and a number written as text: they load as 2001, 0 and 2002.
 */
const LIST = { blocks: [{ user_id: 2001, name: 'Hadiza' }, { user_id: 'x' }, { user_id: '2002' }] };

async function kitWith(script: Script) {
  const kit = await createAccountKit({ script });
  // A `staleTime` of 0 makes every load ask the server, even when the cache already has the list.
  const load = () => kit.queryClient.fetchQuery({ ...blockedAccounts(kit.fake.api, 1042), staleTime: 0 });
  return { kit, load };
}

describe('the blocked accounts list', () => {
  it('is empty for a guest, without a request', async () => {
    const kit = await createAccountKit({ user: false });
    expect(await kit.queryClient.fetchQuery(blockedAccounts(kit.fake.api, null))).toEqual([]);
    expect(kit.fake.requests).toEqual([]);
    expect(blockedUserIds(kit.scope).size).toBe(0);
  });

  it('gives the ids above 0, and keeps them after a failed reload', async () => {
    const { kit, load } = await kitWith(() => ({ status: 200, data: LIST }));
    await load();
    // The unreadable entry stays in the list as 0 but is left out of the ids.
    expect([...blockedUserIds(kit.scope)]).toEqual([2001, 2002]);
    // From here on the server fails: the load rejects, yet the cached list must survive, or
    // blocked authors would reappear.
    kit.answer(() => ({ status: 500, data: {} }));
    await refreshBlockedAccounts(kit.queryClient);
    await expect(load()).rejects.toThrow();
    expect([...blockedUserIds(kit.scope)]).toEqual([2001, 2002]);
  });

  it.each<[string, unknown, number[]]>([
    ['puts a new account first', LIST, [2003, 2001, 0, 2002]],
    ['adds nothing for an account already there', { blocks: [{ user_id: 2003 }] }, [2003]],
  ])('blocking %s', async (_case, list, ids) => {
    const { kit, load } = await kitWith(({ method }) => ({
      status: 200,
      data: method === 'GET' ? list : {},
    }));
    await load();
    expect(await addBlock(kit.scope, 2003, 'Zeinabou')).toBe('Compte bloqué.');
    expect(
      kit.queryClient.getQueryData<Array<{ userId: number }>>(['blocks', 1042])?.map((a) => a.userId),
    ).toEqual(ids);
    // A single GET: blocking edits the cached list instead of loading it again.
    expect(kit.paths()).toEqual(['GET /blocks', 'POST /blocks']);
    expect(kit.fake.requests[1]?.data).toEqual({ user_id: 2003 });
  });

  it('blocking before any load makes a list of the new account alone; unblocking removes every entry', async () => {
    const { kit } = await kitWith(({ method }) => ({
      status: 200,
      data: method === 'DELETE' ? { message: "Blocage levé pour l'instant" } : {},
    }));
    await addBlock(kit.scope, 2003, null);
    expect(kit.queryClient.getQueryData(['blocks', 1042])).toEqual([{ userId: 2003, name: null }]);
    // The server's message wins over the default text, and its straight apostrophe comes back as a
    // typographic one.
    expect(await removeBlock(kit.scope, 2003)).toBe('Blocage levé pour l’instant');
    expect(kit.queryClient.getQueryData(['blocks', 1042])).toEqual([]);
    expect(kit.paths()).toEqual(['POST /blocks', 'DELETE /blocks/2003']);
  });

  it('leaves the list as it was when the server refuses', async () => {
    const { kit, load } = await kitWith(({ method }) =>
      method === 'GET' ? { status: 200, data: LIST } : { status: 422, data: { message: 'Non' } },
    );
    await load();
    // The request rejects before the cache is touched, so neither call needs to roll anything
    // back.
    await expect(addBlock(kit.scope, 2003, 'Z')).rejects.toThrow('Non');
    await expect(removeBlock(kit.scope, 2001)).rejects.toThrow('Non');
    expect([...blockedUserIds(kit.scope)]).toEqual([2001, 2002]);
  });
});

describe('hiding what blocked authors wrote', () => {
  const items = [{ author: 1 }, { author: null }, { author: 2 }, {}] as Array<{ author?: number | null }>;

  it('gives back the very list when nobody is blocked', () => {
    // `toBe` compares identity: with nobody blocked, no copy is made.
    expect(filterBlockedAuthors(items, new Set(), (item) => item.author)).toBe(items);
  });

  it('keeps the order and the items without a known author', () => {
    // A null author and an absent one both stay, as neither can match a blocked id.
    expect(filterBlockedAuthors(items, new Set([2]), (item) => item.author)).toEqual([
      { author: 1 },
      { author: null },
      {},
    ]);
  });
});
