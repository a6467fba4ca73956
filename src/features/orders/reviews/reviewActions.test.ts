/*
 * Checks when submitReview reuses its client_uuid, by running it against a scripted fake API and
 * reading the UUID out of the recorded multipart bodies. Each test builds its own fake, whose
 * answers decide whether an attempt fails or succeeds. The UUID has to survive a failure, and
 * change after a success or an edit.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createFakeApi, type ScriptedAnswer } from '../../../core/network/fakeApi';
import { FakeTempFiles } from '../../../core/platform';
import { submitReview, type ReviewDraft } from './reviewActions';

/**
 * Without photos or video no picked file has to be read.
 */
const draft: ReviewDraft = {
  orderItemId: 90015,
  orderId: 5011,
  rating: 4,
  comment: 'Très bien',
  photos: [],
  video: null,
};

function uuidOf(data: unknown): unknown {
  return data instanceof FormData ? data.get('client_uuid') : undefined;
}

describe('publishing a review', () => {
  it('sends the same client_uuid after a lost answer, and a new one after a success', async () => {
    // The first attempt gets no answer, the second succeeds, and the third takes the default
    // success below.
    const answers: ScriptedAnswer[] = ['offline', { status: 201, data: { data: { id: 1 } } }];
    const fake = createFakeApi(() => answers.shift() ?? { status: 201, data: { data: { id: 2 } } });
    const scope = { api: fake.api, queryClient: new QueryClient(), platform: { files: new FakeTempFiles() } };
    expect(await submitReview(scope as never, draft)).not.toBeNull();
    expect(await submitReview(scope as never, draft)).toBeNull();
    expect(await submitReview(scope as never, draft)).toBeNull();
    const uuids = fake.requests.filter((request) => request.path === '/reviews').map((r) => uuidOf(r.data));
    expect(uuids).toHaveLength(3);
    // The shape of a random, version 4 UUID in lower case.
    expect(uuids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuids[1]).toBe(uuids[0]);
    expect(uuids[2]).not.toBe(uuids[0]);
  });

  it('gives a changed review a new client_uuid', async () => {
    const fake = createFakeApi(() => 'offline');
    const scope = { api: fake.api, queryClient: new QueryClient(), platform: { files: new FakeTempFiles() } };
    await submitReview(scope as never, draft);
    // The rating is part of reviewOperationKey, so 4 and 5 are two operations even though the
    // first one failed.
    await submitReview(scope as never, { ...draft, rating: 5 });
    const [first, second] = fake.requests.map((request) => uuidOf(request.data));
    expect(first).not.toBe(second);
  });
});
