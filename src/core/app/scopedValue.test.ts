/*
 * Pins the per-owner memo with plain objects as owners: the first read makes the value, later
 * reads find it by object identity, and a peek makes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { scopedSlot, scopedValue } from './scopedValue';

describe('scopedValue', () => {
  it('makes one value per owner, on its first read, and keeps owners apart', () => {
    const create = vi.fn((owner: { name: string }) => ({ for: owner.name }));
    const valueOf = scopedValue(create);
    const first = { name: 'a' };
    const second = { name: 'b' };
    expect(valueOf.peek(first)).toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    const made = valueOf(first);
    expect(valueOf(first)).toBe(made);
    expect(valueOf.peek(first)).toBe(made);
    expect(valueOf(second)).toEqual({ for: 'b' });
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps a value that is falsy without making it again', () => {
    // The stored 0 has to count as present. The lookup asks the map whether it has the owner, so
    // testing the value itself would call create twice here.
    const create = vi.fn(() => 0);
    const valueOf = scopedValue(create);
    const owner = {};
    valueOf(owner);
    valueOf(owner);
    expect(create).toHaveBeenCalledOnce();
  });

  it('gives each owner its own empty slot', () => {
    const slotOf = scopedSlot<object, string>();
    const owner = {};
    slotOf(owner).current = 'kept';
    expect(slotOf(owner).current).toBe('kept');
    expect(slotOf({}).current).toBeNull();
  });
});
