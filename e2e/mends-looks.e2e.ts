// What a customer sees on a phone where the layout or a kept write could mislead: an add to cart
// made offline, the pictures' sizes, a screen whose code is still on its way, and pieces that must
// not cover one another (measured as boxes at 360 × 780 and 320 × 640).
import type { Locator, Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support/sandbox';

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible, and the check turns that into a
 * failure here, which is what makes the `!` sound. The box is the position at that moment: nothing
 * waits for an animation to end.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The area two boxes share, in square pixels (0 when they only touch). */
function sharedArea(a: Box, b: Box): number {
  // The nearer right edge minus the farther left edge. For a at x 0, width 100 and b at x 90,
  // width 50 this is min(100, 140) − max(0, 90) = 10. A gap gives a negative number and touching
  // edges give 0.
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Both sides must be positive before they are multiplied, because boxes apart in both directions
  // give two negatives whose product is positive. Rounding lets an overlap under half a square
  // pixel count as 0, so 0.5 × 0.8 passes.
  return width > 0 && height > 0 ? Math.round(width * height) : 0;
}

/** Each of the named boxes that overlaps the subject, with the area they share. */
async function overlapsOf(subject: Locator, others: Record<string, Locator>): Promise<string[]> {
  // The subject is measured once and the others one after the other, so the layout must be at rest
  // when this is called.
  const box = await boxOf(subject);
  const found: string[] = [];
  for (const [name, other] of Object.entries(others)) {
    const area = sharedArea(box, await boxOf(other));
    // A string and not a flag, so that a comparison with `[]` prints which box is covered and by
    // how much, as in `heart: 120 px²`.
    if (area > 0) found.push(`${name}: ${area} px²`);
  }
  return found;
}

/**
 * Reads the sandbox's log and not the page's events: a request attempted offline never arrives
 * there, so 0 means that nothing got through. The path must match in full.
 */
const postsTo = async (page: Page, path: string) =>
  (
    (await (await page.request.get('/__sandbox/requests')).json()) as Array<{ method: string; path: string }>
  ).filter((entry) => entry.method === 'POST' && entry.path === `/api/v1${path}`).length;

const PHONES = [
  { width: 360, height: 780 },
  { width: 320, height: 640 },
];

test.describe('an add to cart made offline', () => {
  test('says it will be added when the connection returns, and the banner counts it until then', async ({
    consoleErrors,
    page,
    context,
  }) => {
    consoleErrors.expectOffline();
    await signInAsDemo(page);
    await page.goto('/product/foulard-en-voile');
    // The screen has to be loaded before the connection is cut, or there would be no button to
    // press.
    await expect(page.getByRole('heading', { name: 'Foulard en voile' })).toBeVisible();
    await context.setOffline(true);
    // Without `exact`, the name would match any button whose label merely contains these words,
    // whatever the case.
    await page.getByRole('button', { name: 'Au panier', exact: true }).click();

    await expect(
      page.getByText('L’article sera ajouté au panier dès le retour de la connexion'),
    ).toBeVisible();
    // The link to the cart would promise an article the server does not have yet.
    await expect(page.getByRole('button', { name: 'Voir le panier' })).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Mode hors ligne' })).toHaveText(
      'Mode hors ligne — données enregistrées · 1 en attente',
    );
    expect(await postsTo(page, '/cart/items')).toBe(0);

    await context.setOffline(false);
    // The kept write leaves some time after the connection is back, hence the poll. Being still 1
    // and not 2 also shows it was sent a single time up to then.
    await expect.poll(() => postsTo(page, '/cart/items')).toBe(1);
    // Covers both banners, the offline one and the synchronisation one. The check retries until
    // neither is left.
    await expect(page.getByRole('status').filter({ hasText: /hors ligne|synchronisation/ })).toHaveCount(0);
  });
});

