// Each latin typeface file is served as two. A screen in French or English uses about half of the
// latin set: the ASCII letters, the French accented ones and a little punctuation. The other half
// (Spanish, German and Nordic letters, most signs) shows only in some product names and messages.
// Split by `unicode-range`, a screen fetches the second file only when its text has such a
// character, and the first start's typefaces (five weights, before the onboarding's title can be
// drawn) weigh about a third less on a weak network.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** A closed range of code points. */
export type CodeRange = readonly [number, number];

/**
 * The characters every French or English screen may use, the app's own texts included. The
 * modifier apostrophes (Hausa writes ʼ) share the glyph of ’, which is hinted otherwise at text
 * sizes in a file without them.
 */
export const COMMON_LATIN: readonly CodeRange[] = parseUnicodeRange(
  [
    // ASCII, then the French letters, capital and small.
    'U+0000-007F',
    'U+00C0, U+00C2, U+00C6-00CB, U+00CE-00CF, U+00D4, U+00D9, U+00DB-00DC, U+0152',
    'U+00E0, U+00E2, U+00E6-00EB, U+00EE-00EF, U+00F4, U+00F9, U+00FB-00FC, U+00FF, U+0153',
    // Spaces, apostrophes, quotation marks, dashes, bullet and ellipsis.
    'U+00A0, U+00AB, U+00BB, U+02BB-02BC, U+2009-2011, U+2013-2014, U+2018-2019, U+201C-201D',
    'U+2022, U+2026, U+202F, U+2039-203A',
    // Signs: degree, plus-minus, middle dot, times, divide, euro, arrows, minus.
    'U+00B0-00B1, U+00B7, U+00D7, U+00F7, U+20AC, U+2191, U+2193, U+2212',
  ].join(', '),
);

const LATIN_WOFF2 = /url\('([^']*-latin-\d+-(?:normal|italic)\.woff2)'\)/;
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;
const UNICODE_RANGE = /unicode-range:([^;]*);/;

/** The ranges of a `unicode-range` value ("U+0000-00FF, U+0131"), sorted and merged. */
export function parseUnicodeRange(value: string): CodeRange[] {
  const ranges = value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part): CodeRange => {
      const match = /^U\+([0-9a-f]+)(?:-([0-9a-f]+))?$/i.exec(part);
      if (!match?.[1]) throw new Error(`Not a unicode-range item: "${part}"`);
      const start = parseInt(match[1], 16);
      return [start, match[2] ? parseInt(match[2], 16) : start];
    });
  return merged(ranges);
}

export function formatUnicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(', ');
}

function merged(ranges: readonly CodeRange[]): CodeRange[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out[out.length - 1];
    if (last && start <= last[1] + 1) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

export function intersect(a: readonly CodeRange[], b: readonly CodeRange[]): CodeRange[] {
  const out: CodeRange[] = [];
  for (const [aStart, aEnd] of a) {
    for (const [bStart, bEnd] of b) {
      const start = Math.max(aStart, bStart);
      const end = Math.min(aEnd, bEnd);
      if (start <= end) out.push([start, end]);
    }
  }
  return merged(out);
}

export function subtract(a: readonly CodeRange[], b: readonly CodeRange[]): CodeRange[] {
  let rest: CodeRange[] = merged(a);
  for (const [bStart, bEnd] of b) {
    rest = rest.flatMap(([start, end]): CodeRange[] => {
      if (bEnd < start || bStart > end) return [[start, end]];
      const pieces: CodeRange[] = [];
      if (start < bStart) pieces.push([start, bStart - 1]);
      if (bEnd < end) pieces.push([bEnd + 1, end]);
      return pieces;
    });
  }
  return rest;
}

/** The characters of `ranges` as a string, what the subsetter keeps. */
export function charactersOf(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [start, end] of ranges) {
    for (let code = start; code <= end; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * Writes the file that carries `ranges` of the font file `source`, named after it and `part`; gives
 * the url to put in place of the source's, as the stylesheet `cssFile` sees it.
 */
export type WriteSubset = (
  source: string,
  ranges: readonly CodeRange[],
  part: string,
  cssFile: string,
) => Promise<string>;

/**
 * Every face of `css` that is a latin typeface file becomes two faces of the same family, weight
 * and style: the common characters, declared last so they are tried first, and the rest. The woff
 * fallback stays the whole file: a browser without woff2 fetches it once for both.
 */
export async function splitLatinFaces(
  css: string,
  cssFile: string,
  resolveUrl: (url: string) => Promise<string>,
  writeSubset: WriteSubset,
): Promise<string> {
  const faces = [...css.matchAll(FONT_FACE)];
  let out = '';
  let from = 0;
  for (const face of faces) {
    const block = face[0];
    const url = LATIN_WOFF2.exec(block)?.[1];
    const range = UNICODE_RANGE.exec(block)?.[1];
    out += css.slice(from, face.index);
    from = face.index + block.length;
    if (!url || range === undefined) {
      out += block;
      continue;
    }
    const source = await resolveUrl(url);
    const all = parseUnicodeRange(range);
    const parts = [
      { name: 'other', ranges: subtract(all, COMMON_LATIN) },
      { name: 'common', ranges: intersect(all, COMMON_LATIN) },
    ].filter((part) => part.ranges.length);
    const blocks = await Promise.all(
      parts.map(async ({ name, ranges }) =>
        block
          .replace(LATIN_WOFF2, `url('${await writeSubset(source, ranges, name, cssFile)}')`)
          .replace(UNICODE_RANGE, `unicode-range: ${formatUnicodeRange(ranges)};`),
      ),
    );
    out += blocks.join('\n');
  }
  return out + css.slice(from);
}

/** Writes subsets under `dir`, one folder per content, and reuses one already written. */
export function subsetWriter(dir: string): WriteSubset {
  return async (source, ranges, part, cssFile) => {
    const font = await readFile(source);
    const characters = charactersOf(ranges);
    const key = createHash('sha256').update(font).update(characters).digest('hex').slice(0, 16);
    const file = join(dir, key, `${basename(source, '.woff2')}-${part}.woff2`);
    if (!(await exists(file))) {
      const subset = await subsetFont(font, characters, { targetFormat: 'woff2' });
      await mkdir(dirname(file), { recursive: true });
      // Builds may run side by side: each writes its own file and moves it into place whole.
      const partial = `${file}.${process.pid}.${Date.now()}`;
      await writeFile(partial, subset);
      await rename(partial, file);
    }
    return relative(dirname(cssFile), file).split('\\').join('/');
  };
}

async function exists(file: string): Promise<boolean> {
  return stat(file).then(
    () => true,
    () => false,
  );
}

export function typefaceSplit(): Plugin {
  let writeSubset: WriteSubset = () => Promise.reject(new Error('The build has not started.'));
  return {
    name: 'talvoran-typeface-split',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      writeSubset = subsetWriter(join(config.cacheDir, 'typefaces'));
    },
    async transform(code, id) {
      if (!id.endsWith('.css') || !LATIN_WOFF2.test(code)) return null;
      const resolveUrl = async (url: string) => {
        const resolved = await this.resolve(url, id);
        if (!resolved) throw new Error(`Typeface not found: ${url}`);
        return resolved.id;
      };
      return { code: await splitLatinFaces(code, id, resolveUrl, writeSubset), map: null };
    },
  };
}
