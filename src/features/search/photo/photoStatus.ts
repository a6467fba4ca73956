// The lines photo search reads out and shows: the analysis phase, the status of the results, the
// busy line, the failure texts and the similarity percentage.
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { CauseEchecImage, EtapeAnalyse } from './photoSearchModels';
import type { PhotoSearchSnapshot } from './photoSearchState';
import './photoTexts';

export function analysisPhaseText(texts: LocalisedTexts, phase: EtapeAnalyse, isCrop: boolean): string {
  if (phase === 'envoi') return texts.photoSending;
  return isCrop ? texts.photoComparing : texts.photoAnalysing;
}

export function photoSearchErrorText(texts: LocalisedTexts, cause: CauseEchecImage | null): string {
  return texts.photoFailures[cause ?? 'inconnue'];
}

/** The score as a whole percentage, halves away from zero. */
export function similarityPercent(score: number): number {
  return Math.sign(score) * Math.round(Math.abs(score * 100));
}

type StatusFields = Pick<
  PhotoSearchSnapshot,
  'objectSearchBusy' | 'refining' | 'selectedObject' | 'inlineMessage' | 'shownObject' | 'results' | 'objects'
>;

/** What the results header reads out: the first rule that applies. */
export function resultsStatusLine(texts: LocalisedTexts, state: StatusFields): string {
  const { objectSearchBusy, refining, selectedObject, inlineMessage, shownObject, results, objects } = state;
  if (objectSearchBusy && selectedObject !== null) return texts.photoSearchingObject(selectedObject + 1);
  if (objectSearchBusy || refining) return texts.photoComparing;
  if (inlineMessage !== null) return photoSearchErrorText(texts, inlineMessage);
  const count = results.length;
  const singular = isSingular(texts.languageCode, count);
  if (shownObject === null) {
    const line = texts.photoLookAlike(count, singular);
    return objects.length > 1 ? `${line}. ${texts.photoObjectsFound(objects.length)}` : line;
  }
  return texts.photoObjectResults(shownObject + 1, count, singular);
}

/** Whether the status line is read out: not while the empty panel speaks for itself. */
export function announcesResultsStatus(state: StatusFields): boolean {
  return !(
    state.results.length === 0 &&
    !state.objectSearchBusy &&
    !state.refining &&
    state.inlineMessage === null
  );
}

/** The busy text shown instead of the moving bar under reduced motion. */
export function busyLineText(texts: LocalisedTexts, state: StatusFields): string {
  if (state.objectSearchBusy && state.selectedObject !== null)
    return texts.photoSearchingObject(state.selectedObject + 1);
  return texts.photoComparing;
}

/** The line under the photo about its objects; none with one object or fewer. */
export function objectsLine(
  texts: LocalisedTexts,
  selectedObject: number | null,
  count: number,
): string | null {
  if (count <= 1) return null;
  return selectedObject === null
    ? texts.photoObjectsFound(count)
    : texts.photoObjectOf(selectedObject + 1, count);
}
