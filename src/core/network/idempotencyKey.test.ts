/*
 * Checks the shape of the generated keys and that fifty in a row differ; the set would shrink on a
 * repeat.
 */
import { describe, expect, it } from 'vitest';
import { makeIdempotencyKey } from './idempotencyKey';

describe('makeIdempotencyKey', () => {
  it('is the prefix and 32 lower-case hex digits, new each time', () => {
    const keys = new Set(Array.from({ length: 50 }, () => makeIdempotencyKey('retrait-')));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^retrait-[0-9a-f]{32}$/);
  });
});
