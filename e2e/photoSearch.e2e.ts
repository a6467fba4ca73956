// Photo search in Chromium against the sandbox: a photo chosen through the file chooser is scaled
// in the worker, sent with detection, searched again object by object, refined with words and
// framed by hand; failures show their message and Retry sends the same photo again.
import type { APIRequestContext, Page } from '@playwright/test';
import type { UploadRecord as Upload } from '../sandbox/api/search';
import { smallHitAreas } from './support/accessibility';
import { historyBack } from './support/systemBack';
import { expect, test, writePreference } from './support/sandbox';

const NBSP = '\u00a0';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

async function uploads(request: APIRequestContext): Promise<Upload[]> {
  return (await (await request.get('/__sandbox/search/uploads')).json()) as Upload[];
}

async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(path, { data: body })).ok()).toBe(true);
}

async function openLens(page: Page): Promise<void> {
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await page.goto('/search');
  await page.getByTestId('ecran-recherche').getByRole('button', { name: 'Recherche par photo' }).click();
  await expect(page).toHaveURL(/\/visual-search$/);
  await expect(page.getByRole('heading', { name: 'Talvoran Lens' })).toBeVisible();
}

/** A 2000 × 1500 JPEG drawn by the page itself. */
async function landscapeJpeg(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2000, 1500);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const gradient = context.createLinearGradient(0, 0, 2000, 1500);
    gradient.addColorStop(0, '#e84b1e');
    gradient.addColorStop(1, '#2563eb');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 2000, 1500);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

