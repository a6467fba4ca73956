// Voice search in Chromium against the sandbox, with a fake microphone and the page's speech
// recogniser removed, so the sheet records and sends the recording for transcription.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, writePreference } from './support/sandbox';

/**
 * Texts read through seenTexts are compared character by character, so an expected title such as
 * "Compris !" must hold the same no-break space as the page.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ sandbox, page }) => {
  await sandbox.reset();
  // An init script runs in each new document before the page's own scripts, so the app finds no
  // recogniser from its first line on, whichever address a test opens.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
  });
});

interface Upload {
  path: string;
  fields: Record<string, unknown>;
  files: Array<{ field: string; filename: string; content_type: string; size: number }>;
}

/**
 * The list covers the time since the last reset, which is why a test can expect a length of
 * exactly 1.
 */
async function uploads(request: APIRequestContext): Promise<Upload[]> {
  return (await (await request.get('/__sandbox/search/uploads')).json()) as Upload[];
}

/**
 * Fails the test at once when the sandbox refuses a setting. Otherwise a fault or flag that was
 * never set would only show up later, as a puzzling assertion on the sheet.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(path, { data: body })).ok()).toBe(true);
}

/**
 * The preference is written between two full page loads, so the search page starts with it already
 * in place.
 */
async function openVoiceSearch(page: Page): Promise<void> {
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await page.goto('/search?voice=1');
}

const sheet = (page: Page) => page.getByTestId('recherche-vocale');

/** Every text the sheet's title and recorded time showed, even for a moment. */
async function watchSheet(page: Page): Promise<void> {
  // Call this before openVoiceSearch: an init script reaches only documents loaded afterwards.
  // Each load also starts a new empty list, so the texts read at the end come from the last
  // document alone.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // The whole document is observed because the sheet does not exist yet when the script runs.
    new MutationObserver(() => {
      for (const node of document.querySelectorAll(
        '[data-testid="recherche-vocale"] h2, [data-testid="duree"]',
      )) {
        const text = node.textContent ?? '';
        // Only the last entry is compared, and title and time share one list. With both on screen,
        // "Enregistrement…", "0:01", "Enregistrement…", "0:02" is a normal sequence, so tests look
        // for an entry or filter the list, and never compare it whole.
        if (seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const seenTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);

test.describe('voice search', () => {
  test('records, sends "voice.webm" in French and searches the trimmed transcript', async ({
    page,
    request,
  }) => {
    await watchSheet(page);
    await openVoiceSearch(page);
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
    // Real time has to pass for the fake microphone to fill the recording, whose size is checked
    // at the end.
    await page.waitForTimeout(1_200);
    await sheet(page).getByRole('button', { name: 'Terminer', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // This title can vanish before a polling assertion sees it, hence the recorded list. The list
    // lives on window, so it is still readable here only while the app has moved to the results
    // without a full load.
    expect(await seenTexts(page)).toEqual(expect.arrayContaining([`Compris${NBSP}!`]));
    await expect(
      page.getByRole('heading', { name: `Résultats pour «${NBSP}robe wax${NBSP}»` }),
    ).toBeVisible();
    const [upload] = await uploads(request);
    expect(upload?.path).toBe('/search/voice');
    expect(upload?.fields).toEqual({ lang: 'fr' });
    // The size varies from run to run, so it is left out here and only required to be above zero
    // below. The outer array still fails on a second file.
    expect(upload?.files).toEqual([
      expect.objectContaining({
        field: 'audio',
        filename: 'voice.webm',
        content_type: 'application/octet-stream',
      }),
    ]);
    expect(upload!.files[0]!.size).toBeGreaterThan(0);
  });

  test('a 503 gives the server text, and "Réessayer" records again', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/search/voice', 503);
    await control(request, '/__sandbox/faults', { path: '/search/voice', status: 503, times: 1 });
    await openVoiceSearch(page);
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
    await page.waitForTimeout(800);
    await sheet(page).getByRole('button', { name: 'Terminer', exact: true }).click();
    await expect(
      sheet(page).getByText('Transcription serveur indisponible. Réessayez ou tapez votre recherche.', {
        exact: true,
      }),
    ).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Réessayer' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
  });

  test('with transcription off, names the language it cannot search in', async ({ page, request }) => {
    // Set before the page opens, so the app already meets the flag when it loads.
    await control(request, '/__sandbox/feature-flags', { capabilities: { voice_transcription: false } });
    await openVoiceSearch(page);
    await expect(
      sheet(page).getByText(
        `Français${NBSP}: la recherche vocale n’est pas encore possible sur ce téléphone. Tapez votre recherche.`,
        { exact: true },
      ),
    ).toBeVisible();
  });

  test('stops by itself at 30 s', async ({ page, request }) => {
    await watchSheet(page);
    // The clock is replaced before the page loads, so the recording timer runs on fake time from
    // its start.
    await page.clock.install();
    await openVoiceSearch(page);
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
    // One second past the limit: a recording that failed to stop would show "0:31", which the last
    // check rules out.
    await page.clock.runFor(31_000);
    // The upload travels in real time, not on the fake clock, so its arrival has to be polled.
    await expect.poll(async () => (await uploads(request)).length).toBe(1);
    const times = (await seenTexts(page)).filter((text) => /^\d:\d\d$/.test(text));
    expect(times.at(-1)).toBe('0:30');
    expect(times).not.toContain('0:31');
  });

  test('a language chip during the upload cancels it silently', async ({ page, request }) => {
    // The delay holds the answer back long enough for the chip to be pressed while the upload is
    // still pending.
    await control(request, '/__sandbox/faults', { path: '/search/voice', delay_ms: 5_000, times: 1 });
    await openVoiceSearch(page);
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
    await page.waitForTimeout(800);
    await sheet(page).getByRole('button', { name: 'Terminer', exact: true }).click();
    await expect(sheet(page).getByText('Transcription…', { exact: true }).first()).toBeVisible();
    await sheet(page).getByRole('button', { name: 'English' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Enregistrement…' })).toBeVisible();
    await expect(sheet(page).getByText('Oups')).toHaveCount(0);
  });
});
