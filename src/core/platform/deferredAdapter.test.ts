/*
 * Checks that a deferred adapter postpones its loader until the first call, shares one load
 * between calls and loads again after a failure. The modules behind it are small in-memory ones,
 * and the loaders are functions the tests can count or make fail. The recorder tests look into the
 * listener set of the loaded recorder, because an amplitude listener attaches asynchronously while
 * its detach function is returned at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioRecorder } from './audioRecorder';
import type { Clipboard } from './clipboard';
import { deferAdapter, deferAudioRecorder } from './deferredAdapter';

function clipboardModule(): Clipboard & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    writeText: async (text) => void texts.push(text),
    readText: async () => texts.at(-1) ?? '',
  };
}

describe('deferAdapter', () => {
  it('loads nothing until the first call, then loads once for every call', async () => {
    const real = clipboardModule();
    const load = vi.fn(async () => real);
    const clipboard = deferAdapter<Clipboard>(load, { writeText: true, readText: true });
    expect(load).not.toHaveBeenCalled();
    // Both writes start before the load settles, so without a shared pending promise each would
    // load the module. They resume in call order, which leaves 'b' as the last text.
    await Promise.all([clipboard.writeText('a'), clipboard.writeText('b')]);
    expect(await clipboard.readText()).toBe('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls of a failed load and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Clipboard>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(clipboardModule());
    const clipboard = deferAdapter<Clipboard>(load, { writeText: true, readText: true });
    await expect(clipboard.writeText('a')).rejects.toThrow('chunk lost');
    // The rejection cleared the remembered promise, so this write runs `load` a second time. The
    // read after it reuses that result, giving two loads in total.
    await clipboard.writeText('b');
    expect(await clipboard.readText()).toBe('b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferAudioRecorder', () => {
  function recorderModule() {
    const listeners = new Set<(dbfs: number) => void>();
    const recorder = {
      hasPermission: async () => true,
      start: async () => undefined,
      isRecording: async () => false,
      stop: async () => null,
      cancel: async () => undefined,
      dispose: async () => undefined,
      onAmplitude(listener: (dbfs: number) => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    } satisfies AudioRecorder;
    return { recorder, listeners };
  }

  it('attaches an amplitude listener once the module is there, and detaches it', async () => {
    const { recorder, listeners } = recorderModule();
    const deferred = deferAudioRecorder(async () => recorder);
    const heard: number[] = [];
    const detach = deferred.onAmplitude((dbfs) => heard.push(dbfs), 100);
    // `onAmplitude` has already started the load, and this call waits on the same one, so the
    // listener is attached by the time it resolves.
    await deferred.hasPermission();
    for (const listener of listeners) listener(-20);
    expect(heard).toEqual([-20]);
    detach();
    expect(listeners.size).toBe(0);
  });

  it('never attaches a listener detached before the module loaded', async () => {
    const { recorder, listeners } = recorderModule();
    const deferred = deferAudioRecorder(async () => recorder);
    // The trailing call detaches at once, while the load is still pending; the adapter must
    // remember this when the module arrives.
    deferred.onAmplitude(() => undefined, 100)();
    await deferred.isRecording();
    expect(listeners.size).toBe(0);
  });
});
