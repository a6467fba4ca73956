// How the built page starts the app. Its first frame is painted by index.html itself; the app's code
// is fetched and run only once that frame is on screen (its first-contentful-paint entry is out): with
// the code at hand (in the package, or cached), running it at once would hold that frame back until
// the whole entry had been parsed and run. A timeout starts it anyway should no paint be reported (a
// page opened in the background). On a first start (no "onboarded" hint kept), the onboarding's code
// is fetched beside the entry (asked for after it) instead of once the entry has run, as the splash
// leads there.
import type { Plugin, Rollup } from 'vite';
import { ONBOARDED_HINT_KEY } from '../src/core/app/startup/firstFrame.ts';
/** How long the page waits for its first paint before it starts the app all the same. */
const PAINT_WAIT_MS = 500;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The files of the chunk built from `module` (a path ending) and of the chunks it imports, with
 * their stylesheets, leaving out what the entry brings itself; base-prefixed, as the page asks for them.
 */
export function chunkFiles(bundle: Rollup.OutputBundle, module: string, base: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (start: Rollup.OutputChunk[]): Set<Rollup.OutputChunk> => {
    const found = new Set<Rollup.OutputChunk>();
    const visit = (chunk: Rollup.OutputChunk) => {
      if (found.has(chunk)) return;
      found.add(chunk);
      for (const name of chunk.imports) {
        const imported = byName.get(name);
        if (imported) visit(imported);
      }
    };
    start.forEach(visit);
    return found;
  };
  const target = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
  if (!target) throw new Error(`No chunk is built from ${module}.`);
  const fromEntry = withImports(chunks.filter((chunk) => chunk.isEntry));
  const files: string[] = [];
  for (const chunk of withImports([target])) {
    if (fromEntry.has(chunk)) continue;
    files.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []));
  }
  return [...new Set(files)].map((file) => `${base}${file}`);
}

/** The inline script that starts the app (see the top of this file). */
export function starterScript(entry: string, firstStartFiles: readonly string[]): string {
  return `<script>
      (function () {
        var started = false;
        var firstStartFiles = ${JSON.stringify(firstStartFiles)};
        function start() {
          if (started) return;
          started = true;
          import(${JSON.stringify(entry)});
          var onboarded = false;
          try {
            onboarded = localStorage.getItem(${JSON.stringify(ONBOARDED_HINT_KEY)}) === 'true';
          } catch (error) {}
          if (!onboarded) {
            firstStartFiles.forEach(function (href) {
              var link = document.createElement('link');
              if (/\\.css$/.test(href)) {
                link.rel = 'preload';
                link.as = 'style';
              } else {
                link.rel = 'modulepreload';
              }
              link.crossOrigin = '';
              link.href = href;
              document.head.appendChild(link);
            });
          }
        }
        try {
          new PerformanceObserver(function (list) {
            if (list.getEntriesByName('first-contentful-paint').length > 0) start();
          }).observe({ type: 'paint', buffered: true });
        } catch (error) {
          requestAnimationFrame(function () {
            setTimeout(start, 0);
          });
        }
        setTimeout(start, ${PAINT_WAIT_MS});
      })();
    </script>`;
}

/** Replaces the page's entry script by the starter, at the end of the body. */
export function withStarter(html: string, firstStartFiles: readonly string[]): string {
  const [script, entry] = ENTRY_SCRIPT.exec(html) ?? [];
  if (!script || !entry) throw new Error('The built page has no entry script.');
  return html.replace(script, '').replace('</body>', `  ${starterScript(entry, firstStartFiles)}\n  </body>`);
}

/** `firstStartModule`: the screen a first start leads to (a path ending of its module). */
export function appStarter({ firstStartModule }: { firstStartModule: string }): Plugin {
  let base = '/';
  return {
    name: 'talvoran-app-starter',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        withStarter(html, bundle ? chunkFiles(bundle, firstStartModule, base) : []),
    },
  };
}
