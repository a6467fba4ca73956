// The main screens as a customer who relies on a screen reader or a thumb meets them: axe's WCAG
// 2.0/2.1/2.2 A and AA rules in the light and dark themes (no serious or critical finding) on a
// 360 × 780, a 320 × 640 and a 412 × 915 phone in French, English and Hausa, and a hit area of at
// least 44 × 44 px for every control, there and in a live room. (Large text and small phones'
// texts: textScale.e2e.ts. The hit areas of what only a customer's action brings up, the store's
// review form and the after-sales photos and files, are measured in the flows that bring them up:
// stores, aftersales and disputes.e2e.ts.)
import type { Page } from '@playwright/test';
import { axeFindings, smallHitAreas } from './support/accessibility';
import { LANGUAGES, expectNone, sweep, type ScreenCheck } from './support/mainScreens';
import { expect, signInAsDemo, test } from './support/sandbox';
import { finiteAnimationsEnded, twoFrames } from './support/settle';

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

const inBothThemes =
  (check: ScreenCheck): ScreenCheck =>
  async (page, settled) => {
    const findings: string[] = [];
    for (const colorScheme of ['light', 'dark'] as const) {
      await showTheme(page, colorScheme);
      findings.push(...(await check(page, settled)).map((finding) => `${colorScheme}: ${finding}`));
    }
    await showTheme(page, 'light');
    return findings;
  };

test.describe('on a 360 × 780 phone, in French', () => {
  test.beforeEach(() => test.setTimeout(900_000));

  test('axe finds nothing serious or critical on the main screens, light and dark', async ({ page }) => {
    expectNone(await sweep(page, 'fr', inBothThemes(axeFindings)), 'axe.txt');
  });

  test('every control has a hit area of at least 44 × 44 px', async ({ page }) => {
    expectNone(await sweep(page, 'fr', smallHitAreas), 'targets.txt');
  });

  test('every control of a live room, over its video, has a hit area of at least 44 × 44 px', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/live/1');
    await expect(page.getByRole('button', { name: 'Acheter', exact: true })).toBeVisible();
    await expect(page.getByText('Bonsoir à toutes ! Le kaftan existe en bleu ?')).toBeVisible();
    expectNone(await smallHitAreas(page), 'live-targets.txt');
  });
});

for (const [width, height] of [
  [320, 640],
  [412, 915],
] as const) {
  test.describe(`on a ${width} × ${height} phone`, () => {
    test.use({ viewport: { width, height }, screen: { width, height } });
    test.beforeEach(() => test.setTimeout(900_000));

    for (const language of LANGUAGES) {
      test(`axe finds nothing serious or critical, light and dark (${language})`, async ({ page }) => {
        expectNone(
          await sweep(page, language, inBothThemes(axeFindings)),
          `${width}x${height}-${language}.txt`,
        );
      });
    }
  });
}
