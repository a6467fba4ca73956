// What the snack bar says after a check-in or a spin: the outcome, the server's reason for a
// refusal, the request's own failure text when no answer came, the answer had no body or the server
// failed, else the "already done today" text. Only a refusal of the server itself may mean that.
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { ApiException, apiErrorDisplayText, errorMessageOf } from '../../../core/network';
import type { DailyOutcome } from './gamification';
import type { CheckInResult, SpinResult } from './models';
import './texts';

/**
 * The text of a failure that is not "already done": no answer, an answer without a body or a server
 * failure (a 503 of a gateway says nothing about today's bonus), or a refusal with a reason.
 */
function failureText(failure: unknown): string | null {
  if (!(failure instanceof ApiException)) return null;
  const body = failure.body;
  if (failure.status === undefined || failure.status >= 500 || !body) return errorMessageOf(failure);
  if (body.message !== undefined || body.errors !== undefined) return apiErrorDisplayText(failure);
  return null;
}

export function checkInText(texts: LocalisedTexts, outcome: DailyOutcome<CheckInResult>): string {
  if (!('result' in outcome)) return failureText(outcome.failure) ?? texts.checkInAlreadyDone;
  const { rewardPoints, streak, freezeUsed, freezeEarned, missionsCompleted } = outcome.result;
  const language = texts.languageCode;
  const parts = [
    texts.checkInPoints(rewardPoints, isSingular(language, rewardPoints)),
    texts.checkInStreak(streak, isSingular(language, streak)),
  ];
  if (freezeUsed) parts.push(texts.checkInFreezeUsed);
  if (freezeEarned) parts.push(texts.checkInFreezeEarned);
  if (missionsCompleted > 0) parts.push(texts.checkInMissionComplete);
  return parts.join(' · ');
}

export function spinText(texts: LocalisedTexts, outcome: DailyOutcome<SpinResult>): string {
  if (!('result' in outcome)) return failureText(outcome.failure) ?? texts.spinAlreadyDone;
  const { label, points } = outcome.result;
  if (points < 1) return texts.spinNoPrize(label);
  return texts.spinPrize(label, points, isSingular(texts.languageCode, points));
}
