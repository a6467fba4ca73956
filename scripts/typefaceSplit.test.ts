// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import {
  COMMON_LATIN,
  type CodeRange,
  formatUnicodeRange,
  intersect,
  parseUnicodeRange,
  splitLatinFaces,
  subsetWriter,
  subtract,
  typefaceSplit,
} from './typefaceSplit';

/**
 * One test compares this text literally after reading and writing it, so it has to stay sorted and
 * merged, in uppercase with four digits and a comma and a space between ranges.
 */
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
/**
 * Resolved from the working directory, so the tests have to run from the folder that holds
 * `node_modules`.
 */
const INTER_500 = resolve('node_modules/@fontsource/inter/files/inter-latin-500-normal.woff2');

/**
 * The tests compare parts of this text exactly, so its indentation and line breaks count as much
 * as its declarations.
 */
function face(file: string, range: string): string {
  return `@font-face {
  font-family: 'Inter';
  font-weight: 500;
  src:
    url('@fontsource/inter/files/${file}.woff2') format('woff2'),
    url('@fontsource/inter/files/${file}.woff') format('woff');
  unicode-range: ${range};
}`;
}

/**
 * Both ends of a range belong to it. An empty string gives -1, which lies in no range of code
 * points.
 */
function has(ranges: readonly CodeRange[], char: string): boolean {
  const code = char.codePointAt(0) ?? -1;
  return ranges.some(([start, end]) => start <= code && code <= end);
}

