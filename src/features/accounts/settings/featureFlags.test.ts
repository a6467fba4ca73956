/*
 * Checks how a decoded flags answer becomes on/off decisions, and that anything short of a clear
 * boolean false leaves a feature on. The table cases feed the pure readers directly. The last two
 * run the transcription check on a fresh QueryClient with a stub API, once with a request that
 * never settles and once with an immediate answer.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../../../core/network';
import {
  featureFlagsFromAnswer,
  isFeatureOn,
  voiceTranscriptionAvailable,
  voiceTranscriptionFromAnswer,
} from './featureFlags';

describe('feature flags', () => {
  it.each<[string, unknown, Record<string, boolean>]>([
    ['a failed request', null, {}],
    ['flags that are not an object', { flags: ['shorts'] }, {}],
    [
      'boolean entries only',
      { flags: { shorts: false, live_shopping: 'no', image_search: true } },
      { shorts: false, image_search: true },
    ],
  ])('reads %s', (_case, answer, flags) => {
    expect(featureFlagsFromAnswer(answer)).toEqual(flags);
  });

  // The text 'no' is dropped as a non-boolean, so live_shopping has no entry and falls back to
  // true.
  it.each<[unknown, 'shorts' | 'live_shopping', boolean]>([
    [{ flags: { shorts: false, live_shopping: 'no' } }, 'shorts', false],
    [{ flags: { shorts: false, live_shopping: 'no' } }, 'live_shopping', true],
    [null, 'shorts', true],
  ])('%j turns %s on: %s', (answer, name, on) => {
    expect(isFeatureOn(answer, name)).toBe(on);
  });

  it.each<[unknown, boolean]>([
    [{ capabilities: { voice_transcription: false } }, false],
    [{ capabilities: { voice_transcription: 'false' } }, true],
    [{ capabilities: null }, true],
    [null, true],
  ])('voice transcription of %j is %s', (answer, available) => {
    expect(voiceTranscriptionFromAnswer(answer)).toBe(available);
  });

  it('counts transcription as available when the answer takes longer than the wait', async () => {
    vi.useFakeTimers();
    try {
      // This request never settles, so only the timer can end the race; its undefined result then
      // reads as available.
      const api = { apiGetCached: () => new Promise<ApiAnswer>(() => undefined) };
      const result = voiceTranscriptionAvailable(new QueryClient(), api, 3_000);
      // The wait starts during the call above, so fake timers must already be installed there.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(await result).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a quick answer', async () => {
    const api = {
      apiGetCached: async (): Promise<ApiAnswer> => ({
        status: 200,
        data: { capabilities: { voice_transcription: false } },
        extra: {},
      }),
    };
    expect(await voiceTranscriptionAvailable(new QueryClient(), api)).toBe(false);
  });
});
