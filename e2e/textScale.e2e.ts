// The main screens as a customer who reads with a large text size or on a small or a large phone
// meets them: at the app's text scale 2 every text is larger, nothing spills out of its box or the
// screen and no word breaks inside; at 320 × 640 and 412 × 915, in French, English and Hausa, no
// text is cut and no word (nor an amount with its currency) is laid over two lines; at 200 % page
// zoom of a 360 × 780 phone (a 180 × 390 viewport of four device pixels to the CSS pixel), in
// French, nothing is cut, spills out or breaks inside a word either.
import { LANGUAGES, expectNone, sweep, type ScreenCheck } from './support/mainScreens';
import { expect, signInAsDemo, test } from './support/sandbox';
import { settle, watchRequests } from './support/settle';
import { setTextScale, textProblems, textSizes, textsThatDidNotGrow } from './support/textFit';

test.describe('on a 360 × 780 phone, in French', () => {
  test.beforeEach(() => test.setTimeout(900_000));

  test('at the text scale 2 every text grows and none spills out or breaks inside a word', async ({
    page,
  }) => {
    const atDoubleScale: ScreenCheck = async (target, settled) => {
      const before = await textSizes(target);
      await setTextScale(target, 2);
      await settled();
      const after = await textSizes(target);
      const findings = [
        ...textsThatDidNotGrow(before, after),
        ...(await textProblems(target, { overflow: true })),
      ];
      await setTextScale(target, 1);
      return findings;
    };
    expectNone(await sweep(page, 'fr', atDoubleScale), 'textScale.txt');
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
      test(`no text is cut or broken inside a word (${language})`, async ({ page }) => {
        const check: ScreenCheck = (target) => textProblems(target, { overflow: false });
        expectNone(await sweep(page, language, check), `${width}x${height}-${language}.txt`);
      });
    }
  });
}

test.describe('on a 360 × 780 phone at 200 % page zoom, in French', () => {
  test.use({
    viewport: { width: 180, height: 390 },
    screen: { width: 180, height: 390 },
    deviceScaleFactor: 4,
  });
  test.beforeEach(() => test.setTimeout(900_000));

  test('no text is cut, spills out or breaks inside a word', async ({ page }) => {
    const check: ScreenCheck = (target) => textProblems(target, { overflow: true });
    expectNone(await sweep(page, 'fr', check), 'zoom200.txt');
  });
});

test.describe('on a 320 × 640 phone, a title beside an action', () => {
  test.use({ viewport: { width: 320, height: 640 }, screen: { width: 320, height: 640 } });

  test('the support requests title shows whole, at the text scale 1 and 2', async ({ page, sandbox }) => {
    await sandbox.reset();
    const requests = watchRequests(page);
    await signInAsDemo(page);
    await page.goto('/support');
    const title = page.locator('section[data-location="/support"] header h1');
    await expect(title).toHaveText('Mes demandes');
    const cutParts = () =>
      title.evaluate((heading) =>
        [heading, ...heading.querySelectorAll('*')]
          .filter(
            (part) => part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1,
          )
          .map(
            (part) =>
              `${part.tagName} ${part.scrollWidth}×${part.scrollHeight} in ${part.clientWidth}×${part.clientHeight}`,
          ),
      );
    expect(await cutParts()).toEqual([]);
    expect(await textProblems(page, { overflow: false })).toEqual([]);
    await setTextScale(page, 2);
    await settle(page, requests);
    expect(await cutParts()).toEqual([]);
  });
});
