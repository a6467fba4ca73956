/*
 * Runs the after-sales code of an order against in-memory fakes, so no network, camera or file
 * system is touched. The first groups feed raw JSON to the readers and compare the models, then
 * check the texts, tones and draft problems derived from them. The later ones drive photo picking
 * and the two submit actions through a fake camera, a fake API and a fake file store, which record
 * what was asked of them. Each test builds its own fakes, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { currencySymbol } from '../../../core/i18n/currency';
import { ApiException } from '../../../core/network';
import { createFakeApi } from '../../../core/network/fakeApi';
import { FakeCameraPicker, FakeTempFiles } from '../../../core/platform';
import { displayBody, parseHelpArticle } from '../help/models';
import { readReturnRequest } from '../returns/models';
import { returnDraftProblem, submitReturnRequest } from '../returns/returnActions';
import { refundLine, returnStatusBadge, returnStatusExplanation } from '../returns/returnRules';
import { readReview } from '../reviews/models';
import { submitReview } from '../reviews/reviewActions';
import { addPhotos } from './uploads';
import '../returns/texts';

/**
 * Expected sentences below are literal French or English. The bare import of '../returns/texts' is
 * evaluated before these two lookups.
 */
const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
/**
 * The index goes into both name and path, so two files are equal under toEqual only when their
 * index is the same.
 */
const file = (index: number) => ({ name: `p${index}.jpg`, path: `/tmp/p${index}.jpg` });

describe('readReview', () => {
  it('keeps the photos that are texts, each with its own variants', () => {
    const review = readReview({
      id: 1,
      images: ['https://a/1.jpg', '', 3, 'https://a/2.jpg'],
      images_variants: [{ thumb: 'https://a/1t.jpg' }, null, null, { thumb: 'https://a/2t.jpg' }],
      user: { id: '42', name: 'Awa' },
      seller_reply: '   ',
      status: 'rejected',
    });
    expect(review.photos).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    // Variants are matched to photos by their position in the incoming list: the texts at 0 and 3
    // stay, so the variants at 0 and 3 are expected, and the nulls at 1 and 2 go with the dropped
    // entries.
    expect(review.photoVariants.map((variants) => variants?.thumb)).toEqual([
      'https://a/1t.jpg',
      'https://a/2t.jpg',
    ]);
    // The user id '42' arrives as text and becomes a number, a reply of blanks counts as no reply,
    // and the absent rating reads as 0.
    expect(review).toMatchObject({
      authorId: 42,
      authorName: 'Awa',
      sellerReply: null,
      status: 'rejected',
      rating: 0,
    });
  });

  // The first row fails because the id is missing. The others carry a valid id, so only the named
  // field can cause the throw; 1.5 is a number but no whole count.
  it.each([
    ['id', { rating: 3 }],
    ['rating', { id: 1, rating: '5' }],
    ['comment', { id: 1, comment: 5 }],
    ['is_verified_purchase', { id: 1, is_verified_purchase: 'yes' }],
    ['helpful_count', { id: 1, helpful_count: 1.5 }],
    ['user name', { id: 1, user: { name: 7 } }],
  ])('fails on a wrong %s', (_, json) => {
    expect(() => readReview(json)).toThrow();
  });

  it('reads a user id that is no number as none, and no user at all', () => {
    // An unreadable user id is tolerated, unlike a user name of the wrong type, which throws in
    // the table above.
    expect(readReview({ id: 1, user: { id: 'abc' } }).authorId).toBeNull();
    expect(readReview({ id: 1, user: 'Awa' })).toMatchObject({ authorId: null, authorName: null });
  });
});