describe('unicode ranges', () => {
  it.each([
    [
      'U+0000-00FF, U+0131',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    [
      'U+0131,U+0000-00FF',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ['U+0041-005A, U+005B-0060, U+0050', [[0x41, 0x60]]],
    ['u+20ac', [[0x20ac, 0x20ac]]],
  ])('reads "%s" sorted and merged', (value, ranges) => {
    // In the third case 41–5A and 5B–60 touch without overlapping and 50 lies inside the first,
    // yet one range, 41–60, is expected: neighbours are merged too.
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });

  it('writes what it reads', () => {
    expect(formatUnicodeRange(parseUnicodeRange(LATIN_RANGE))).toBe(LATIN_RANGE);
  });

  it('refuses what is not a range', () => {
    // The first part is a valid range, so the error has to name the part that failed.
    expect(() => parseUnicodeRange('U+00FF, Inter')).toThrow('Inter');
  });

  it('cuts the latin set into two parts that share nothing and leave nothing out', () => {
    const latin = parseUnicodeRange(LATIN_RANGE);
    const common = intersect(latin, COMMON_LATIN);
    const other = subtract(latin, COMMON_LATIN);
    expect(intersect(common, other)).toEqual([]);
    // Joined end to end, the two parts are out of order and may touch; writing and reading them
    // again sorts and merges them, so they can be compared with the whole set.
    expect(parseUnicodeRange(formatUnicodeRange([...common, ...other]))).toEqual(latin);
    // The second argument of `expect` is the failure message, which names the missing character.
    // The two no-break spaces are escaped because they could not be told from plain ones here.
    for (const char of 'Aàéèçœ«»’ʼ…–—\u00a0\u202f€−') expect(has(common, char), char).toBe(true);
    for (const char of 'ñßøå¿¡©™‰') expect(has(other, char), char).toBe(true);
  });

  it.each<[CodeRange[], CodeRange[], CodeRange[]]>([
    [
      [[0, 10]],
      [[3, 4]],
      [
        [0, 2],
        [5, 10],
      ],
    ],
    [[[0, 10]], [[0, 10]], []],
    [[[0, 10]], [[11, 20]], [[0, 10]]],
    [
      [[5, 10]],
      [
        [0, 6],
        [9, 30],
      ],
      [[7, 8]],
    ],
  ])('%j without %j is %j', (a, b, rest) => {
    // Ends are inclusive, so taking 3–4 out of 0–10 leaves 0–2 and 5–10. In the last case 5–10 is
    // cut from both sides, by 0–6 and 9–30, and only 7–8 remains.
    expect(subtract(a, b)).toEqual(rest);
  });
});

describe('splitting the latin faces of a stylesheet', () => {
  const written: { source: string; part: string; ranges: readonly CodeRange[] }[] = [];
  const css = [
    '/* typefaces */',
    face('inter-latin-ext-500-normal', 'U+0100-02BA'),
    face('inter-latin-500-normal', LATIN_RANGE),
    'body { font-family: Inter; }',
  ].join('\n');
  let out = '';
  beforeAll(async () => {
    // The resolver and the writer are both stubs, so no font is read or cut. The resolver's
    // `/modules/` prefix shows that the writer gets the resolved path, and the part's name in the
    // returned address shows which face received which file.
    out = await splitLatinFaces(
      css,
      '/app/src/fonts.css',
      async (url) => `/modules/${url}`,
      async (source, ranges, part) => {
        written.push({ source, part, ranges });
        return `./cut/${part}.woff2`;
      },
    );
  });

  it('gives a latin face two faces, the common characters last, and leaves the rest as it was', () => {
    // No declaration in a face contains a closing brace, so the pattern can stop at the first one.
    // Three are expected: the untouched extended face and the two cut from the latin one.
    const faces = out.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(3);
    expect(faces[0]).toBe(face('inter-latin-ext-500-normal', 'U+0100-02BA'));
    expect(faces[1]).toContain("url('./cut/other.woff2') format('woff2')");
    expect(faces[2]).toContain("url('./cut/common.woff2') format('woff2')");
    // The face's own range opens with U+0000-00FF; here it is narrowed to ASCII followed by the
    // no-break space, so U+0080-009F falls to the other part.
    expect(faces[2]).toContain('unicode-range: U+0000-007F, U+00A0,');
    // A browser without woff2 fetches the whole file, once for both faces.
    for (const split of faces.slice(1)) {
      expect(split).toContain("url('@fontsource/inter/files/inter-latin-500-normal.woff') format('woff')");
      // The descriptors that are not cut must reach both faces with their original line break and
      // indentation.
      expect(split).toContain("font-family: 'Inter';\n  font-weight: 500;");
    }
    expect(out.startsWith('/* typefaces */\n')).toBe(true);
    expect(out.endsWith('\nbody { font-family: Inter; }')).toBe(true);
  });

  it('cuts the file the face names, along the face’s own range', () => {
    // Both parts are cut from the same woff2 source, and `other` is asked for before `common`,
    // which fixes the positions used below.
    expect(written.map(({ source, part }) => [source, part])).toEqual([
      ['/modules/@fontsource/inter/files/inter-latin-500-normal.woff2', 'other'],
      ['/modules/@fontsource/inter/files/inter-latin-500-normal.woff2', 'common'],
    ]);
    const latin = parseUnicodeRange(LATIN_RANGE);
    expect(written[1]?.ranges).toEqual(intersect(latin, COMMON_LATIN));
    expect(written[0]?.ranges).toEqual(subtract(latin, COMMON_LATIN));
  });
});

describe('the typeface files', () => {
  let dir = '';
  beforeAll(async () => {
    // A fresh folder for each run keeps an earlier run's cache from answering in place of a real
    // cut.
    dir = await mkdtemp(join(tmpdir(), 'talvoran-typefaces-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('are cut once, as woff2, and named relative to the stylesheet', async () => {
    const write = subsetWriter(join(dir, 'cache'));
    const common = intersect(parseUnicodeRange(LATIN_RANGE), COMMON_LATIN);
    // The test creates no such stylesheet; its path is passed so the answer can be relative to it,
    // hence the `../cache/` expected next.
    const url = await write(INTER_500, common, 'common', join(dir, 'src', 'fonts.css'));
    expect(url).toMatch(/^\.\.\/cache\/[0-9a-f]{16}\/inter-latin-500-normal-common\.woff2$/);
    const file = join(dir, 'src', url);
    const font = await readFile(file);
    // Every woff2 file begins with these four bytes.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // A file at least a quarter smaller than the source shows that characters were really removed,
    // not that the font was copied.
    expect(font.length).toBeLessThan((await stat(INTER_500)).size * 0.75);

    const written = (await stat(file)).mtimeMs;
    expect(await write(INTER_500, common, 'common', join(dir, 'src', 'fonts.css'))).toBe(url);
    // An unchanged modification time shows that the second call reused the file; the same address
    // alone would not prove it.
    expect((await stat(file)).mtimeMs).toBe(written);
  }, 30_000);

  it('come out of a build as two hashed files for the one face', async () => {
    const root = join(dir, 'page');
    await mkdir(root, { recursive: true });
    await writeFile(join(root, 'fonts.css'), face('inter-latin-500-normal', LATIN_RANGE));
    await writeFile(join(root, 'main.js'), `import './fonts.css';`);
    const output = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      cacheDir: join(dir, 'vite-cache'),
      plugins: [typefaceSplit()],
      resolve: { alias: { '@fontsource': resolve('node_modules/@fontsource') } },
      build: { write: false, rollupOptions: { input: join(root, 'main.js') } },
    });
    const [result] = Array.isArray(output) ? output : [output];
    // Vite's `build` can also answer with a watcher, which has no `output`; the check narrows the
    // type before the assets are read.
    if (!result || !('output' in result)) throw new Error('The build gave no output.');
    const assets = result.output.filter((item): item is Rollup.OutputAsset => item.type === 'asset');
    const names = assets.map((asset) => asset.fileName).sort();
    // The names were sorted, so `common` comes before `other` here, unlike in the stylesheet.
    expect(names.filter((name) => name.endsWith('.woff2'))).toEqual([
      expect.stringMatching(/^assets\/inter-latin-500-normal-common-[\w-]+\.woff2$/),
      expect.stringMatching(/^assets\/inter-latin-500-normal-other-[\w-]+\.woff2$/),
    ]);
    const style = String(assets.find((asset) => asset.fileName.endsWith('.css'))?.source);
    // `.woff` also matches the names ending in `.woff2`, so the whole-file fallback has to be
    // referenced as well as the two parts.
    for (const name of names.filter((file) => file.includes('.woff'))) expect(style).toContain(`/${name}`);
  }, 30_000);
});
