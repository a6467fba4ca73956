// The shorts feed in Chromium against the sandbox: views and impressions on the wire while paging,
// the next page asked once, a link's short shown first without a second request, the real video
// playing only on the current page, at most three videos, likes, comments with their client UUID,
// the sponsored buttons, and a blocked store owner's shorts leaving the feed; in French and English.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference, type RecordedRequest } from './support/sandbox';

/**
 * Page 1 of the feed in order: the numbers are short ids, the strings the sponsored entries. The
 * position is the pager index that pageTo takes, so 'outside' sits at index 4 and 'inapp' at 11,
 * the last of the twelve.
 */
const PAGE_ONE = [51, 42, 50, 49, 'outside', 48, 47, 46, 45, 44, 43, 'inapp'] as const;

async function requests(page: Page): Promise<RecordedRequest[]> {
  return (await (await page.request.get('/__sandbox/requests')).json()) as RecordedRequest[];
}

/** The view and impression posts in the order they reached the sandbox. */
async function tracking(page: Page): Promise<string[]> {
  // Path and method are both tested and the log's order is kept. The pattern is anchored at both
  // ends, so `/api/v1/shorts/51/view` gives `view 51`, while a like or a comment on the same short
  // is left out.
  const all = await requests(page);
  const wire: string[] = [];
  for (const request of all) {
    const view = /^\/api\/v1\/shorts\/(\d+)\/view$/.exec(request.path);
    if (request.method === 'POST' && view) wire.push(`view ${view[1]}`);
    if (request.method === 'POST' && request.path === '/api/v1/ads/impression') wire.push('impression');
  }
  return wire;
}

/**
 * `query` is compared as text with the recorded `page` parameter, so a request sent without that
 * parameter is not counted.
 */
async function feedPages(page: Page, query: string): Promise<number> {
  return (await requests(page)).filter(
    (request) =>
      request.method === 'GET' && request.path === '/api/v1/shorts' && request.query.page === query,
  ).length;
}

/**
 * A locator is resolved again at each use, so the same call follows the feed: after pageTo it
 * points at the new section.
 */
function current(page: Page) {
  return page.locator('section[data-page][aria-current="true"]');
}

/**
 * Scrolls without animation to index × pager height, so index 5 in a 700 px pager lands at 3500.
 * Waiting for `aria-current` matters: the next scroll could otherwise start before the feed has
 * taken this page as the current one.
 */
async function pageTo(page: Page, index: number): Promise<void> {
  await page.getByTestId('shorts-pager').evaluate((pager, to) => {
    pager.scrollTo({ top: to * pager.clientHeight, behavior: 'instant' });
  }, index);
  await expect(page.locator(`section[data-page="${index}"]`)).toHaveAttribute('aria-current', 'true');
}

async function openFeed(page: Page, path = '/shorts'): Promise<void> {
  await page.goto(path);
  await expect(current(page).getByTestId('short-page')).toBeVisible();
}

// The tests below compare whole request lists and exact counts, so requests left by an earlier
// test would break them.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('counts a view per page change and a sponsored page once, in wire order', async ({ page }) => {
  await openFeed(page);
  // The first view must be on the wire before paging starts, which fixes its place at the head of
  // the list.
  await expect.poll(() => tracking(page)).toEqual(['view 51']);
  for (let index = 1; index <= 5; index += 1) await pageTo(page, index);
  // Going back to index 4 and on to 5 shows the sponsored page a second time without a second
  // impression, while short 48 gets a second view. That is why the list below ends with `view 48`
  // twice but holds one `impression`.
  await pageTo(page, 4);
  await pageTo(page, 5);
  await expect
    .poll(() => tracking(page))
    .toEqual(['view 51', 'view 42', 'view 50', 'view 49', 'impression', 'view 48', 'view 48']);
  const seen = (await (await page.request.get('/__sandbox/shorts/tracking')).json()) as {
    impressions: string[][];
  };
  // One impression post, carrying one token: the outer array holds the posts, the inner one the
  // tokens of a post.
  expect(seen.impressions).toEqual([['tok-shorts-outside']]);
});

