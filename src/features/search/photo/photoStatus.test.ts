/*
 * Checks the wording that photo search derives from a snapshot, in French and English, without
 * rendering a screen or sending a request. Each case overrides a few fields of the initial state,
 * passes it to a function of `photoStatus` and compares the exact text. Importing that module also
 * registers the photo texts, which `lookupAppTexts` must find before the first case runs.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import type { Product } from '../../../core/network';
import {
  announcesResultsStatus,
  busyLineText,
  objectsLine,
  resultsStatusLine,
  similarityPercent,
} from './photoStatus';
import type { PhotoSearchSnapshot } from './photoSearchState';
import { INITIAL_PHOTO_SEARCH } from './photoSearchState';

const NBSP = '\u00a0';
/**
 * Only the length of the list matters to the status line, so each product has nothing but an id
 * and is cast.
 */
const products = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Product);
const box = { box: [0, 0, 0.5, 0.5] as const };
/**
 * Fields not named keep their initial values: nothing busy, no message, no results and no
 * selection.
 */
const state = (fields: Partial<PhotoSearchSnapshot>): PhotoSearchSnapshot => ({
  ...INITIAL_PHOTO_SEARCH,
  ...fields,
});

describe('the results status line', () => {
  // The rows follow the order of the rules: busy states, then a failure message, then counts. Zero
  // is singular in French and plural in English, hence "0 produit" beside "0 products". Indexes
  // start at 0 in the state and at 1 in the text, so `selectedObject: 1` reads as object 2.
  it.each([
    ['fr', state({ objectSearchBusy: true, selectedObject: 1 }), 'Recherche de l’objet 2…'],
    ['en', state({ objectSearchBusy: true, selectedObject: 1 }), 'Searching object 2…'],
    ['fr', state({ objectSearchBusy: true }), 'Comparaison avec le catalogue…'],
    ['en', state({ refining: true, selectedObject: 0 }), 'Comparing with the catalogue…'],
    [
      'fr',
      state({ inlineMessage: 'tropDeDemandes' }),
      'Trop de recherches d’affilée. Patientez une minute, puis réessayez.',
    ],
    ['fr', state({ results: products(1) }), '1 produit ressemble à votre photo'],
    ['fr', state({ results: products(0) }), '0 produit ressemble à votre photo'],
    ['en', state({ results: products(1) }), '1 product looks like your photo'],
    ['en', state({ results: products(0) }), '0 products look like your photo'],
    [
      'fr',
      state({ results: products(9), objects: [box, box, box] }),
      `9 produits ressemblent à votre photo. 3 objets repérés${NBSP}: touchez-en un`,
    ],
    [
      'en',
      state({ results: products(9), objects: [box, box] }),
      '9 products look like your photo. 2 objects found: tap one',
    ],
    ['fr', state({ results: products(1), shownObject: 2, objects: [box, box, box] }), 'Objet 3 : 1 produit'],
    ['en', state({ results: products(4), shownObject: 0, objects: [box] }), 'Object 1: 4 products'],
  ])('%s: %#', (language, snapshot, line) => {
    expect(resultsStatusLine(lookupAppTexts(language), snapshot)).toBe(line);
  });

  it('is not read out while the empty panel speaks for itself', () => {
    // Zero results alone keep the line silent; a running refinement, a message or one product is
    // each enough to have it read out.
    expect(announcesResultsStatus(state({}))).toBe(false);
    expect(announcesResultsStatus(state({ refining: true }))).toBe(true);
    expect(announcesResultsStatus(state({ inlineMessage: 'lent' }))).toBe(true);
    expect(announcesResultsStatus(state({ results: products(1) }))).toBe(true);
  });
});

describe('the lines under the photo', () => {
  const fr = lookupAppTexts('fr');
  it('counts the objects, or names the chosen one, and says nothing of a single object', () => {
    expect(objectsLine(fr, null, 3)).toBe(`3 objets repérés${NBSP}: touchez-en un`);
    expect(objectsLine(fr, 1, 3)).toBe('Objet 2 sur 3');
    // With one object there is nothing to choose between, so the line is null even though that
    // object is selected.
    expect(objectsLine(fr, 0, 1)).toBeNull();
    expect(objectsLine(lookupAppTexts('en'), 1, 3)).toBe('Object 2 of 3');
  });

  it('shows the busy text of an object search or a comparison', () => {
    expect(busyLineText(fr, state({ objectSearchBusy: true, selectedObject: 0 }))).toBe(
      'Recherche de l’objet 1…',
    );
    expect(busyLineText(fr, state({ refining: true, selectedObject: 0 }))).toBe(
      'Comparaison avec le catalogue…',
    );
  });
});

describe('the similarity badge', () => {
  // 0.876 becomes 87.6 and rounds to 88, and 0.005 becomes 0.5 and rounds up to 1. French puts a
  // no-break space before the percent sign, English none.
  it.each([
    [0.876, `Ressemblance 88${NBSP}%`, '88% match'],
    [0.005, `Ressemblance 1${NBSP}%`, '1% match'],
    [1, `Ressemblance 100${NBSP}%`, '100% match'],
  ])('%d reads %s and %s', (score, french, english) => {
    expect(lookupAppTexts('fr').photoMatch(similarityPercent(score))).toBe(french);
    expect(lookupAppTexts('en').photoMatch(similarityPercent(score))).toBe(english);
  });
});
