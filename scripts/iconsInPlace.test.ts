// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { iconsInPlace } from './iconsInPlace';

const STAR = '@material-design-icons/svg/round/star.svg';

/** Builds a page whose two lazy screens show the same icon. */
async function buildScreens(dir: string): Promise<Rollup.OutputChunk[]> {
  await writeFile(
    join(dir, 'main.js'),
    `globalThis.screens = [() => import('./a.js'), () => import('./b.js')];`,
  );
  await writeFile(join(dir, 'a.js'), `import star from '${STAR}';\nglobalThis.a = star;`);
  await writeFile(join(dir, 'b.js'), `import star from '${STAR}';\nglobalThis.b = star;`);
  const output = await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [iconsInPlace()],
    resolve: { alias: { '@material-design-icons': resolve('node_modules/@material-design-icons') } },
    build: { write: false, minify: false, rollupOptions: { input: join(dir, 'main.js') } },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!result || !('output' in result)) throw new Error('The build gave no output.');
  return result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}

describe('icons in place', () => {
  let dir = '';
  let chunks: Rollup.OutputChunk[] = [];
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'talvoran-icons-'));
    chunks = await buildScreens(dir);
  }, 30_000);
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const chunkOf = (screen: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(screen));

  it('puts a shared icon into each screen that shows it instead of a chunk of its own', () => {
    expect(chunks).toHaveLength(3);
    for (const screen of ['a.js', 'b.js']) {
      const chunk = chunkOf(screen);
      expect(chunk?.imports).toEqual([]);
      expect(chunk?.code).toContain('data:image/svg+xml,');
    }
  });

  it('keeps the icon usable inside url("…") of a style', () => {
    const code = chunkOf('a.js')?.code ?? '';
    const url = /"(data:image\/svg\+xml,[^"]+)"/.exec(code)?.[1] ?? '';
    const svg = decodeURIComponent(url.slice('data:image/svg+xml,'.length));
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[\s\S]*<\/svg>$/);
    expect(url).not.toMatch(/\s/);
  });
});
