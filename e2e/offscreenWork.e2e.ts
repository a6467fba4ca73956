// What costs nothing off screen: on the home after load, no animation runs on an element outside
// the view, in a hidden tab or in a screen under the stack, and every icon is drawn in the page's
// own SVG rather than as an image document of its own.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';
import { scrollDownByFinger } from './support/fingerScroll';

/** The running animations whose element no one can see, described for the failure message. */
function unseenAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .flatMap((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (!target) return [];
        const rect = target.getBoundingClientRect();
        const inView =
          rect.width > 0 &&
          rect.height > 0 &&
          rect.bottom > 0 &&
          rect.right > 0 &&
          rect.top < innerHeight &&
          rect.left < innerWidth;
        const shown =
          target.closest('[hidden], [inert]') === null &&
          target.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
        if (inView && shown) return [];
        const name = animation instanceof CSSAnimation ? animation.animationName : animation.constructor.name;
        const where = target.closest('[data-testid], [role="tabpanel"], section[data-location]');
        const place = where?.getAttribute('data-testid') ?? where?.getAttribute('aria-label') ?? '';
        return [`${name} on <${target.tagName.toLowerCase()} class="${target.className}"> in ${place}`];
      }),
  );
}

/** Elements drawn with an SVG image of their own: a data: address as a mask, a background or a source. */
function svgImageDocuments(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) => {
      const style = getComputedStyle(element);
      const images = [style.maskImage, style.webkitMaskImage, style.backgroundImage];
      if (element instanceof HTMLImageElement) images.push(element.src);
      return images.some((image) => image?.includes('data:image/svg')) ? [element.tagName] : [];
    }),
  );
}

const home = (page: Page) => page.getByTestId('accueil');

async function homeLoaded(page: Page): Promise<void> {
  await expect(home(page).getByRole('heading', { name: 'Catégories' })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('nothing off screen costs anything', () => {
  test("a returning guest's home animates only what shows, and draws its icons inline", async ({ page }) => {
    await page.goto('/login');
    await writePreference(page, 'onboarded', 'true');
    await page.goto('/');
    await homeLoaded(page);
    await expect.poll(() => unseenAnimations(page)).toEqual([]);

    // Further down, the pictures and sections above have left the view.
    await scrollDownByFinger(page, 4);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => unseenAnimations(page)).toEqual([]);

    const icons = home(page).locator('svg:has(path)');
    expect(await icons.count()).toBeGreaterThan(5);
    expect(await svgImageDocuments(page)).toEqual([]);
  });

  test("the demo customer's hidden tabs and a screen under the stack hold their animations", async ({
    page,
  }) => {
    await signInAsDemo(page);
    await homeLoaded(page);
    // The favourites tab fills with pictures, then goes back under the home.
    await page.getByRole('tab', { name: 'Favoris' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Favoris' }).locator('img').first()).toBeAttached();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
    await expect.poll(() => unseenAnimations(page)).toEqual([]);

    // A product page pushed over the home: the whole home is under the stack.
    await home(page).getByRole('button', { name: 'Robe wax Sahel', exact: true }).first().click();
    await expect(page).toHaveURL(/\/product\/robe-wax-sahel$/);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => unseenAnimations(page)).toEqual([]);
    expect(await svgImageDocuments(page)).toEqual([]);
  });
});
