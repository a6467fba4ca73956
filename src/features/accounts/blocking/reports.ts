// The report reasons the server offers (in the request's language) and the sending of a report.
import { queryOptions } from '@tanstack/react-query';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { apiPath, type ApiClient, type JsonObject } from '../../../core/network';
import { answerMessage, reportReasonsFromAnswer, type ReportReason } from './models';
import './texts';

export const REPORT_REASONS_KEY = ['reports', 'options'] as const;

export function reportReasons(api: Pick<ApiClient, 'apiGetCached'>, languageCode: string) {
  return queryOptions({
    queryKey: [...REPORT_REASONS_KEY, languageCode] as const,
    queryFn: async (): Promise<readonly ReportReason[]> =>
      reportReasonsFromAnswer((await api.apiGetCached(apiPath`/reports/options`)).data),
    staleTime: Infinity,
  });
}

export interface ReportRequest {
  readonly details: string;
  readonly targetId: number;
  readonly reasonKey: string;
  readonly type: string;
}

/** The body of POST "/reports": "details" only when the trimmed detail is not empty. */
export function reportBody({ details, targetId, reasonKey, type }: ReportRequest): JsonObject {
  const trimmed = details.trim();
  return { type, id: targetId, reason: reasonKey, ...(trimmed === '' ? {} : { details: trimmed }) };
}

/** Sends the report; the server's message, or the thank-you text. */
export async function sendReport(api: Pick<ApiClient, 'apiPost'>, request: ReportRequest): Promise<string> {
  const answer = await api.apiPost(apiPath`/reports`, reportBody(request));
  return answerMessage(answer.data, currentAppTexts().reportThanks);
}
