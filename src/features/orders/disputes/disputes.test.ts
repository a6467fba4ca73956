/*
 * Checks the dispute models with plain values, then drives the controller's reads and writes
 * against a scripted API. For the network tests `kit` builds a fake API and an in-memory file
 * store. Most scripts take answers from a queue with shift(), so the order of the calls decides
 * which answer each one gets, and the fake keeps the requests for later assertions. Pending UUIDs
 * are looked up by API client, and each test makes its own kit, so attempts that must share a UUID
 * have to share one scope. Importing './texts' registers the labels that the lookups and error
 * messages rely on.
 */
import { describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { createFakeApi, type ScriptedAnswer, type ScriptedRequest } from '../../../core/network/fakeApi';
import { FakeTempFiles } from '../../../core/platform';
import { appMessengerKey } from '../../../design';
import { runDisputeAction } from './disputeActions';
import { fetchDispute, openDispute, replyToDispute, type NewDispute } from './disputesController';
import {
  canSubmitDispute,
  disputeReasonLabel,
  disputeStatus,
  isClaimedAmountText,
  messageAuthor,
  parseDispute,
  readClaimedAmount,
} from './models';
import './texts';

/**
 * Looked up at module level, which works because the './texts' import has already run by then.
 */
const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');

describe('parseDispute', () => {
  // Covers the lenient side of the parser: ' 15000 ' becomes 15000, the unreadable date 'hier'
  // becomes null instead of failing, and the straight apostrophe in the reason comes back as a
  // typographic one.
  it('fills the defaults and reads amounts given as text', () => {
    const dispute = parseDispute({
      id: 7,
      amount_awarded: ' 15000 ',
      decided_at: 'hier',
      decision_reason: "Le vendeur n'a pas répondu.",
      messages: [{ id: 1 }, { id: 2, side: 'respondent', sender: { name: 'Sahel Mode' }, body: 'Bonjour' }],
      evidence: [{ id: 3, url: 'https://x/1.pdf' }],
    });
    expect(dispute).toMatchObject({
      reference: '',
      type: 'other',
      status: 'open',
      mySide: null,
      canReply: false,
      amountAwarded: 15000,
      decidedAt: null,
      decisionReason: 'Le vendeur n’a pas répondu.',
      settlementReference: null,
    });
    // The first message has only an id, so it falls back to the opener's side and the
    // marketplace's name. The ids are required when parsing but are not part of the result, which
    // toEqual would show as extra keys.
    expect(dispute.messages).toEqual([
      { body: null, side: 'opener', senderName: 'Talvoran' },
      { body: 'Bonjour', side: 'respondent', senderName: 'Sahel Mode' },
    ]);
    expect(dispute.evidence).toEqual([{ type: 'document', url: 'https://x/1.pdf', name: null }]);
    // A text that is no number counts as no amount, whereas an object under the same key throws,
    // as the table below shows.
    expect(parseDispute({ id: 1, amount_awarded: 'beaucoup' }).amountAwarded).toBeNull();
    expect(parseDispute({ id: 1, decided_at: '2026-12-20T10:00:00Z' }).decidedAt).toBeInstanceOf(Date);
  });

  // The strict side: apart from the missing id, each row has a valid id and one value of the wrong
  // JSON type. `unread_count` and `order` are not kept in the parsed dispute, yet a wrong type
  // there still fails the whole read.
  it.each([
    ['no id', {}],
    ['a text status', { id: 1, status: 3 }],
    ['a text can_reply', { id: 1, can_reply: 'yes' }],
    ['an object amount', { id: 1, amount_awarded: { value: 1 } }],
    ['a text unread count', { id: 1, unread_count: '2' }],
    ['an order that is a text', { id: 1, order: 'TLV-1' }],
    ['messages that are no list', { id: 1, messages: 'none' }],
    ['a message without id', { id: 1, messages: [{ body: 'x' }] }],
    ['evidence of numbers', { id: 1, evidence: [4] }],
    ['a sender that is a text', { id: 1, messages: [{ id: 1, sender: 'Awa' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => parseDispute(json)).toThrow();
  });
});

describe('labels', () => {
  // 'appeal' stands for a status the app does not know, which shows its own code, muted.
  // 'toString' guards the Object.hasOwn lookups: a plain index would find the method every object
  // inherits and return a function as label and colour.
  it.each([
    ['open', fr, 'Ouvert', '#2563EB'],
    ['evidence', fr, 'Preuves en cours', '#E84B1E'],
    ['under_review', en, 'Under review', '#EA8000'],
    ['resolved', fr, 'Tranché', '#16A34A'],
    ['cancelled', en, 'Withdrawn', 'muted'],
    ['closed', fr, 'Clôturé', 'muted'],
    ['appeal', fr, 'appeal', 'muted'],
    ['toString', fr, 'toString', 'muted'],
  ])('status %o', (status, texts, label, colour) => {
    expect(disputeStatus(status, texts)).toEqual({ label, colour });
  });

  // 'price_gap' has no label and shows itself. The 'ha' row proves that Hausa falls back to the
  // French label.
  it.each([
    ['return_refused', fr, 'Retour refusé à tort'],
    ['item_not_received', en, 'Never received'],
    ['price_gap', fr, 'price_gap'],
    ['item_damaged', lookupAppTexts('ha'), 'Article endommagé'],
  ])('reason %o', (type, texts, label) => {
    expect(disputeReasonLabel(type, texts)).toBe(label);
  });

  // The first case passes 'arbiter' as the customer's side too, so a plain comparison of sides
  // would answer 'mine'; messageAuthor has to test for the arbiter first.
  it('never takes the arbiter for the customer', () => {
    expect(messageAuthor({ body: null, side: 'arbiter', senderName: 'x' }, 'arbiter')).toBe('arbiter');
    expect(messageAuthor({ body: null, side: 'respondent', senderName: 'x' }, 'respondent')).toBe('mine');
    expect(messageAuthor({ body: null, side: 'opener', senderName: 'x' }, 'respondent')).toBe('other');
  });
});

describe('the open-dispute form', () => {
  // The length counts after trimming: 19 letters with six spaces around them make 25 characters
  // but are refused, while 20 letters pass exactly at the minimum.
  it.each([
    [null, 'a'.repeat(30), false],
    ['other', `   ${'a'.repeat(19)}   `, false],
    ['other', ` ${'a'.repeat(20)} `, true],
  ])('reason %o with %o can be sent: %o', (reason, description, can) => {
    expect(canSubmitDispute(reason, description)).toBe(can);
  });

  // '12abc' gives null, not 12: a number at the start of the text is not enough. 'Infinity' is
  // dropped because only finite amounts count.
  it.each([
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['Infinity', null],
    ['5000', 5000],
    [' 12.5 ', 12.5],
  ])('amount %o reads as %o', (typed, amount) => {
    expect(readClaimedAmount(typed)).toBe(amount);
  });

  // Stricter than readClaimedAmount: '12.5' is refused here though it reads as 12.5 above. Outer
  // spaces are trimmed, but the inner one in '5 000' is refused. The empty text passes because the
  // amount is optional.
  it.each([
    ['', true],
    [' 5000 ', true],
    ['-5000', false],
    ['+5000', false],
    ['12.5', false],
    ['5 000', false],
    ['5000 F', false],
    ['1e4', false],
    ['abc', false],
  ])('the amount field takes %o: %o', (typed, taken) => {
    expect(isClaimedAmountText(typed)).toBe(taken);
  });
});

/**
 * The scope holds just the members the controller touches, `api` and `platform.files`; the cast to
 * never lets this partial object pass where a full scope type is asked for.
 */
function kit(script: (request: ScriptedRequest) => ScriptedAnswer) {
  const fake = createFakeApi(script);
  const files = new FakeTempFiles();
  return { fake, files, scope: { api: fake.api, platform: { files } } as never };
}

/**
 * With no item, amount or evidence this takes the JSON path; tests spread it and override what
 * they need.
 */
const dispute: NewDispute = {
  orderId: 5010,
  orderItemId: null,
  type: 'item_not_received',
  reason: 'Le colis n’est jamais arrivé chez moi.',
  amountClaimed: null,
  evidence: [],
};

/**
 * The outer `data` is the response body and the inner one the API's envelope. The id is unknown so
 * that a test can script an unusable one.
 */
const created = (id: unknown) => ({ status: 201, data: { data: { dispute: { id } } } });

describe('opening a dispute', () => {
  it('sends JSON without the item and amount it lacks, and reads both answer shapes', async () => {
    // The second answer has no envelope, and its id must be found all the same.
    const answers = [created(7109), { status: 201, data: { dispute: { id: 7110 } } }];
    const { fake, scope } = kit(() => answers.shift() ?? created(1));
    expect(await openDispute(scope, dispute)).toBe(7109);
    expect(await openDispute(scope, { ...dispute, amountClaimed: 2500 })).toBe(7110);
    const [first, second] = fake.requests.map((request) => request.data as Record<string, unknown>);
    // Compares the exact key list, so an item or amount sent as null would fail here, not only one
    // with a wrong value.
    expect(Object.keys(first ?? {})).toEqual(['client_uuid', 'order_id', 'type', 'reason']);
    expect(second).toMatchObject({ order_id: 5010, amount_claimed: 2500 });
  });

  it('keeps the client_uuid while attempts fail and makes a new one after a success', async () => {
    // Same inputs each time, hence the same operation key. The first two attempts fail and keep
    // the UUID, the third succeeds with it and ends the operation, and the fourth starts with a
    // new one.
    const answers: ScriptedAnswer[] = ['offline', created(0), created(7111), created(7112)];
    const { fake, scope } = kit(() => answers.shift() ?? created(1));
    await expect(openDispute(scope, dispute)).rejects.toThrow();
    // Id 0 is not accepted, so openDispute throws its own text although the status is 201; the
    // UUID is kept as after a network failure.
    await expect(openDispute(scope, dispute)).rejects.toThrow('Une erreur est survenue. Réessayez.');
    expect(await openDispute(scope, dispute)).toBe(7111);
    expect(await openDispute(scope, dispute)).toBe(7112);
    const uuids = fake.requests.map((request) => (request.data as { client_uuid: string }).client_uuid);
    expect(new Set(uuids.slice(0, 3)).size).toBe(1);
    expect(uuids[3]).not.toBe(uuids[0]);
  });

  it('sends evidence as multipart, the amount with its decimal, the files in order', async () => {
    const { fake, files, scope } = kit(() => created(7113));
    // The files must exist in the fake store first, since building the multipart body reads them
    // by path.
    await files.write('/tmp/a.jpg', new Blob(['a']));
    await files.write('/tmp/b.pdf', new Blob(['b']));
    await openDispute(scope, {
      ...dispute,
      orderItemId: 90018,
      amountClaimed: 5000,
      evidence: [
        { name: 'a.jpg', path: '/tmp/a.jpg' },
        { name: 'b.pdf', path: '/tmp/b.pdf' },
      ],
    });
    const form = fake.requests[0]?.data as FormData;
    expect(form.get('order_item_id')).toBe('90018');
    // Multipart fields are text, and decimalText writes the whole amount 5000 as '5000.0'; the
    // JSON path above sends a plain number.
    expect(form.get('amount_claimed')).toBe('5000.0');
    expect(form.getAll('evidence[]').map((part) => (part as File).name)).toEqual(['a.jpg', 'b.pdf']);
  });

  it('a picked file gone is a message in the snack bar, nothing sent', async () => {
    const { fake, scope } = kit(() => created(7114));
    // '/tmp/gone.jpg' was never written, so the body cannot be built and the failure comes before
    // apiPost. runDisputeAction turns the rejection into false and a message instead of passing it
    // on.
    const shown = await runDisputeAction({ queryClient: new QueryClient() }, { mounted: true }, () =>
      openDispute(scope, { ...dispute, evidence: [{ name: 'x.jpg', path: '/tmp/gone.jpg' }] }),
    );
    expect(shown).toBe(false);
    expect(fake.requests).toHaveLength(0);
    expect(appMessengerKey.getState().current?.text).toBe('Une erreur est survenue. Réessayez.');
  });
});

describe('answering and reading a dispute', () => {
  it('sends text as JSON, files without text as multipart without "body"', async () => {
    const { fake, files, scope } = kit(() => ({ status: 201, data: {} }));
    await replyToDispute(scope, 7101, 'Voici la photo.', []);
    await files.write('/tmp/c.jpg', new Blob(['c']));
    await replyToDispute(scope, 7101, '', [{ name: 'c.jpg', path: '/tmp/c.jpg' }]);
    expect(fake.requests.map((request) => request.path)).toEqual([
      '/disputes/7101/reply',
      '/disputes/7101/reply',
    ]);
    expect(fake.requests[0]?.data).toMatchObject({ body: 'Voici la photo.' });
    const form = fake.requests[1]?.data as FormData;
    // The exact key list shows that an empty text is left out, not sent as an empty "body".
    expect([...form.keys()]).toEqual(['client_uuid', 'evidence[]']);
  });

  it('reads the dispute under "data" and fails without it', async () => {
    const answers = [
      { status: 200, data: { data: { id: 7101, status: 'open' } } },
      { status: 200, data: { id: 7101 } },
    ];
    const { scope } = kit(() => answers.shift() ?? { status: 404 });
    const { api } = scope as { api: Parameters<typeof fetchDispute>[0] };
    const options = fetchDispute(api, 7101, 1042, 'fr');
    const client = new QueryClient();
    expect((await client.fetchQuery(options)).id).toBe(7101);
    // A new client has no cached dispute under this key, so the query runs and takes the second
    // answer, whose id sits outside "data".
    await expect(new QueryClient().fetchQuery({ ...options, retry: false })).rejects.toThrow();
  });
});
