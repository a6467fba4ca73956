// The account password checked by the server, for the lock screen: POST "/auth/password/verify".
import { apiPath, ApiException, type ApiClient } from '../../../core/network';

export const ISSUE_MOT_DE_PASSE = [
  'juste',
  'incorrect',
  'tropDEssais',
  'sansMotDePasse',
  'injoignable',
] as const;
export type IssueMotDePasse = (typeof ISSUE_MOT_DE_PASSE)[number];

export interface PasswordCheck {
  readonly outcome: IssueMotDePasse;
  /** Whole seconds to wait; zero except for `tropDEssais`. */
  readonly retryAfterSeconds: number;
}

const DEFAULT_RETRY_AFTER_SECONDS = 60;

function retryAfterOf(body: Record<string, unknown> | undefined): number {
  const value = body?.retry_after;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.ceil(value)
    : DEFAULT_RETRY_AFTER_SECONDS;
}

/** 204 is right; any other answer, or no answer, cannot tell. Never fails. */
export async function verifyAccountPassword(api: ApiClient, password: string): Promise<PasswordCheck> {
  try {
    const answer = await api.apiPost(apiPath`/auth/password/verify`, { password });
    return { outcome: answer.status === 204 ? 'juste' : 'injoignable', retryAfterSeconds: 0 };
  } catch (error) {
    if (!(error instanceof ApiException)) return { outcome: 'injoignable', retryAfterSeconds: 0 };
    if (error.status === 422) {
      const noPassword = error.body?.confirmation === 'define_password';
      return { outcome: noPassword ? 'sansMotDePasse' : 'incorrect', retryAfterSeconds: 0 };
    }
    if (error.status === 429) return { outcome: 'tropDEssais', retryAfterSeconds: retryAfterOf(error.body) };
    return { outcome: 'injoignable', retryAfterSeconds: 0 };
  }
}

/** The wait shown to the user: whole minutes rounded up, at least 1. */
export function retryAfterMinutes(seconds: number): number {
  return Math.max(1, Math.ceil(seconds / 60));
}
