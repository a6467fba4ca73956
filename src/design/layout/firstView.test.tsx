/*
 * Checks that a first view is held once per key and that the end of a hold remounts the skeleton.
 * The hook's test is one sequence of rerenders on a single instance, so each step's result depends
 * on the steps before it; the skeleton's test counts mounts through an array it owns and compares
 * DOM nodes.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { HeldSkeleton, useFirstViewHeld } from './firstView';

describe('useFirstViewHeld', () => {
  it('holds until ready, stays laid out when ready goes again, and holds afresh for a new key', () => {
    const hook = renderHook(({ ready, key }) => useFirstViewHeld(ready, key), {
      initialProps: { ready: false, key: 'fr' },
    });
    // Each row is ready, key and the expected hold. The last row holds 'fr' again although it was
    // ready earlier, because the hook remembers only the latest key it laid out, by then 'en'.
    const steps: Array<[boolean, string, boolean]> = [
      [false, 'fr', true],
      [true, 'fr', false],
      [false, 'fr', false],
      [false, 'en', true],
      [true, 'en', false],
      [false, 'fr', true],
    ];
    for (const [ready, key, held] of steps) {
      hook.rerender({ ready, key });
      expect(hook.result.current, `${String(ready)} ${key}`).toBe(held);
    }
  });
});

describe('HeldSkeleton', () => {
  function Skeleton({ mounts }: { mounts: string[] }) {
    // `void` drops the number `push` returns, since an effect may return only a cleanup function
    // or undefined.
    useLayoutEffect(() => void mounts.push('mounted'), [mounts]);
    return <p>squelette</p>;
  }

  it('gives the loading skeleton a box of its own once the hold ends, and keeps it while held', () => {
    const mounts: string[] = [];
    const view = (held: boolean) => (
      <HeldSkeleton held={held}>
        <Skeleton mounts={mounts} />
      </HeldSkeleton>
    );
    const { rerender } = render(view(true));
    rerender(view(true));
    expect(mounts).toHaveLength(1);
    const heldBox = screen.getByText('squelette');
    rerender(view(false));
    expect(mounts).toHaveLength(2);
    expect(screen.getByText('squelette')).not.toBe(heldBox);
  });
});