test('asks page 2 once, two entries before the end', async ({ page }) => {
  await openFeed(page);
  // Stops at index 9, still too early for the next page; index 10, the last but one of the twelve,
  // is what triggers the request.
  for (let index = 1; index <= 9; index += 1) await pageTo(page, index);
  expect(await feedPages(page, '2')).toBe(0);
  await pageTo(page, 10);
  await expect.poll(() => feedPages(page, '2')).toBe(1);
  // Crossing the trigger point again must not ask for page 2 a second time.
  await pageTo(page, 11);
  await pageTo(page, 10);
  await pageTo(page, 11);
  expect(await feedPages(page, '2')).toBe(1);
});

test('a link to a short of page 1 shows it first without asking for it', async ({ page }) => {
  await openFeed(page, '/shorts/42');
  await expect(current(page).getByTestId('short-page')).toHaveAttribute('data-short-id', '42');
  await expect.poll(() => tracking(page)).toEqual(['view 42']);
  // Short 42 is already part of page 1, so the feed can move it to the front without loading it on
  // its own. Short 51, normally first, then follows at index 1.
  expect((await requests(page)).some((request) => request.path === '/api/v1/shorts/42')).toBe(false);
  await pageTo(page, 1);
  await expect(current(page).getByTestId('short-page')).toHaveAttribute('data-short-id', '51');
});

test('plays the current page only, pauses the others at 0, and keeps at most three videos', async ({
  page,
}) => {
  await openFeed(page);
  // Reads all the videos in one call inside the page, so their states belong to the same moment.
  // `shown` comes from the enclosing section, the same mark that `current` looks for.
  const playing = () =>
    page.locator('video').evaluateAll((videos) =>
      videos.map((video) => {
        const element = video as HTMLVideoElement;
        const shown = element.closest('section')?.getAttribute('aria-current') === 'true';
        return { shown, playing: !element.paused, atStart: element.currentTime === 0 };
      }),
    );
  await expect.poll(async () => (await playing()).find((video) => video.shown)?.playing).toBe(true);
  await pageTo(page, 1);
  await expect
    .poll(async () =>
      (await playing()).filter((video) => !video.shown).every((video) => !video.playing && video.atStart),
    )
    .toBe(true);
  await expect.poll(async () => (await playing()).find((video) => video.shown)?.playing).toBe(true);
  // Indexes 12 to 15 lie past page 1, so the limit is also checked across the join with page 2.
  // The count is read at once after each change, without polling: even a brief fourth video fails.
  for (let index = 2; index <= 15; index += 1) {
    await pageTo(page, index);
    expect(await page.locator('video').count()).toBeLessThanOrEqual(3);
  }
});

test('a guest’s like opens the sign-in prompt and sends nothing', async ({ page }) => {
  await openFeed(page);
  await current(page).getByRole('button', { name: 'J’aime, 0' }).click();
  await expect(page.getByText('Connectez-vous pour aimer cette vidéo')).toBeVisible();
  expect((await requests(page)).some((request) => request.path.endsWith('/like'))).toBe(false);
});