test.describe('the product page', () => {
  test('loads its main picture in the size its tile needs on a phone of ratio 2', async ({ page }) => {
    await page.goto('/product/robe-wax-sahel');
    const tile = page.getByRole('button', { name: 'Photo du produit, agrandir' }).first();
    // The size is read from the end of the picture's address, so any other size name fails.
    await expect(tile.locator('img')).toHaveAttribute('src', /\/products\/101\/1\/medium\.svg$/);
  });

  test('keeps the snack bar of "Au panier" above its purchase bar', async ({ page }) => {
    for (const phone of PHONES) {
      // The size is set before the page opens, so the layout is built for that phone from the
      // start.
      await page.setViewportSize(phone);
      await page.goto('/product/foulard-en-voile');
      const add = page.getByRole('button', { name: 'Au panier', exact: true });
      await add.click();
      const snack = page.getByRole('status').filter({ hasText: 'Ajouté au panier' });
      await expect(snack).toBeVisible();
      // The bar is found by climbing from its button to an enclosing `div` with `_bar_` in its
      // class. Renaming that class in the styles breaks this lookup.
      const bar = add.locator('xpath=ancestor::div[contains(@class, "_bar_")]');
      // The snack slides in: it is measured once it has come to rest.
      await expect
        .poll(async () => (await boxOf(snack)).y + (await boxOf(snack)).height <= (await boxOf(bar)).y)
        .toBe(true);
      // The poll above compares heights only; this one names the button that is covered, and the
      // message tells on which phone.
      expect(
        await overlapsOf(snack, { add, buy: page.getByRole('button', { name: 'Acheter', exact: true }) }),
        `at ${phone.width} × ${phone.height}`,
      ).toEqual([]);
    }
  });

  test('shows its frame and back arrow while its code is on its way', async ({ page }) => {
    // The promise runs its function at once, so `release` is the real resolver before the route is
    // registered. The empty function is there because TypeScript cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page opens, and limited to the script of the product screen: the
    // frame's own code loads normally while this one request waits.
    await page.route(/\/assets\/ProductDetailScreen-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/product/foulard-en-voile');
    const back = page.getByRole('button', { name: 'Retour' });
    await expect(back).toBeVisible();
    await expect(page.getByRole('status', { name: 'Chargement…' })).toHaveAttribute('aria-busy', 'true');
    // The arrow is used while the script is still held, so it must work without the screen's code.
    await back.click();
    await expect(page).toHaveURL(/\/$/);
    // Once resolved, `held` stays resolved, so requests caught by the route from here on go
    // straight through. The second visit shows that the abandoned load did not spoil the screen.
    release();
    await page.goto('/product/foulard-en-voile');
    await expect(page.getByRole('heading', { name: 'Foulard en voile' })).toBeVisible();
  });
});

test('the order-success page keeps its success disc above the title', async ({ page }) => {
  await signInAsDemo(page);
  // The disc and the title are measured once, without a poll, so reduced motion is requested
  // before the page loads.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await page.goto('/order-success?order=TLV-2612-5016&id=5016');
    const title = page.getByRole('heading', { name: /Commande\s+enregistrée\./ });
    await expect(title).toBeVisible();
    // On the preceding-sibling axis, `[1]` is the nearest `div` before the title; the disc sits
    // two levels inside it. A wrapper added or removed there changes what is measured.
    const disc = title.locator('xpath=preceding-sibling::div[1]/div/div');
    expect(await overlapsOf(disc, { title }), `at ${phone.width} × ${phone.height}`).toEqual([]);
    // The disc must keep its full height on the smaller phone too: staying clear of the title by
    // shrinking would not pass.
    expect((await boxOf(disc)).height).toBe(140);
  }
});

test('the live room keeps its round buttons clear of the deal card', async ({ page }) => {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await page.goto('/live/1');
    const buy = page.getByRole('button', { name: 'Acheter', exact: true });
    await expect(buy).toBeVisible();
    // The conversation is waited for as well, so the boxes are taken with a message on screen.
    await expect(page.getByText('Bonsoir à toutes ! Le kaftan existe en bleu ?')).toBeVisible();
    const products = page.getByRole('button', { name: /^Produits du direct/ });
    // The subject is the button's parent, the card itself. The count is measured apart from its
    // button because a child can stick out of its parent's box.
    expect(
      await overlapsOf(buy.locator('xpath=..'), {
        heart: page.getByRole('button', { name: 'Envoyer un cœur' }),
        products,
        'products count': products.getByText(/^\d+$/),
      }),
      `at ${phone.width} × ${phone.height}`,
    ).toEqual([]);
  }
});

test('the tracking page without a map keeps the places clear of its cards', async ({ page }) => {
  await signInAsDemo(page);
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await page.goto('/track/TRK-50160');
    const map = page.getByTestId('map-fallback');
    // This wait matters to the loop below: `count()` does not wait, and with no place in the list
    // yet the loop would check nothing and pass.
    await expect(map.getByText('Destination')).toBeVisible();
    const appointment = page.getByText(/^Rendez-vous/);
    await expect(appointment).toBeVisible();
    // The cards are reached from texts inside them, one level up for the status and two for the
    // appointment, so these steps follow the nesting of the markup.
    const cards = {
      status: page.getByTestId('delivery-status-title').locator('xpath=..'),
      appointment: appointment.locator('xpath=../..'),
    };
    const places = map.locator('li');
    for (let index = 0; index < (await places.count()); index += 1) {
      const where = `place ${index} at ${phone.width} × ${phone.height}`;
      expect(await overlapsOf(places.nth(index), cards), where).toEqual([]);
    }
  }
});
