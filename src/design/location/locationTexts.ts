/*
 * Turns a location failure into what the user reads and may do next. The failure picks one
 * sentence from the texts of the current language, and a too-imprecise reading also has its radius
 * converted from metres to kilometres. Separate choices give the settings page to offer and the
 * closing sentence, which depends on whether a position was already saved.
 */
import type { LocalisedTexts } from '../../core/i18n/appTexts';
import './texts';
import type { LocationFailure } from './geoPoint';

/** The accuracy in whole kilometres for the too-imprecise text: at least 1, 1 when unknown. */
export function imprecisionKilometres(accuracyMetres: number | null): number {
  if (accuracyMetres === null || !Number.isFinite(accuracyMetres)) return 1;
  // 2600 m gives 3; 200 m rounds to 0 and is raised to 1, so the text never says "0 km".
  return Math.max(1, Math.round(accuracyMetres / 1000));
}

export function locationFailureText(
  texts: LocalisedTexts,
  failure: LocationFailure,
  accuracy: number | null,
): string {
  switch (failure) {
    case 'serviceDisabled':
      return texts.locationServiceDisabled;
    case 'denied':
      return texts.locationDenied;
    case 'deniedForever':
      return texts.locationDeniedForever;
    case 'timeout':
      return texts.locationTimeout;
    case 'unavailable':
      return texts.locationUnavailable;
    case 'tooImprecise':
      return texts.locationTooImprecise(imprecisionKilometres(accuracy));
  }
}

export type LocationSettingsAction = 'locationSettings' | 'appSettings';

/** Which settings page the panel offers for a failure, if any. */
export function locationFailureAction(failure: LocationFailure): LocationSettingsAction | null {
  if (failure === 'serviceDisabled') return 'locationSettings';
  if (failure === 'deniedForever' || failure === 'tooImprecise') return 'appSettings';
  return null;
}

export function locationFollowUpText(texts: LocalisedTexts, hasPosition: boolean): string {
  return hasPosition ? texts.locationKeptFollowUp : texts.locationNoGpsFollowUp;
}
