/*
 * Pins down what the voice search sheet tells the user and draws. The first suite builds a
 * snapshot from shared defaults, passes it with real French or English texts through voiceStatus,
 * and compares the visible strings and the announcement. It also checks the time format and the
 * timing of the check mark. The second suite runs paintMicLevel on a fake canvas context that logs
 * calls as strings, so no real canvas is needed and each drawing is judged by the log it leaves.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { paintMicLevel, type MicLevelFrame } from './micLevelPainter';
import { checkProgress } from './VoiceControls';
import { VOICE_LANGUAGES } from './voiceLanguages';
import { recordedTime, voiceStatus } from './voiceStatus';

/**
 * The French texts put a non-breaking space beside «, », ! and the colon. Strings are compared
 * exactly, so an ordinary space in an expected value would fail the row.
 */
const NBSP = '\u00A0';
/**
 * Defaults for the snapshot fields other than the phase, which each test supplies. The const
 * assertion on the hint keeps its literal type; widened to string, it would no longer fit the
 * input of voiceStatus.
 */
const base = {
  language: VOICE_LANGUAGES[0]!,
  words: '',
  wordsFinal: false,
  cause: null,
  speakAfterVibration: false,
  hint: 'aucun' as const,
  uploadComplete: false,
};

describe('voice status lines', () => {
  // Each row gives the language, the fields that differ from the defaults, then the expected
  // title, line and announcement. A null announcement means silence, as in both listening rows.
  it.each<[string, Partial<Parameters<typeof voiceStatus>[0]>, string, string, string | null]>([
    [
      'fr',
      { phase: 'preparation', speakAfterVibration: true },
      'Ouverture du micro…',
      'Parlez après la vibration.',
      'Parlez après la vibration.',
    ],
    ['en', { phase: 'ecoute' }, 'Listening…', 'Speak now — say the product name', null],
    ['fr', { phase: 'ecoute', words: 'robe' }, 'J’écoute…', 'robe', null],
    ['fr', { phase: 'traitement' }, 'Transcription…', 'Envoi de votre voix…', 'Transcription…'],
    ['fr', { phase: 'traitement', uploadComplete: true }, 'Transcription…', 'Un instant…', 'Transcription…'],
    [
      'en',
      { phase: 'traitement', hint: 'reseauLent' },
      'Transcribing…',
      'The network seems slow — still going.',
      'Transcribing… The network seems slow — still going.',
    ],
    [
      'fr',
      { phase: 'compris', words: 'robe wax' },
      `Compris${NBSP}!`,
      `«${NBSP}robe wax${NBSP}»`,
      `Compris${NBSP}: «${NBSP}robe wax${NBSP}». Recherche lancée.`,
    ],
    [
      'en',
      { phase: 'compris', words: 'robe wax' },
      'Got it!',
      '“robe wax”',
      'Got it: “robe wax”. Searching now.',
    ],
    [
      'fr',
      { phase: 'erreur', cause: 'serveur' },
      'Oups',
      'Transcription serveur indisponible. Réessayez ou tapez votre recherche.',
      'Oups. Transcription serveur indisponible. Réessayez ou tapez votre recherche.',
    ],
    [
      'en',
      { phase: 'erreur', cause: 'langue', language: VOICE_LANGUAGES[2]! },
      'Oops',
      'Hausa: voice search isn’t available on this phone yet. Please type your search.',
      'Oops. Hausa: voice search isn’t available on this phone yet. Please type your search.',
    ],
    [
      'fr',
      { phase: 'refus' },
      'Micro refusé',
      'Autorisez le micro dans les réglages.',
      'Micro refusé. Autorisez le micro dans les réglages.',
    ],
  ])('%s %o', (language, state, title, line, announcement) => {
    // Spread order matters: the row comes last and so overrides the default phase. That default is
    // also needed by the types, since Partial makes the row's phase optional.
    const status = voiceStatus({ ...base, phase: 'preparation', ...state }, lookupAppTexts(language));
    expect([status.title, status.line, status.announcement]).toEqual([title, line, announcement]);
  });

  // Partial needs both shown words and wordsFinal still false, so the two cases differ in that
  // flag's effect: "ro" is provisional, "robe" is settled.
  it('shows partial words in italics, final words upright', () => {
    const texts = lookupAppTexts('fr');
    expect(voiceStatus({ ...base, phase: 'ecoute', words: 'ro' }, texts).partial).toBe(true);
    expect(voiceStatus({ ...base, phase: 'ecoute', words: 'robe', wordsFinal: true }, texts).partial).toBe(
      false,
    );
  });

  // 75 s gives 1 whole minute and a remainder of 15, hence "1:15"; 9 s needs the zero padding to
  // become "0:09".
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [30, '0:30'],
    [75, '1:15'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(recordedTime(seconds)).toBe(text);
  });

  // Progress stays at 0 through the first 60 ms and reaches 1 at 320 ms. At 200 ms the test asks
  // only for a value above 0, which leaves the easing curve free to change.
  it('draws the check from 60 ms to 320 ms', () => {
    expect([checkProgress(0), checkProgress(60), checkProgress(320)]).toEqual([0, 0, 1]);
    expect(checkProgress(200)).toBeGreaterThan(0);
  });
});