describe('return requests', () => {
  it('reads leniently: ids and amounts as text, a reference as a number, no item', () => {
    const request = readReturnRequest({
      id: '12',
      reference: 2041,
      refund_amount: '5000',
      images: ['', null, 'https://x/1.jpg'],
      order: { id: 5, order_number: 'TLV-1' },
      events: [{ label: 'Envoyée', note: "l'article", at: '2026-03-05T10:00:00Z' }, 'x'],
    });
    // Conversion goes both ways: the text '12' becomes 12 while the number 2041 becomes '2041'.
    // Without an item in the JSON, its id and product name are null.
    expect(request).toMatchObject({
      id: 12,
      reference: '2041',
      refundAmount: 5000,
      images: ['https://x/1.jpg'],
      orderId: 5,
      orderItemId: null,
      productName: null,
    });
    // The stray 'x' in the events is dropped instead of failing the entire request.
    expect(request.events).toHaveLength(1);
    // The straight apostrophe of the note comes back as a typographic one.
    expect(request.events[0]?.note).toBe('l’article');
  });

  // A status without a badge of its own takes the pending label but the neutral tone. 'toString'
  // is there because plain objects inherit that name, so a lookup that ignored ownership would
  // find a function.
  it.each([
    ['pending', 'En attente de décision', 'waiting'],
    ['approved', 'Retour accepté', 'progress'],
    ['refunded', 'Remboursé', 'refunded'],
    ['rejected', 'Retour refusé', 'neutral'],
    ['', 'En attente de décision', 'neutral'],
    ['toString', 'En attente de décision', 'neutral'],
  ])('badge of %o', (status, label, tone) => {
    expect(returnStatusBadge(status, fr)).toEqual({ label, tone });
  });

  it.each([
    [{ status: 'pending' }, 'Le vendeur examine votre demande. Vous serez prévenu de sa décision.'],
    [
      { status: 'pickup_scheduled', pickupMethod: 'driver', pickupScheduledAt: new Date(2026, 2, 5) },
      'Un livreur passera récupérer l’article. Prévu le 5 mars 2026.',
    ],
    [
      { status: 'pickup_scheduled', pickupMethod: 'bike' },
      'Déposez l’article au point convenu avec le vendeur.',
    ],
    [{ status: 'refunded' }, null],
  ])('explanation of %o', (request, text) => {
    // The nulls are spread first, so a row that sets a pickup method or date overrides them. Month
    // 2 in the rows is March, as Date counts months from 0.
    expect(returnStatusExplanation({ pickupMethod: null, pickupScheduledAt: null, ...request }, fr)).toBe(
      text,
    );
  });

  // An unknown method such as 'crypto' leaves out the "how" but keeps the amount; a null amount
  // gives no line.
  it.each([
    [
      { refundAmount: 5000, refundMethod: 'cash', refundedAt: null },
      fr,
      'Remboursement de 5\u00a0000\u00a0CFA en espèces',
    ],
    [
      { refundAmount: 5000, refundMethod: 'wallet', refundedAt: new Date(2026, 2, 5) },
      en,
      'Refund of 5\u00a0000\u00a0CFA credited to your Talvoran wallet — 5 Mar 2026',
    ],
    [
      { refundAmount: 1200, refundMethod: 'crypto', refundedAt: null },
      fr,
      'Remboursement de 1\u00a0200\u00a0CFA',
    ],
    [{ refundAmount: null, refundMethod: 'cash', refundedAt: null }, fr, null],
  ])('refund line %#', (request, texts, line) => {
    // Rows are written with 'CFA' and swapped for the configured symbol, so they hold for another
    // currency symbol too.
    expect(refundLine(request, texts)).toBe(line === null ? null : line.replace('CFA', currencySymbol()));
  });

  // The reason is checked before the details, as the second row shows. Length counts after
  // trimming: '  abcd  ' has 8 characters but only 4 that count.
  it.each([
    [null, '', 'Choisissez le motif du retour.'],
    [null, 'long enough', 'Choisissez le motif du retour.'],
    ['damaged', '  abcd  ', 'Écrivez au moins 5 caractères pour expliquer le problème.'],
    ['damaged', '  abcde ', null],
  ])('a draft with reason %o and details %o', (reasonCode, details, problem) => {
    expect(returnDraftProblem({ reasonCode, details }, fr)).toBe(problem);
  });
});

