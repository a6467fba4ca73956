// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jpegSize } from '../jpegSize';
import { sandboxPerSuite } from '../testSandbox';

/** The header of a JPEG of that size: start, an APP0 segment, the frame header, end. */
function jpegHeader(width: number, height: number): Buffer {
  // The length 0x0010 counts its own two bytes and the 14 after them. A reader has to skip by it
  // to reach the frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, high byte first: 1280 by 960 is written 3, 192, 5, 0. The length
  // 0x11 is 17: its own 2 bytes, the 6 after them here and the 9 zeros added below.
  const frame = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 255, width >> 8, width & 255, 3];
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, ...Array<number>(9).fill(0), 0xff, 0xd9]);
}

describe('jpegSize', () => {
  it('reads the frame header after other segments, and refuses what is not a JPEG', () => {
    expect(jpegSize(jpegHeader(1280, 960))).toEqual({ width: 1280, height: 960 });
    expect(jpegSize(Buffer.from('not a picture at all'))).toBeNull();
    // Starts like a JPEG but ends inside a marker, so there is no size to read.
    expect(jpegSize(Buffer.from([0xff, 0xd8, 0xff]))).toBeNull();
  });
});

describe('photo search endpoints', () => {
  const suite = sandboxPerSuite({ signIn: false });
  // Sets no content-type, because the multipart boundary comes from the encoding of the form.
  const upload = async (path: string, fields: Record<string, string>, image = jpegHeader(640, 480)) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(image)], { type: 'image/jpeg' }), 'search.jpg');
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return suite.sandbox.request(`/api/v1${path}`, { method: 'POST', body: form });
  };
  const byRef = (body: Record<string, unknown>) =>
    suite.sandbox.request('/api/v1/search/image', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const dataOf = async (answer: Response) =>
    ((await answer.json()) as { data: Record<string, unknown> }).data;

  it('keeps a photo by reference, finds its objects and answers one of them by reference', async () => {
    const found = await dataOf(await upload('/search/image', { detect: '1' }));
    expect(found.image_ref).toMatch(/^ph_\d+$/);
    expect(found.objects).toHaveLength(3);
    expect(found.selected).toBeNull();
    // Keys that look like integers are listed in ascending order, so [0] is the lowest product id
    // shown. It has the top score only if it is also the first product found.
    expect(Object.values(found.similarity as Record<string, number>)[0]).toBe(0.876);
    const objects = found.objects as Array<{ box: number[] }>;
    // The second box goes back as text, "0.52,0.55,0.9,0.92", and lookAlikes matches it to the
    // chaussures family.
    const shoes = await dataOf(await byRef({ image_ref: found.image_ref, box: objects[1]?.box.join(',') }));
    expect((shoes.products as Array<{ name: string }>).map((product) => product.name)).toContain(
      'Babouches brodées',
    );

    await suite.sandbox.request('/__sandbox/search/image', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ expire: true }),
    });
    const expired = await byRef({ image_ref: found.image_ref });
    expect(expired.status).toBe(422);
    expect(await expired.json()).toMatchObject({ code: 'photo_expired' });
  });

  it('refuses an image that is not a JPEG, and matches the words of a multimodal search', async () => {
    expect((await upload('/search/image', {}, Buffer.from('not a picture'))).status).toBe(422);
    // The word has to appear in the folded product name, and with several words each one must.
    const black = await dataOf(await upload('/search/multimodal', { q: 'noir' }));
    expect((black.products as Array<{ name: string }>).map((product) => product.name)).toEqual([
      'Savon noir artisanal',
    ]);
    const uploads = (await (await suite.sandbox.request('/__sandbox/search/uploads')).json()) as Array<{
      path: string;
      files: Array<{ jpeg: unknown }>;
    }>;
    // The list can hold earlier uploads too, so the last one is checked; 640 by 480 is the default
    // picture of upload.
    expect(uploads.at(-1)).toMatchObject({
      path: '/search/multimodal',
      files: [{ jpeg: { width: 640, height: 480 } }],
    });
  });
});
