/*
 * Checks that a guarded write starts once for a burst of presses, that a rejected run frees the
 * guard, and that keyed runs block only their own key. Promises settled by hand keep a write in
 * flight as long as a test needs. The button goes through the React hook, while the other tests
 * call the guards directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createInFlightGuard, createKeyedInFlightGuard, useInFlightGuard } from './inFlightGuard';

function deferred() {
  // The promise executor runs synchronously, so `settle` is assigned before the object is
  // returned.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

function WriteButton({ write }: { write: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const press = useInFlightGuard(async () => {
    setBusy(true);
    await write();
    setBusy(false);
  });
  return (
    <button type="button" disabled={busy} onClick={press}>
      Envoyer
    </button>
  );
}

describe('the in-flight guard', () => {
  it('runs one write for three activations in one task, and the next after it settles', async () => {
    const pending = deferred();
    let runs = 0;
    render(
      <WriteButton
        write={() => {
          runs += 1;
          return pending.promise;
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Envoyer' });
    // The three clicks share one act, so the button has not rendered as disabled yet and only the
    // guard can refuse the last two.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(runs).toBe(1);
    await act(async () => {
      pending.settle();
      await pending.promise;
    });
    await act(async () => fireEvent.click(button));
    expect(runs).toBe(2);
  });

  it('lets a failed run free the guard', async () => {
    const guard = createInFlightGuard();
    await expect(guard.run(() => Promise.reject(new Error('refus')))).rejects.toThrow('refus');
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'encore')).toBe('encore');
  });

  it('keeps the keys apart', async () => {
    const guard = createKeyedInFlightGuard<number>();
    const pending = deferred();
    const first = guard.run(1, () => pending.promise.then(() => 'un'));
    // Key 1 is still in flight, so this gives undefined without calling its task.
    expect(await guard.run(1, async () => 'deux')).toBeUndefined();
    expect(await guard.run(2, async () => 'autre')).toBe('autre');
    pending.settle();
    expect(await first).toBe('un');
  });
});