describe('picking and sending photos', () => {
  // Columns are held, picked, asked and kept. With 1 held, the room is 4 - 1 = 3, so 3 are asked
  // for and the total stops at 4 although 6 were prepared.
  it.each([
    [0, 6, 4, 4],
    [1, 6, 3, 4],
    [3, 2, 1, 4],
  ])('with %i attached and %i picked, asks for %i and keeps %i', async (held, picked, asked, kept) => {
    const camera = new FakeCameraPicker();
    // Picked files start at index 10, so they never equal the held ones, which start at 0.
    camera.nextImages = Array.from({ length: picked }, (_, index) => file(index + 10));
    const photos = await addPhotos(
      camera,
      Array.from({ length: held }, (_, index) => file(index)),
    );
    expect(camera.calls).toEqual([{ kind: 'images', limit: asked }]);
    expect(photos).toHaveLength(kept);
  });

  it('opens nothing with four photos and keeps them when the picker fails', async () => {
    const camera = new FakeCameraPicker();
    const four = [1, 2, 3, 4].map(file);
    expect(await addPhotos(camera, four)).toEqual(four);
    // Checked before the failing pick below, which would add a call of its own.
    expect(camera.calls).toEqual([]);
    camera.failWith = new Error('gallery gone');
    expect(await addPhotos(camera, [file(1)])).toEqual([file(1)]);
  });

  // Holds just the API, query client and file store the actions are given here. The cast to never
  // lets the partial object pass as any scope type, so a newly needed member would be undefined at
  // run time, not a type error.
  function scope(answer: () => { status: number; data?: unknown }) {
    const fake = createFakeApi(answer);
    const files = new FakeTempFiles();
    return {
      fake,
      files,
      scope: { api: fake.api, queryClient: new QueryClient(), platform: { files } } as never,
    };
  }

  it('a picked file gone is a failure with a message, not an escape', async () => {
    const { fake, scope: reviewScope } = scope(() => ({ status: 201 }));
    // Nothing was put in the file store, so reading p1.jpg fails while the form is being built.
    // The API would have answered 201, yet no request reaches it, and the action resolves to a
    // text instead of rejecting.
    const failure = await submitReview(reviewScope, {
      orderItemId: 1,
      orderId: 2,
      rating: 5,
      comment: '',
      photos: [file(1)],
      video: null,
    });
    expect(failure).toBe('Une erreur est survenue. Réessayez.');
    expect(fake.requests).toHaveLength(0);
  });

  it('a refused return shows the main message, not the first field error', async () => {
    const { scope: returnScope } = scope(() => ({
      status: 422,
      data: { message: 'Une demande existe déjà.', errors: { order_item_id: ['Déjà demandé.'] } },
    }));
    const failure = await submitReturnRequest(returnScope, {
      orderItemId: 1,
      orderId: 2,
      reasonCode: 'damaged',
      details: 'abcdef',
      photos: [],
    });
    expect(failure).toBe('Une demande existe déjà.');
    expect(new ApiException(422, 'x')).toBeInstanceOf(Error);
  });
});

describe('help articles', () => {
  it('takes out "**", "*" and "`" and nothing else', () => {
    // The lone asterisk goes too, which leaves two spaces before "seul"; the heading and link
    // marks stay.
    expect(displayBody('**gras** et `code` et *fin* * seul\n# titre [lien](x)')).toBe(
      'gras et code et fin  seul\n# titre [lien](x)',
    );
  });

  it('reads defaults and fails on a wrong type', () => {
    expect(parseHelpArticle({ slug: null })).toEqual({ slug: '', title: '', body: '' });
    expect(() => parseHelpArticle({ title: 3 })).toThrow();
    // The category is checked for its type even though the expected article above has no such
    // field.
    expect(() => parseHelpArticle({ category: [] })).toThrow();
  });
});
