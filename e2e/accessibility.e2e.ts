// The main screens as a customer who relies on a screen reader, a thumb or a large text size, or
// holds a small or a large phone, meets them. On a 360 × 780 phone in French: axe's WCAG 2.0/2.1/
// 2.2 A and AA rules in the light and dark themes (no serious or critical finding), at the app's
// text scale 2 every text larger with nothing spilling out of its box or the screen and no word
// broken inside, and a hit area of at least 44 × 44 px for every control, there and in a live
// room. On a 320 × 640 and a 412 × 915 phone in French, English and Hausa: no text cut, no word
// (nor an amount with its currency) laid over two lines, and axe in both themes. Each run of the
// app opens every screen once for all the checks of its phone and language. (200 % page zoom and a
// title beside an action: textScale.e2e.ts. The hit areas of what only a customer's action brings
// up, the store's review form and the after-sales photos and files, are measured in the flows
// that bring them up: stores, aftersales and disputes.e2e.ts.)
import type { Page } from '@playwright/test';
import { axeFindings, smallHitAreas } from './support/accessibility';
import { LANGUAGES, expectNone, sweep, type Language, type ScreenCheck } from './support/mainScreens';
import { expect, signInAsDemo, test } from './support/sandbox';
import { finiteAnimationsEnded, twoFrames } from './support/settle';
import { textProblems, textProblemsAtDoubleScale } from './support/textFit';

// Each sweep signs in on its own worker's sandbox: the long sweeps spread over the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Turns the phone's theme to `colorScheme` and waits until the app has put it on, drawn it and
 * eased its colours to it.
 */
async function showTheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await page.waitForFunction((scheme) => document.documentElement.dataset.theme === scheme, colorScheme);
  await twoFrames(page);
  await finiteAnimationsEnded(page);
}

const AXE: ScreenCheck = {
  claim: 'axe finds nothing serious or critical, light and dark',
  file: 'axe',
  run: async (page) => {
    const findings: string[] = [];
    for (const colorScheme of ['light', 'dark'] as const) {
      await showTheme(page, colorScheme);
      findings.push(...(await axeFindings(page)).map((finding) => `${colorScheme}: ${finding}`));
    }
    await showTheme(page, 'light');
    return findings;
  },
};

const TEXT_FIT: ScreenCheck = {
  claim: 'no text is cut or broken inside a word',
  file: 'text-fit',
  run: (page) => textProblems(page, { overflow: false }),
};

const DOUBLE_TEXT_SCALE: ScreenCheck = {
  claim: 'at the text scale 2 every text grows and none spills out or breaks inside a word',
  file: 'text-scale-2',
  run: textProblemsAtDoubleScale,
};

// Last, as it scrolls every control into view.
const HIT_AREAS: ScreenCheck = {
  claim: 'every control has a hit area of at least 44 × 44 px',
  file: 'targets',
  run: smallHitAreas,
};

// The checks that only read the screen come first, so each check meets the screen as opened.
const SWEEPS: ReadonlyArray<{
  width: number;
  height: number;
  languages: readonly Language[];
  checks: readonly ScreenCheck[];
}> = [
  { width: 360, height: 780, languages: ['fr'], checks: [AXE, DOUBLE_TEXT_SCALE, HIT_AREAS] },
  { width: 320, height: 640, languages: LANGUAGES, checks: [TEXT_FIT, AXE] },
  { width: 412, height: 915, languages: LANGUAGES, checks: [TEXT_FIT, AXE] },
];

for (const { width, height, languages, checks } of SWEEPS) {
  test.describe(`on a ${width} × ${height} phone`, () => {
    test.use({ viewport: { width, height }, screen: { width, height } });
    // A sweep takes about half a minute on one worker.
    test.beforeEach(() => test.setTimeout(120_000));

    for (const language of languages) {
      test(`the main screens (${language}): ${checks.map((check) => check.claim).join('; ')}`, async ({
        page,
      }) => {
        expectNone(await sweep(page, language, checks), `${width} × ${height}, ${language}`);
      });
    }
  });
}

test('on a 360 × 780 phone, every control of a live room, over its video, has a hit area of at least 44 × 44 px', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/live/1');
  await expect(page.getByRole('button', { name: 'Acheter', exact: true })).toBeVisible();
  await expect(page.getByText('Bonsoir à toutes ! Le kaftan existe en bleu ?')).toBeVisible();
  expectNone(new Map([[HIT_AREAS, await smallHitAreas(page)]]), 'a live room, 360 × 780, fr');
});
