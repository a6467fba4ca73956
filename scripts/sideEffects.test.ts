// @vitest-environment node
// The build drops modules nothing uses, except the files package.json lists under "sideEffects".
// A module whose import must run code (texts registered with `registerTexts`) has to be one of them,
// or its texts would vanish from the production build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function matches(file: string, pattern: string): boolean {
  const relative = path.relative('.', file).split(path.sep).join('/');
  if (pattern.startsWith('./')) return relative === pattern.slice(2);
  const name = pattern.replace(/^\*\*\//, '');
  const expression = new RegExp(`^${name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`);
  return expression.test(path.basename(relative));
}

describe('modules with import-time effects', () => {
  it('are all kept by the build', () => {
    const { sideEffects } = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };
    const registering = sourceFiles('src').filter((file) =>
      /^registerTexts[<(]/m.test(readFileSync(file, 'utf8')),
    );
    expect(registering.length).toBeGreaterThan(5);
    const dropped = registering.filter((file) => !sideEffects.some((pattern) => matches(file, pattern)));
    expect(dropped).toEqual([]);
  });
});