test('signed in: a refused like ends where it began; a retried comment keeps its uuid', async ({
  consoleErrors,
  page,
}) => {
  consoleErrors.expectFailedLoad('/shorts/51/like', 500);
  consoleErrors.expectFailedLoad('/shorts/51/comments', 503);
  await signInAsDemo(page);
  await openFeed(page);
  // `times: 1` refuses a single like.
  await page.request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/shorts/51/like', status: 500, times: 1 },
  });
  await current(page).getByRole('button', { name: 'J’aime, 0' }).click();
  // The button already reads 0 and unpressed before the click, so without waiting for the post the
  // check below could pass before the like was even sent.
  await expect
    .poll(async () => (await requests(page)).filter((r) => r.path.endsWith('/51/like')).length)
    .toBe(1);
  await expect(current(page).getByRole('button', { name: 'J’aime, 0' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  const posts: Array<{ body: string; client_uuid: string }> = [];
  // Listens in the browser before the first send, so that the bodies of both the refused attempt
  // and the retry are captured.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/shorts/51/comments'))
      posts.push(request.postDataJSON() as { body: string; client_uuid: string });
  });
  await current(page)
    .getByRole('button', { name: /^Commentaires, / })
    .click();
  await expect(page.getByText('Très belle robe, elle existe en bleu ?')).toBeVisible();
  // The fault is limited to POST because the comment list has just been read from the same
  // feature; only the next send is refused.
  await page.request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/shorts/51/comments', status: 503, times: 1 },
  });
  await page.getByLabel('Votre commentaire…').fill('Je la veux en vert');
  await page.getByRole('button', { name: 'Envoyer le commentaire' }).click();
  await expect(page.getByText('Impossible de publier le commentaire.')).toBeVisible();
  await expect(page.getByLabel('Votre commentaire…')).toHaveValue('Je la veux en vert');
  await page.getByRole('button', { name: 'Envoyer le commentaire' }).click();
  await expect(page.getByText('Je la veux en vert')).toBeVisible();
  expect(posts).toHaveLength(2);
  // The retry must carry the uuid of the refused attempt, which marks both sends as the same
  // comment.
  expect(posts[0]?.client_uuid).toBe(posts[1]?.client_uuid);
});

test('the https button opens a new page and the in-app one pushes', async ({ page, context }) => {
  await openFeed(page);
  for (let index = 1; index <= PAGE_ONE.indexOf('outside'); index += 1) await pageTo(page, index);
  // The route is set on the context, since the button opens another page that a route on `page`
  // would not cover.
  await context.route('https://promo.talvoran.example/**', (route) => route.fulfill({ body: 'Soldes' }));
  // Waiting starts before the click, otherwise the new page could open unnoticed.
  const opened = context.waitForEvent('page');
  await current(page).getByRole('button', { name: 'Voir l’offre' }).click();
  expect((await opened).url()).toContain('https://promo.talvoran.example/soldes');
  for (let index = 5; index <= PAGE_ONE.indexOf('inapp'); index += 1) await pageTo(page, index);
  await current(page).getByRole('button', { name: 'Découvrir' }).click();
  await expect(page).toHaveURL(/\/stores$/);
  const clicks = async () =>
    ((await (await page.request.get('/__sandbox/shorts/tracking')).json()) as { clicks: unknown[] }).clicks;
  await expect.poll(clicks).toEqual([
    { token: 'tok-shorts-outside', campaign_id: null },
    { token: 'tok-shorts-inapp', campaign_id: null },
  ]);
});

test('a store owner blocked from the report sheet loses his shorts at once', async ({ page }) => {
  await signInAsDemo(page);
  await openFeed(page);
  await current(page).getByRole('button', { name: 'Signaler' }).click();
  await page.getByRole('button', { name: 'Bloquer Sahel Mode' }).click();
  // `exact` is needed because names match by substring: 'Bloquer' alone would also fit 'Bloquer
  // Sahel Mode'.
  await page.getByRole('button', { name: 'Bloquer', exact: true }).click();
  await expect(current(page).getByTestId('short-page')).toHaveAttribute('data-short-id', '42');
  // Looks through the whole page, not just the current section, so short 51 may not linger in a
  // neighbouring one.
  await expect(page.locator('[data-short-id="51"]')).toHaveCount(0);
});

test('in English: the spoken counts and the follow chip', async ({ page }) => {
  await page.goto('/');
  // Written before openFeed, whose navigation loads the app anew with the chosen language.
  await writePreference(page, 'app_locale', 'en');
  await openFeed(page);
  await expect(current(page).getByRole('button', { name: 'Likes, 0' })).toBeVisible();
  await expect(current(page).getByRole('button', { name: 'Follow Sahel Mode' })).toBeVisible();
  await expect(current(page).getByRole('button', { name: 'Share' })).toBeVisible();
});
