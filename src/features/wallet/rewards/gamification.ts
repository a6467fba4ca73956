// The gamification summary and the leaderboard, read again for another user or language, and the
// two daily actions. A reload after a check-in or a spin keeps the shown summary until the new one
// arrives, so the cards stay on screen to tell the outcome.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  type ApiClient,
  type ApiPath,
  type JsonObject,
} from '../../../core/network';
import {
  checkInResultFromJson,
  gamificationSummaryFromJson,
  leaderboardFromJson,
  spinResultFromJson,
  type CheckInResult,
  type SpinResult,
} from './models';

export const GAMIFICATION_KEY = ['gamification'] as const;
export const LEADERBOARD_KEY = ['gamification-leaderboard'] as const;

type Reader = Pick<ApiClient, 'apiGetCached'>;

export function gamificationProvider(api: Reader, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...GAMIFICATION_KEY, userId, languageCode] as const,
    queryFn: async () => gamificationSummaryFromJson((await api.apiGetCached(apiPath`/gamification`)).data),
  });
}

export function leaderboardProvider(api: Reader, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...LEADERBOARD_KEY, userId, languageCode] as const,
    queryFn: async () =>
      leaderboardFromJson((await api.apiGetCached(apiPath`/gamification/leaderboard`)).data),
  });
}

/** Fetches the summary again; its failure stays in the query's state. */
export async function reloadGamification(queryClient: QueryClient): Promise<void> {
  await queryClient.refetchQueries({ queryKey: GAMIFICATION_KEY });
}

/** The outcome of a daily action: its result, or why it failed (shown by `dailyActionTexts`). */
export type DailyOutcome<T> = { readonly result: T } | { readonly failure: unknown };

interface DailyScope {
  api: Pick<ApiClient, 'apiPost'>;
  queryClient: QueryClient;
}

async function runDailyAction<T>(
  scope: DailyScope,
  path: ApiPath,
  read: (json: JsonObject) => T,
): Promise<DailyOutcome<T>> {
  let body: JsonObject;
  try {
    const answer = await scope.api.apiPost(path);
    if (!isJsonObject(answer.data)) return { failure: new JsonReadError('the answer is not an object') };
    body = answer.data;
  } catch (failure) {
    return { failure };
  }
  await reloadGamification(scope.queryClient);
  try {
    return { result: read(body) };
  } catch (failure) {
    return { failure };
  }
}

/** Collects today's bonus: POST "/gamification/checkin", then the summary is read again. */
export function checkInToday(scope: DailyScope): Promise<DailyOutcome<CheckInResult>> {
  return runDailyAction(scope, apiPath`/gamification/checkin`, checkInResultFromJson);
}

/** Spends today's spin: POST "/gamification/spin", then the summary is read again. */
export function spinWheel(scope: DailyScope): Promise<DailyOutcome<SpinResult>> {
  return runDailyAction(scope, apiPath`/gamification/spin`, spinResultFromJson);
}
