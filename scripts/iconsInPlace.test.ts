// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { glyphShapes } from '../src/core/theme/iconGlyph';
import { iconGlyph, iconsInPlace } from './iconsInPlace';

/**
 * Serves both as the import address in the built page and as the path under `node_modules`.
 */
const STAR = '@material-design-icons/svg/round/star.svg';

/** Builds a page whose two lazy screens show the same icon. */
async function buildScreens(dir: string): Promise<Rollup.OutputChunk[]> {
  // The dynamic imports make each screen a chunk of its own, and the assignments to `globalThis`
  // keep the bundler from dropping the code as unused.
  await writeFile(
    join(dir, 'main.js'),
    `globalThis.screens = [() => import('./a.js'), () => import('./b.js')];`,
  );
  await writeFile(join(dir, 'a.js'), `import star from '${STAR}';\nglobalThis.a = star;`);
  await writeFile(join(dir, 'b.js'), `import star from '${STAR}';\nglobalThis.b = star;`);
  // The temporary folder has no `node_modules`, hence the alias to the project's. Nothing is
  // written to disk, and without minifying, the glyph can be searched for as it was generated.
  const output = await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [iconsInPlace()],
    resolve: { alias: { '@material-design-icons': resolve('node_modules/@material-design-icons') } },
    build: { write: false, minify: false, rollupOptions: { input: join(dir, 'main.js') } },
  });
  // Vite's return type also allows a list of outputs or a watcher; the watcher has no `output` and
  // is refused.
  const [result] = Array.isArray(output) ? output : [output];
  if (!result || !('output' in result)) throw new Error('The build gave no output.');
  return result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}

describe('icons in place', () => {
  let dir = '';
  let chunks: Rollup.OutputChunk[] = [];
  let starGlyph = '';
  // One real build serves the whole group, hence the longer time limit. The expected glyph is read
  // from the installed icon, so the test holds no copy of its path data.
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'talvoran-icons-'));
    chunks = await buildScreens(dir);
    starGlyph = iconGlyph(await readFile(resolve('node_modules', STAR), 'utf8'));
  }, 30_000);
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const chunkOf = (screen: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(screen));

  it('puts a shared icon into each screen that shows it instead of a chunk of its own', () => {
    // The entry and the two screens; a shared icon chunk would be a fourth.
    expect(chunks).toHaveLength(3);
    for (const screen of ['a.js', 'b.js']) {
      const chunk = chunkOf(screen);
      // An empty list means that the screen loads no other chunk statically, so its icon costs no
      // further request.
      expect(chunk?.imports).toEqual([]);
      expect(chunk?.code).toContain(JSON.stringify(starGlyph));
      expect(chunk?.code).not.toContain('data:image/svg+xml');
    }
  });
});

describe('the glyph of an icon', () => {
  const svg = (shapes: string, box = '0 0 24 24') =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${box}">${shapes}</svg>`;

  // The circle starts at its leftmost point, 12 - 3.2 = 8.8, and each half arc spans the diameter,
  // 2 × 3.2 = 6.4, there and back.
  it.each([
    ['one path', '<path d="M10 19v-5h4v5z"/>', 'M10 19v-5h4v5z'],
    ['paths in order, as separate shapes', '<path d="M1 1h2z"/><path d="M5 5h2z"/>', 'M1 1h2z|M5 5h2z'],
    [
      'a circle, as the same disc',
      '<path d="M1 1h2z"/><circle cx="12" cy="12" r="3.2"/>',
      'M1 1h2z|M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z',
    ],
    ['white space folded', '<path d="M1 1\n   h2z"/>', 'M1 1 h2z'],
  ])('keeps %s', (_, shapes, glyph) => {
    expect(iconGlyph(svg(shapes))).toBe(glyph);
  });

  // The path with an opacity fails because `shapeOf` accepts a path only when `d` is its sole
  // attribute; dropping the opacity would change how the icon looks.
  it.each([
    ['another box', svg('<path d="M1 1h2z"/>', '0 0 48 48')],
    ['a shape it cannot draw', svg('<rect width="4" height="4"/>')],
    ['a path with its own look', svg('<path opacity=".3" d="M1 1h2z"/>')],
    ['no shape', svg('')],
  ])('fails the build for %s', (_, file) => {
    expect(() => iconGlyph(file)).toThrow();
  });

  // Runs `iconGlyph` over each icon address written in `src`, so an icon that cannot be drawn
  // shows up here as well as in the build.
  it('draws every icon the app imports', async () => {
    const files = (await readdir('src', { recursive: true })).filter((file) => /\.tsx?$/.test(file));
    const icons = new Set<string>();
    for (const file of files) {
      const code = await readFile(join('src', file), 'utf8');
      for (const [name] of code.matchAll(/@material-design-icons\/svg\/\w+\/\w+\.svg/g)) icons.add(name);
    }
    // Guards the search itself: if the pattern stopped matching, the loop below would pass without
    // checking an icon.
    expect(icons.size).toBeGreaterThan(100);
    for (const icon of icons) {
      const source = await readFile(resolve('node_modules', icon), 'utf8');
      // Each shape of the file reaches the page as one path the icon draws.
      expect(glyphShapes(iconGlyph(source))).toHaveLength(source.match(/<(path|circle)\b/g)?.length ?? -1);
    }
  });
});
