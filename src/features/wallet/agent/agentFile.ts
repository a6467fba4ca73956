// The agent file's provider (keyed by the user, so another account never sees the previous one's
// code), the application, and the rate as the agent screens write it.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { currentLanguageCode } from '../../../core/i18n/appTexts';
import { formatDecimal } from '../../../core/i18n/format';
import { ApiException, apiPath, isJsonObject, readDouble, type ApiClient } from '../../../core/network';
import { percentSuffix } from '../shared/percentSuffix';
import { readAgentProfile, type AgentFileState } from './models';

export const AGENT_FILE_KEY = ['agent-file'] as const;

/** The file of the signed-in customer; a 404 means no application yet, with the starting rate. */
export async function loadAgentFile(api: Pick<ApiClient, 'apiGetCached'>): Promise<AgentFileState> {
  try {
    const { data } = await api.apiGetCached(apiPath`/agent/me`);
    return { profile: isJsonObject(data) ? readAgentProfile(data) : null, defaultCommissionRate: null };
  } catch (failure) {
    if (!(failure instanceof ApiException) || failure.status !== 404) throw failure;
    const rate = readDouble(failure.body?.default_commission_rate);
    return { profile: null, defaultCommissionRate: rate !== null && rate > 0 ? rate : null };
  }
}

export function agentFileProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...AGENT_FILE_KEY, userId, languageCode] as const,
    queryFn: () => loadAgentFile(api),
  });
}

/** POST "/agent/apply"; the file is fetched again (not awaited). Failures are raised. */
export async function applyAsAgent(scope: {
  api: Pick<ApiClient, 'apiPost'>;
  queryClient: QueryClient;
}): Promise<void> {
  await scope.api.apiPost(apiPath`/agent/apply`);
  void scope.queryClient.invalidateQueries({ queryKey: AGENT_FILE_KEY });
}

/** Up to 4 decimals, trailing zeros dropped, then the percent sign of the language: "2,5 %". */
export function formatCommissionRate(rate: number): string {
  return `${formatDecimal(rate, 4, true)}${percentSuffix(currentLanguageCode())}`;
}
