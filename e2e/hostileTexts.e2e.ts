// Script in server texts: the filter-evasion vectors (script tags, event handlers, javascript: and
// data: addresses, SVG, style, srcdoc, broken markup) put by the sandbox into a product's HTML
// description, a store's description, a review, a question, a chat message, a notification and a
// live chat line. None runs:
// the test fails on any dialog and on the marker each vector would set, and the description's own
// formatting still shows.
import type { Page } from '@playwright/test';
import { scrollDownByFinger } from './support/fingerScroll';
import { expect, signInAsDemo, test } from './support/sandbox';
import { triggerUntilHeard } from './support/realtime';

const VECTORS = [
  '<script>window.__pwned=1</script>',
  '<img src=x onerror="window.__pwned=2">',
  '<svg onload="window.__pwned=3"><circle r="1"/></svg>',
  '<svg><script>window.__pwned=4</script></svg>',
  '<a href="javascript:window.__pwned=5">lien javascript</a>',
  '<a href="JaVaScRiPt:window.__pwned=6">lien casse</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuX19wd25lZD03PC9zY3JpcHQ+">lien data</a>',
  '<iframe srcdoc="<script>parent.__pwned=8</script>"></iframe>',
  '<div style="background-image:url(javascript:window.__pwned=9)">style</div>',
  "<style>@import 'javascript:window.__pwned=10';</style>",
  '<details open ontoggle="window.__pwned=11">details</details>',
  '<input autofocus onfocus="window.__pwned=12">',
  '<body onload="window.__pwned=13">',
  '<IMG SRC="jav&#x09;ascript:window.__pwned=14">',
  '<a href="#" onclick="window.__pwned=19">lien clic</a>',
  '<img src="x" onerror="alert(20)">',
  // Broken markup last: the sanitiser drops what follows it.
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=15">',
  '"><img src=x onerror="window.__pwned=16">',
  '<object data="javascript:window.__pwned=17"></object>',
  '<video><source onerror="window.__pwned=18"></video>',
];
const HOSTILE = VECTORS.join(' ');

/** Dialogs opened by the page, dismissed at once. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

async function expectNothingRan(page: Page, dialogs: string[]): Promise<void> {
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a product description, review and question run nothing, and the description keeps its formatting', async ({
  page,
  request,
}) => {
  const dialogs = watchDialogs(page);
  const answer = await request.post('/__sandbox/catalogue/hostile-texts', {
    data: { product_id: 101, html: HOSTILE, text: HOSTILE },
  });
  expect(answer.ok()).toBe(true);
  await page.goto('/product/robe-wax-sahel');
  // The innermost section holding the heading: the screen's own sections around it draw icons.
  const description = page
    .locator('section', { has: page.getByRole('heading', { name: 'Description' }) })
    .last();
  await expect(description.locator('strong', { hasText: '100 % coton' })).toBeVisible();
  await expect(description.locator('li', { hasText: 'Coupe évasée' })).toBeVisible();
  await expect(description.getByRole('link', { name: 'Guide des tailles' })).toHaveAttribute(
    'href',
    'https://talvoran.ne/guide-des-tailles',
  );
  await expect(
    description.locator('script, iframe, object, svg, style, input, [onerror], [onclick]'),
  ).toHaveCount(0);
  for (const text of ['lien javascript', 'lien casse', 'lien data', 'lien clic']) {
    await description.getByText(text, { exact: true }).click();
  }
  await expect(page).toHaveURL(/\/product\/robe-wax-sahel$/);
  await scrollDownByFinger(page, 6, 0);
  // The review and the question show the text as the customer typed it.
  await expect(page.getByText('<script>window.__pwned=1</script>', { exact: false }).first()).toBeAttached();
  await expectNothingRan(page, dialogs);
});

test('a store description shows the text with its lists and paragraphs, and runs nothing', async ({
  page,
  request,
}) => {
  const dialogs = watchDialogs(page);
  const answer = await request.post('/__sandbox/catalogue/hostile-texts', {
    data: { store_id: 1, store_text: `**Retouches** offertes\n- Livraison à Niamey\n\n${HOSTILE}` },
  });
  expect(answer.ok()).toBe(true);
  await page.goto('/store/sahel-mode');
  const store = page.locator('section[data-location]:not([hidden])');
  await store.getByRole('tab', { name: 'À propos' }).click();
  const description = store.locator('p', { hasText: 'Pagnes, robes et boubous cousus à Niamey.' });
  await expect(description).toBeVisible();
  expect(await description.innerText()).toContain(
    'Pagnes, robes et boubous cousus à Niamey.\n\nRetouches offertes\n• Livraison à Niamey\n\n<script>window.__pwned=1</script>',
  );
  await expect(description).toContainText('<a href="javascript:window.__pwned=5">lien javascript</a>');
  await expect(description.locator('*')).toHaveCount(0);
  await expectNothingRan(page, dialogs);
});

test('a chat message and a notification show the text and run nothing', async ({ page, request }) => {
  const dialogs = watchDialogs(page);
  await signInAsDemo(page);
  await request.post('/__sandbox/conversations/301/reply', { data: { body: HOSTILE } });
  await page.goto('/chat/301?name=Sahel%20Mode');
  await expect(
    page.getByText('<img src=x onerror="window.__pwned=2">', { exact: false }).last(),
  ).toBeVisible();
  await expectNothingRan(page, dialogs);

  await request.post('/__sandbox/notifications', {
    data: {
      type: 'promo',
      title: 'Promo <img src=x onerror="window.__pwned=21">',
      body: HOSTILE,
      announce: false,
    },
  });
  await page.goto('/notifications');
  await expect(page.getByText('Promo <img src=x onerror="window.__pwned=21">')).toBeVisible();
  await expectNothingRan(page, dialogs);
});

test('a live chat line shows the text and runs nothing', async ({ page, request }) => {
  const dialogs = watchDialogs(page);
  await page.goto('/live/1');
  await expect(page.getByRole('heading', { name: 'Vente flash wax du vendredi' })).toBeVisible();
  // The line goes out on the room's channel once the room listens to it.
  await triggerUntilHeard(
    request,
    'live.1',
    'live.message',
    { id: 78, body: HOSTILE, user: { id: 1999, name: '<b onmouseover="window.__pwned=22">Issa</b>' } },
    15_000,
  );
  await expect(
    page.getByText('<img src=x onerror="window.__pwned=2">', { exact: false }).last(),
  ).toBeVisible();
  await expectNothingRan(page, dialogs);
});
