// Finds import circles among the project's own modules: every relative import (static, dynamic,
// type-only and re-exports alike) is resolved to its file, and each group of files that reach one
// another is a circle. `npm run lint` fails on any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;

export type ModuleGraph = ReadonlyMap<string, readonly string[]>;

/** The relative imports of a module's text, as written. */
export function importsOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (specifier?.startsWith('.')) found.push(specifier);
  }
  return found;
}

function resolveModule(from: string, specifier: string, exists: (file: string) => boolean): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find(exists) ?? null;
}

/** The graph of the given modules: each file with the project files it imports. */
export function moduleGraph(files: readonly string[], read: (file: string) => string): ModuleGraph {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importsOf(read(file))
      .map((specifier) => resolveModule(file, specifier, (candidate) => known.has(candidate)))
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of the graph (Tarjan's strongly connected components of two or more files, or a file importing itself). */
export function importCircles(graph: ModuleGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return EXTENSIONS.includes(path.extname(file)) && !/\.d\.ts$/.test(name) ? [file] : [];
  });
}

function main(): void {
  const files = ['src', 'sandbox'].flatMap((folder) => sourceFiles(path.resolve(folder)));
  const circles = importCircles(moduleGraph(files, (file) => readFileSync(file, 'utf8')));
  if (circles.length === 0) return;
  const relative = (file: string) => path.relative(process.cwd(), file);
  for (const circle of circles)
    console.error(`Import circle of ${circle.length}: ${circle.map(relative).join(', ')}`);
  process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) main();
