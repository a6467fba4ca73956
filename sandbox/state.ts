// The sandbox's in-memory store. Every sandbox/fixtures/<name>.json file is a seed table; the store hands out
// live (mutable) deep copies of them and puts them back to the seed on reset(). Endpoint families that need
// state of their own beyond the fixtures (carts, recorded calls, issued tokens) keep it in a local slot, which
// reset() drops.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

export class SandboxState {
  private readonly tables = new Map<string, unknown>();
  private readonly locals = new Map<string, unknown>();

  constructor(private readonly seeds: ReadonlyMap<string, unknown>) {
    this.reset();
  }

  /** The live copy of fixture `name` (sandbox/fixtures/<name>.json). The caller names the fixture's type. */
  data<T>(name: string): T {
    if (!this.tables.has(name))
      throw new Error(`No sandbox fixture named "${name}" (sandbox/fixtures/${name}.json).`);
    return this.tables.get(name) as T;
  }

  /** A family's own state under `key`, made by `init` on first use and after every reset. */
  local<T>(key: string, init: () => T): T {
    if (!this.locals.has(key)) this.locals.set(key, init());
    return this.locals.get(key) as T;
  }

  /** Back to the seed: fresh copies of every fixture, every local slot dropped. */
  reset(): void {
    this.tables.clear();
    for (const [name, seed] of this.seeds) this.tables.set(name, structuredClone(seed));
    this.locals.clear();
  }
}

export async function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Promise<Map<string, unknown>> {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  const seeds = new Map<string, unknown>();
  for (const file of names) {
    const text = await readFile(join(dir, file), 'utf8');
    try {
      seeds.set(basename(file, '.json'), JSON.parse(text));
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`, { cause: error });
    }
  }
  return seeds;
}

export async function createState(dir?: string): Promise<SandboxState> {
  return new SandboxState(await loadFixtures(dir));
}