async function choosePhoto(page: Page, buffer: Buffer, name = 'marche.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

const results = (page: Page) => page.getByTestId('photo-resultats');

/** The sandbox's detected objects, as left, top, right and bottom fractions of the photo. */
const OBJECT_BOXES = [
  [0.08, 0.12, 0.46, 0.9],
  [0.52, 0.55, 0.9, 0.92],
  [0.55, 0.08, 0.85, 0.4],
];

const CENTRED = OBJECT_BOXES.map(() => [0, 0]);

/** How far, in whole px, each object's dot lies from the centre of its box on the shown photo. */
async function dotOffsets(page: Page): Promise<number[][]> {
  const photo = await results(page).getByTestId('point-0').locator('..').boundingBox();
  if (!photo) throw new Error('the chooser photo is not shown');
  const offsets: number[][] = [];
  for (const [index, [left, top, right, bottom]] of OBJECT_BOXES.entries()) {
    const dot = await results(page).getByTestId(`point-${index}`).boundingBox();
    if (!dot) throw new Error(`dot ${index} is not shown`);
    const x = dot.x + dot.width / 2 - (photo.x + (photo.width * (left! + right!)) / 2);
    const y = dot.y + dot.height / 2 - (photo.y + (photo.height * (top! + bottom!)) / 2);
    offsets.push([Math.abs(Math.round(x)), Math.abs(Math.round(y))]);
  }
  return offsets;
}

test.describe('photo search', () => {
  test('sends the scaled photo, searches objects by reference, refines with words, frames a region and opens a product', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/search/image', 422);
    await openLens(page);
    await choosePhoto(page, await landscapeJpeg(page));

    await expect(results(page).getByTestId('ressemblance').first()).toHaveText(`Ressemblance 88${NBSP}%`);
    await expect(results(page).getByTestId('photo-objets')).toHaveText(
      `3 objets repérés${NBSP}: touchez-en un`,
    );
    let sent = await uploads(request);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe('/search/image');
    expect(sent[0]?.fields).toEqual({ detect: '1' });
    expect(sent[0]?.files).toEqual([
      expect.objectContaining({
        field: 'image',
        filename: 'search.jpg',
        content_type: 'image/jpeg',
        jpeg: { width: 1280, height: 960 },
      }),
    ]);

    // Each object's dot sits on the centre of its box in the photo and takes a 44 × 44 px tap.
    expect(await dotOffsets(page)).toEqual(CENTRED);
    await expect(results(page).getByTestId('photo-options')).toHaveCSS('opacity', '1');
    expect(await smallHitAreas(page)).toEqual([]);

    // Back from a product the results are as they were left, each dot still on its object, whatever
    // styles the product page brought in.
    await results(page).getByRole('button', { name: 'Robe wax Sahel', exact: true }).click();
    await expect(page).toHaveURL(/\/product\/robe-wax-sahel$/);
    await historyBack(page);
    expect(await dotOffsets(page)).toEqual(CENTRED);

    // An object is searched by the photo's reference, without a second upload.
    await results(page).getByTestId('point-1').click();
    await expect(results(page).getByTestId('photo-objets')).toHaveText('Objet 2 sur 3');
    await expect(results(page).getByText('Babouches brodées')).toBeVisible();
    sent = await uploads(request);
    expect(sent[1]).toMatchObject({ fields: { image_ref: 'ph_1', box: '0.52,0.55,0.9,0.92' }, files: [] });

    // An expired reference is repaired once by uploading the photo with the box; the next object uploads again.
    await control(request, '/__sandbox/search/image', { expire: true });
    await results(page).getByTestId('point-2').click();
    await expect(results(page).getByText('Sac en cuir d’Agadez')).toBeVisible();
    await results(page).getByTestId('point-0').click();
    await expect(results(page).getByTestId('photo-objets')).toHaveText('Objet 1 sur 3');
    await expect(results(page).getByText('Robe wax Sahel')).toBeVisible();
    sent = await uploads(request);
    expect(sent.slice(2).map((upload) => [upload.fields, upload.files.map((file) => file.filename)])).toEqual(
      [
        [{ image_ref: 'ph_1', box: '0.55,0.08,0.85,0.4' }, []],
        [{ box: '0.55,0.08,0.85,0.4' }, ['search.jpg']],
        [{ box: '0.08,0.12,0.46,0.9' }, ['search.jpg']],
      ],
    );

    // Words with an object chosen send that object's widened cut, made in the worker.
    const refine = results(page).getByRole('searchbox', { name: 'Affiner la recherche' });
    await refine.fill('noir');
    await refine.press('Enter');
    await expect(results(page).getByText('Savon noir artisanal')).toBeVisible();
    await expect(refine).toHaveValue('noir');
    sent = await uploads(request);
    expect(sent[5]).toMatchObject({
      path: '/search/multimodal',
      fields: { q: 'noir' },
      files: [{ filename: 'search.jpg', content_type: 'image/jpeg', jpeg: { width: 544, height: 838 } }],
    });

    // A framed region is sent alone, without detection or box.
    await results(page).getByRole('button', { name: 'Recadrer' }).click();
    await expect(page.getByText('Ajustez le cadre sur le produit')).toBeVisible();
    expect(await smallHitAreas(page)).toEqual([]);
    await page.getByRole('button', { name: 'Rechercher' }).click();
    await expect(results(page).getByTestId('photo-region')).toBeVisible();
    await expect(results(page).getByText('Bague en argent')).toBeVisible();
    sent = await uploads(request);
    expect(sent[6]).toMatchObject({
      path: '/search/image',
      fields: {},
      files: [{ filename: 'search.jpg', jpeg: { width: 1024, height: 768 } }],
    });

    await results(page).getByRole('button', { name: 'Bague en argent', exact: true }).click();
    await expect(page).toHaveURL(/\/product\/bague-en-argent$/);
  });

  test('explains an unreadable file, a refused search and a lost answer, and retries with the same photo', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/search/image', 429);
    consoleErrors.expectFailedLoad('/search/image');
    await openLens(page);
    await choosePhoto(page, Buffer.from('not a picture at all'), 'facture.jpg');
    const error = page.getByTestId('photo-erreur');
    await expect(error.getByTestId('photo-erreur-message')).toHaveText('Impossible d’ouvrir l’image.');
    await expect(error.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
    expect(await uploads(request)).toEqual([]);

    const bodySizes: number[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/search/image'))
        bodySizes.push(sent.postDataBuffer()?.length ?? 0);
    });
    await error.getByRole('button', { name: 'Nouvelle photo' }).click();
    await control(request, '/__sandbox/faults', { path: '/search/image', status: 429, times: 1 });
    await choosePhoto(page, await landscapeJpeg(page));
    await expect(error.getByTestId('photo-erreur-message')).toHaveText(
      'Trop de recherches d’affilée. Patientez une minute, puis réessayez.',
    );
    expect(await smallHitAreas(page)).toEqual([]);
    await control(request, '/__sandbox/faults', { path: '/search/image', drop: true });
    await error.getByRole('button', { name: 'Réessayer' }).click();
    await expect(error.getByTestId('photo-erreur-message')).toHaveText(
      'Pas de connexion. Vérifiez votre réseau, puis réessayez.',
    );
    expect((await request.delete('/__sandbox/faults')).ok()).toBe(true);
    await error.getByRole('button', { name: 'Réessayer' }).click();
    await expect(results(page).getByTestId('ressemblance').first()).toBeVisible();
    // The refused, the lost and the answered request carried the same photo.
    expect(bodySizes.length).toBeGreaterThanOrEqual(3);
    expect(new Set(bodySizes).size).toBe(1);
    expect(await uploads(request)).toHaveLength(1);

    // Cancel during a whole-photo analysis goes back to the pick step with nothing kept.
    await results(page).getByRole('button', { name: 'Nouvelle photo' }).click();
    await control(request, '/__sandbox/faults', { path: '/search/image', delay_ms: 5000, times: 1 });
    await choosePhoto(page, await landscapeJpeg(page));
    await expect(page.getByTestId('photo-phase')).toBeVisible();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByRole('heading', { name: 'Talvoran Lens' })).toBeVisible();
  });
});
