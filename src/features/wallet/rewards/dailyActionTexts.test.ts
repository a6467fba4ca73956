/*
 * Checks the sentences that checkInText and spinText build for a daily action, in French and
 * English, with Hausa falling back to French. Two tables hand ready-made outcomes to the text
 * functions. A third runs checkInToday and spinWheel against a scripted API, so a failed post
 * travels through the outcome type before it becomes text. The failure rows separate a refusal,
 * which may mean the action was already done, from an answer that proves nothing about today.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { ApiException, JsonReadError } from '../../../core/network';
import { createFakeApi, type ScriptedAnswer } from '../../../core/network/fakeApi';
import { checkInText, spinText } from './dailyActionTexts';
import { checkInToday, spinWheel } from './gamification';
import type { CheckInResult } from './models';

/**
 * The non-breaking space that several French texts put before their punctuation; a plain space in
 * an expected string looks the same but fails toBe.
 */
const N = '\u00a0';
/**
 * The overrides are spread last and win over these defaults, so a row names just the fields it is
 * about.
 */
const checkIn = (result: Partial<CheckInResult>) => ({
  result: {
    streak: 1,
    rewardPoints: 1,
    freezeUsed: false,
    freezeEarned: false,
    missionsCompleted: 0,
    ...result,
  },
});
const noAnswer = new ApiException(undefined, 'Connexion au serveur impossible. Vérifiez votre réseau.');
/**
 * The `message` in the body is the server's reason, shown as received: the English row expects the
 * French words.
 */
const refusal = new ApiException(409, 'Déjà fait.', undefined, { message: 'Déjà fait.' });
/**
 * The body is an empty object, not a missing one. With status 409 and neither message nor errors,
 * failureText returns null and the already-done text takes over from the exception's own message.
 */
const bareRefusal = new ApiException(409, 'Une erreur est survenue.', undefined, {});

describe('the check-in snack bar', () => {
  it.each([
    [
      'fr',
      checkIn({ rewardPoints: 10, streak: 4, freezeUsed: true, missionsCompleted: 1 }),
      '+10 points · série de 4 jours · un gel a sauvé votre série · mission accomplie',
    ],
    [
      'fr',
      checkIn({ rewardPoints: 0, streak: 1, freezeEarned: true }),
      '+0 point · série de 1 jour · nouveau gel gagné',
    ],
    ['en', checkIn({ rewardPoints: 1, streak: 1 }), '+1 point · 1-day streak'],
    ['en', checkIn({ rewardPoints: 0, streak: 3 }), '+0 points · 3-day streak'],
    ['fr', { failure: noAnswer }, 'Connexion au serveur impossible. Vérifiez votre réseau.'],
    ['en', { failure: refusal }, 'Déjà fait.'],
    ['fr', { failure: bareRefusal }, `Bonus du jour déjà récupéré. Revenez demain${N}!`],
    ['en', { failure: new JsonReadError('x') }, 'Today’s bonus already collected. Come back tomorrow!'],
    ['ha', { failure: new Error('x') }, `Bonus du jour déjà récupéré. Revenez demain${N}!`],
  ] as const)('%s: %s', (language, outcome, text) => {
    expect(checkInText(lookupAppTexts(language), outcome)).toBe(text);
  });
});

describe('a failed answer that says nothing of today', () => {
  const unavailable = 'Le service est momentanément indisponible. Réessayez dans quelques secondes.';
  const generic = 'Une erreur est survenue. Réessayez.';
  it.each([
    ['a 503 without a body', { status: 503, data: '' }, unavailable],
    ['a 502 without a body', { status: 502 }, unavailable],
    ['a 500 with an empty object', { status: 500, data: {} }, generic],
    ['a 404 without a body', { status: 404, data: '' }, generic],
  ] as const)('%s gets the request’s own failure text, never “already done”', async (_, answer, text) => {
    const fr = lookupAppTexts('fr');
    // A new API and query client per call, so the two actions share no cache.
    const scope = () => ({
      api: createFakeApi(() => answer as ScriptedAnswer).api,
      queryClient: new QueryClient(),
    });
    // runDailyAction must pass the exception on unchanged: wrapped in another error it would no
    // longer be an ApiException, and the already-done text would appear.
    expect(checkInText(fr, await checkInToday(scope()))).toBe(text);
    expect(spinText(fr, await spinWheel(scope()))).toBe(text);
  });
});

describe('the spin snack bar', () => {
  it.each([
    ['fr', { result: { label: 'Bon d’achat', points: 50 } }, 'Bon d’achat · +50 points !'],
    ['en', { result: { label: 'Lucky', points: 1 } }, 'Lucky · +1 point !'],
    ['fr', { result: { label: 'Perdu', points: 0 } }, `Perdu — retentez demain${N}!`],
    ['en', { result: { label: 'Lost', points: 0 } }, 'Lost — try again tomorrow!'],
    ['en', { failure: new JsonReadError('points 2.5') }, 'Wheel already spun today. Come back tomorrow!'],
    ['fr', { failure: bareRefusal }, `Roue déjà tournée aujourd’hui. Revenez demain${N}!`],
    ['fr', { failure: refusal }, 'Déjà fait.'],
    ['fr', { failure: noAnswer }, 'Connexion au serveur impossible. Vérifiez votre réseau.'],
  ] as const)('%s: %s', (language, outcome, text) => {
    expect(spinText(lookupAppTexts(language), outcome)).toBe(text);
  });
});

it('explains the freezes, without a singular form', () => {
  expect(lookupAppTexts('en').streakFreezeExplained(7)).toBe(
    'A freeze saves your streak if you miss a day. You earn one every 7 days.',
  );
  // The flag is passed by hand because the text takes it as given and never derives it from the
  // number.
  expect(lookupAppTexts('fr').streakRecord(1, true)).toBe(`Record${N}: 1 jour`);
  expect(lookupAppTexts('en').streakRecord(1, true)).toBe('Record: 1 day');
});
