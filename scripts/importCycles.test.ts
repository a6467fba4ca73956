// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importCircles, importsOf, moduleGraph } from './importCycles';

/** A small project: file name → its text. */
function circlesOf(files: Record<string, string>): string[][] {
  // The graph's files are the record's own keys, so an import resolves only to a name listed there
  // and the disk is not touched. `read` is called with those same keys, so the empty text only
  // satisfies the index type.
  return importCircles(moduleGraph(Object.keys(files), (file) => files[file] ?? ''));
}

describe('import circles', () => {
  it('reads static, type-only, re-exported and dynamic imports, and leaves packages out', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export { c } from './c/index';",
      "export * from './d';",
      "const e = () => import('./e');",
      "import './f.css';",
      "import React from 'react';",
    ].join('\n');
    // `./f.css` stays because only the leading dot decides here; whether a specifier leads to a
    // known file is settled later, in `moduleGraph`.
    expect(importsOf(text)).toEqual(['./a', '../b', './c/index', './d', './e', './f.css']);
  });

  it.each([
    ['a chain', { '/p/a.ts': "import './b';", '/p/b.ts': "import './c';", '/p/c.ts': '' }, []],
    [
      'two files that import each other, through a folder index and a type',
      { '/p/a.ts': "import type { B } from './b';", '/p/b/index.ts': "import { a } from '../a';" },
      [['/p/a.ts', '/p/b/index.ts']],
    ],
    [
      'a ring of three and a file beside it',
      {
        '/p/a.tsx': "import { b } from './b';",
        '/p/b.ts': "export { c } from './c';",
        '/p/c.ts': "const a = () => import('./a');",
        '/p/d.ts': "import { a } from './a';",
      },
      [['/p/a.tsx', '/p/b.ts', '/p/c.ts']],
    ],
    ['a file that imports itself', { '/p/a.ts': "import './a';" }, [['/p/a.ts']]],
  ])('finds %s', (_case, files, circles) => {
    // Order counts in this comparison: `importCircles` sorts the members of each circle. In the
    // ring, the walk goes a, b, c and back to a, so all three take a's low number 0 and leave the
    // stack together; d reaches a but nothing reaches d, so it is a group of one and is dropped.
    // The file importing itself is also a group of one, kept because it is among its own targets.
    expect(circlesOf(files)).toEqual(circles);
  });
});
