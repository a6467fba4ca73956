// What the snack bar says after a check-in or a spin: the outcome, the server's reason for a
// refusal, the connection text when no answer came, else the "already done today" text.
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { ApiException, apiErrorDisplayText, errorMessageOf } from '../../../core/network';
import type { DailyOutcome } from './gamification';
import type { CheckInResult, SpinResult } from './models';
import './texts';

/** The text of a failure that says more than "already done": no answer, or a refusal with a reason. */
function failureText(failure: unknown): string | null {
  if (!(failure instanceof ApiException)) return null;
  if (failure.status === undefined) return errorMessageOf(failure);
  const body = failure.body;
  if (body && (body.message !== undefined || body.errors !== undefined)) return apiErrorDisplayText(failure);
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
