// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkFiles, withStarter } from './appStarter';

/**
 * Fills in only the fields `chunkFiles` reads, hence the cast through `unknown`. `rest` is spread
 * last so a test's fields override the defaults, while `css` becomes the Set under `viteMetadata`.
 */
function chunk(
  fileName: string,
  fields: Partial<Rollup.OutputChunk> & { css?: string[] } = {},
): Rollup.OutputChunk {
  const { css = [], ...rest } = fields;
  return {
    type: 'chunk',
    fileName,
    imports: [],
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
    ...rest,
  } as unknown as Rollup.OutputChunk;
}

/**
 * Keyed by file name, and each `imports` entry must equal a `fileName` here, since `chunkFiles`
 * silently skips unknown names. `star-D` is reached twice, directly and through `pager-C`;
 * `shared-E` is imported by both the entry and the screen.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index-A.js', { isEntry: true, imports: ['assets/shared-E.js'] }),
    chunk('assets/shared-E.js'),
    chunk('assets/OnboardingScreen-B.js', {
      facadeModuleId: '/app/src/features/accounts/onboarding/OnboardingScreen.tsx',
      imports: ['assets/pager-C.js', 'assets/shared-E.js', 'assets/star-D.js'],
      css: ['assets/OnboardingScreen-B.css'],
    }),
    chunk('assets/pager-C.js', { imports: ['assets/star-D.js'] }),
    chunk('assets/star-D.js'),
    chunk('assets/HomeFeedPage-F.js', {
      facadeModuleId: '/app/src/features/home/HomeFeedPage.tsx',
    }),
  ].map((item) => [item.fileName, item]),
) as Rollup.OutputBundle;

describe('the files a first start fetches beside the entry', () => {
  // The order counts: the walk is depth-first, so `pager-C` comes before the `star-D` it imports,
  // and each stylesheet follows its own chunk. `shared-E` drops out because the entry already
  // reaches it.
  it('are the screen chunk, its stylesheet and its imports, without what the entry brings or other screens', () => {
    expect(chunkFiles(bundle, '/src/features/accounts/onboarding/OnboardingScreen.tsx', '/')).toEqual([
      '/assets/OnboardingScreen-B.js',
      '/assets/OnboardingScreen-B.css',
      '/assets/pager-C.js',
      '/assets/star-D.js',
    ]);
  });

  it('fail the build when no chunk is built from the module', () => {
    expect(() => chunkFiles(bundle, '/src/features/accounts/onboarding/Gone.tsx', '/')).toThrow(/Gone\.tsx/);
  });
});

describe('the built page', () => {
  // The tag must keep this exact attribute order and spacing, or the `ENTRY_SCRIPT` pattern in
  // `withStarter` will not match.
  const page = `<html><head>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
  </head><body><div id="root"></div></body></html>`;

  it('starts the entry from the starter at the end of the body instead of a module script', () => {
    const html = withStarter(page, ['/assets/OnboardingScreen-B.js']);
    expect(html).not.toContain('<script type="module"');
    expect(html).toMatch(
      /<div id="root"><\/div>\s*<script>[\s\S]*import\("\/assets\/index-A\.js"\)[\s\S]*<\/script>\s*<\/body>/,
    );
    expect(html).toContain('["/assets/OnboardingScreen-B.js"]');
    // Spelled out rather than imported, so changing `ONBOARDED_HINT_KEY` fails here.
    expect(html).toContain('"talvoran.onboarded"');
  });

  it('fails the build when the page has no entry script', () => {
    expect(() => withStarter('<html><body></body></html>', [])).toThrow(/no entry script/);
  });
});
