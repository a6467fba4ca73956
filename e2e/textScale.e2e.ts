// The main screens at 200 % page zoom of a 360 × 780 phone (a 180 × 390 viewport of four device
// pixels to the CSS pixel), in French: no text is cut, spills out or breaks inside a word; and on a
// 320 × 640 phone a screen title beside an action shows whole at the text scale 1 and 2. (The text
// scale 2 and the small and large phones' texts on the main screens: accessibility.e2e.ts.)
import { expectNone, sweep, type ScreenCheck } from './support/mainScreens';
import { expect, signInAsDemo, test } from './support/sandbox';
import { settle, watchRequests } from './support/settle';
import { setTextScale, textProblems } from './support/textFit';

// The tests start their own runs of the app: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.describe('on a 360 × 780 phone at 200 % page zoom, in French', () => {
  test.use({
    viewport: { width: 180, height: 390 },
    screen: { width: 180, height: 390 },
    deviceScaleFactor: 4,
  });
  test('no text is cut, spills out or breaks inside a word', async ({ page }) => {
    const textFit: ScreenCheck = {
      claim: 'no text is cut, spills out or breaks inside a word',
      file: 'zoom200',
      run: (target) => textProblems(target, { overflow: true }),
    };
    expectNone(await sweep(page, 'fr', [textFit]), '200 % page zoom of 360 × 780, fr');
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
