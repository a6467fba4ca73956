// The design gallery in Chromium: screenshots in both themes and languages, no horizontal overflow
// on a narrow phone (also with larger text), and the recorder and recogniser adapters driven with
// Chromium's fake microphone.
import type { Page } from '@playwright/test';
import { expect, finalCanvasPixels, test } from './support/sandbox';

test.use({ viewport: { width: 360, height: 780 } });

async function openGallery(page: Page, language: 'fr' | 'en' = 'fr'): Promise<void> {
  await page.goto('/__gallery');
  await expect(page.getByTestId('gallery-light')).toBeVisible();
  await page.getByTestId(`gallery-language-${language}`).click();
  // The click alone does not show that the page has switched; waiting for the pressed state keeps
  // callers from measuring or capturing the previous language.
  await expect(page.getByTestId(`gallery-language-${language}`)).toHaveAttribute('aria-pressed', 'true');
}

/** Elements that reach past the right edge of the viewport without a scrolling box of their own. */
function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const excused = (element: Element): boolean => {
      // Walks up from the parent, and the nearest ancestor whose overflowX is not visible decides;
      // boxes further out are not consulted.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'visible') continue;
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
        // A clipping box excuses its content only when it is clearly narrower than the viewport.
        // At 360 px, a 300 px hidden box excuses what it cuts, while a 360 px one does not, so
        // content cut at the screen edge is still reported.
        return node.getBoundingClientRect().width < width - 1;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const rect = element.getBoundingClientRect();
      // Empty boxes are skipped, and half a pixel is allowed for fractional layout: at a width of
      // 360, a right edge of 360.5 passes and 361 is examined.
      if (rect.width === 0 || rect.height === 0 || rect.right <= width + 0.5 || excused(element)) continue;
      found.push(`${element.tagName.toLowerCase()}.${element.className} → ${Math.round(rect.right)}`);
    }
    return found.slice(0, 10);
  });
}

test.describe('design gallery', () => {
  for (const language of ['fr', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`screenshot in ${language}, ${theme}`, async ({ page }, testInfo) => {
        // Set before the gallery loads, so its first render already sees the reduced motion
        // preference.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await openGallery(page, language);
        const half = page.getByTestId(`gallery-${theme}`);
        await half.scrollIntoViewIfNeeded();
        // Only saves the image among the test's output; no baseline is compared, so a visual
        // change does not fail this test.
        await half.screenshot({
          path: testInfo.outputPath(`gallery-${language}-${theme}.png`),
          animations: 'disabled',
        });
      });
    }
  }

  for (const textScale of ['1', '1.3']) {
    test(`nothing overflows 360 px at text scale ${textScale}`, async ({ page }) => {
      await openGallery(page, 'fr');
      await page.evaluate(
        (scale) => document.documentElement.style.setProperty('--text-scale', scale),
        textScale,
      );
      // The first callback runs before its frame is painted, the second in the following frame, so
      // measuring starts after a frame rendered with the new scale.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect(await overflowingElements(page)).toEqual([]);
      // Complements the list above, which names the offending elements: the page's scroll width
      // also counts overflow that no element box shows, such as that of a pseudo-element.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
        ),
      ).toBe(true);
    });
  }

  test('a voice note is recorded, capped at its length limit, and produces a file part', async ({ page }) => {
    // The gallery's looping animations would otherwise run every frame of the five minutes the clock
    // skips; without them the skip stays quick on a busy machine.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The fake clock must be in place before the page loads, so that the timers the page creates
    // can be driven by runFor.
    await page.clock.install();
    await openGallery(page, 'fr');
    await page.getByRole('button', { name: 'Enregistrer un message vocal' }).first().click();
    const clock = page.getByTestId('voice-note-clock');
    await expect(clock).toHaveAttribute('data-recording', 'true');
    // 299 s reads 04:59 and the recording is still running; one more second makes 300 s, the
    // five-minute limit, and the clock disappears without any click on a stop button.
    await page.clock.runFor(299_000);
    await expect(clock).toHaveText('04:59');
    await page.clock.runFor(1_000);
    await expect(clock).toBeHidden();
    await expect(page.getByTestId('voice-note-result').first()).toHaveText(
      /vocal_\d+\.(m4a|webm) · [1-9]\d*$/,
    );
  });

  test('the success mark ends with a white check drawn at the size of its disc', async ({ page }) => {
    await openGallery(page, 'fr');
    const specimen = page.getByRole('figure', {
      name: 'SuccessCheck · CheckMarkPainter · SuccessBurstPainter',
    });
    await specimen.first().getByRole('button', { name: 'Rejouer' }).click();
    const pixels = await finalCanvasPixels(specimen.first());
    expect(pixels.bitmap).toEqual(pixels.expected);
    expect(pixels.white).toBeGreaterThan(100);
  });

  test('the speech recogniser reports how listening ended', async ({ page }) => {
    await openGallery(page, 'fr');
    await page.getByRole('button', { name: 'Écouter la voix' }).first().click();
    // Any of the three outcomes passes, since recognition depends on the browser running the test;
    // what fails is no outcome at all within 20 s.
    await expect(page.getByTestId('speech-outcome').first()).toHaveText(
      /^(error: .+|unavailable|Compris .*)$/,
      { timeout: 20_000 },
    );
  });
});