/**
 * Builds the fake context from a Proxy and returns it with its log. Numbers are rounded to three
 * decimals, so a full turn is logged as 6.283 and expected strings must round the same way.
 */
function recordingContext() {
  const calls: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    // A property that was set earlier reads back as its value; any other name yields a function
    // that logs its call. That function returns the log's new length, so drawing code that needs a
    // real object back from a context method would need a richer fake.
    get: (target, name: string) =>
      name in target
        ? target[name]
        : (...args: unknown[]) =>
            calls.push(
              `${name}(${args.map((a) => (typeof a === 'number' ? Number(a.toFixed(3)) : a)).join(',')})`,
            ),
    // Every assignment is stored so that later reads work, but only the two styles and the alpha
    // enter the log. The trap must return true, because a falsy result throws a TypeError in
    // strict mode code such as modules.
    set: (target, name: string, value) => {
      target[name] = value;
      if (name === 'strokeStyle' || name === 'fillStyle' || name === 'globalAlpha')
        calls.push(`${name}=${typeof value === 'number' ? Number(value.toFixed(3)) : value}`);
      return true;
    },
  });
  return { ctx: ctx as unknown as Parameters<typeof paintMicLevel>[0], calls };
}

/**
 * Completes a frame from the fields a test cares about; the rest describe silent listening with
 * full motion and no upload progress.
 */
const frame = (fields: Partial<MicLevelFrame>): MicLevelFrame => ({
  phase: 'ecoute',
  reduced: false,
  level: 0,
  progress: null,
  recordedSeconds: 0,
  processingMs: 0,
  spin: 0,
  ...fields,
});

describe('MicLevelPainter', () => {
  // Paints one frame on a fresh context, so logs never mix between calls. The area is 160 by 160,
  // which is why the expected arcs are centred on 80,80.
  const paint = (fields: Partial<MicLevelFrame>) => {
    const { ctx, calls } = recordingContext();
    paintMicLevel(ctx, { width: 160, height: 160 }, frame(fields));
    return calls;
  };

  // arrayContaining ignores order and extra calls, so other strokes may be added without breaking
  // this test. Half level must give an alpha of 0.21 and a radius of 67.
  it('grows the halo with the level while listening', () => {
    expect(paint({ level: 0.5 })).toEqual(
      expect.arrayContaining(['globalAlpha=0.21', `arc(80,80,67,0,${Number((2 * Math.PI).toFixed(3))})`]),
    );
  });

  // The level is at its maximum here, yet the expected radius is 54, below the 67 drawn at half
  // level with motion on.
  it('draws a fixed ring under reduced motion', () => {
    expect(paint({ reduced: true, level: 1 })).toEqual(
      expect.arrayContaining(['globalAlpha=0.55', `arc(80,80,54,0,${Number((2 * Math.PI).toFixed(3))})`]),
    );
  });

  // After 15 s the arc runs from -π/2, the top of the circle, to π/2, the bottom: half a turn. The
  // second frame, at 40 s, checks only the colour.
  it('fills the recording ring, in the warning colour from 25 s', () => {
    expect(paint({ phase: 'enregistrement', recordedSeconds: 15 })).toEqual(
      expect.arrayContaining([
        'strokeStyle=#E84B1E',
        `arc(80,80,62,${Number((-Math.PI / 2).toFixed(3))},${Number((Math.PI / 2).toFixed(3))})`,
      ]),
    );
    expect(paint({ phase: 'enregistrement', recordedSeconds: 40 })).toEqual(
      expect.arrayContaining(['strokeStyle=#B45309']),
    );
  });

  // Without a known progress, the arc spans 0 to π/2, a quarter turn. With progress 0.5 it starts
  // at the top and covers half the circle: -π/2 + 0.5 × 2π = π/2.
  it('turns a quarter arc while processing, or draws the upload share', () => {
    expect(paint({ phase: 'traitement', spin: 0.25, processingMs: 500 })).toEqual(
      expect.arrayContaining([`arc(80,80,62,0,${Number((Math.PI / 2).toFixed(3))})`]),
    );
    expect(paint({ phase: 'traitement', progress: 0.5, processingMs: 500 })).toEqual(
      expect.arrayContaining([
        `arc(80,80,62,${Number((-Math.PI / 2).toFixed(3))},${Number((Math.PI / 2).toFixed(3))})`,
      ]),
    );
  });

  // Only logged calls beginning with "arc" are ruled out, so the painter may still clear the area
  // or set styles in this phase.
  it('draws nothing before listening starts', () => {
    expect(paint({ phase: 'preparation' }).filter((call) => call.startsWith('arc'))).toEqual([]);
  });
});
