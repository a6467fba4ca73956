// Server switches for optional features and server capabilities. A flag the answer does not carry,
// or any state other than a loaded answer, counts as on: a missing answer never hides a feature.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { apiPath, isJsonObject, type ApiClient, type JsonObject } from '../../../core/network';

export const FEATURE_FLAGS = ['live_shopping', 'shorts', 'image_search'] as const;
export type FeatureFlagName = (typeof FEATURE_FLAGS)[number];

/** How long voice search waits for the answer before it counts transcription as available. */
export const VOICE_TRANSCRIPTION_WAIT_MS = 3_000;

export const FEATURE_FLAGS_KEY = ['feature-flags'] as const;

/** The decoded body of GET "/feature-flags", or null when the request failed. */
export function featureFlagsAnswer(api: Pick<ApiClient, 'apiGetCached'>) {
  return queryOptions({
    queryKey: FEATURE_FLAGS_KEY,
    queryFn: async (): Promise<unknown> => {
      try {
        return (await api.apiGetCached(apiPath`/feature-flags`)).data ?? null;
      } catch {
        return null;
      }
    },
  });
}

/** The boolean entries of "flags"; other entries are skipped. */
export function featureFlagsFromAnswer(answer: unknown): Readonly<Record<string, boolean>> {
  const flags: Record<string, boolean> = {};
  if (!isJsonObject(answer) || !isJsonObject(answer.flags)) return flags;
  for (const [name, value] of Object.entries(answer.flags))
    if (typeof value === 'boolean') flags[name] = value;
  return flags;
}

export function isFeatureOn(answer: unknown, name: FeatureFlagName): boolean {
  return featureFlagsFromAnswer(answer)[name] ?? true;
}

/** Off only when the answer says "voice_transcription": false under "capabilities". */
export function voiceTranscriptionFromAnswer(answer: unknown): boolean {
  const capabilities: JsonObject | null =
    isJsonObject(answer) && isJsonObject(answer.capabilities) ? answer.capabilities : null;
  return capabilities?.voice_transcription !== false;
}

/** Whether the flag is on, watched by the view: on until the answer is loaded. */
export function useFeatureFlag(name: FeatureFlagName): boolean {
  const { data, status } = useQuery(featureFlagsAnswer(useAppScope().api));
  return status === 'success' ? isFeatureOn(data, name) : true;
}

/** Whether the server can transcribe voice; waits at most 3 s for the answer, then counts it as on. */
export async function voiceTranscriptionAvailable(
  queryClient: QueryClient,
  api: Pick<ApiClient, 'apiGetCached'>,
  waitMs = VOICE_TRANSCRIPTION_WAIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), waitMs);
  });
  try {
    const answer = await Promise.race([queryClient.fetchQuery(featureFlagsAnswer(api)), timeout]);
    return voiceTranscriptionFromAnswer(answer);
  } catch {
    return true;
  } finally {
    clearTimeout(timer);
  }
}
