// `npm run size`: the gzipped JavaScript the first screen loads (the entry and everything it imports
// statically), from the production build in dist/. Fails above the budget.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KB = 150;
const dist = process.argv[2] || 'dist';
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest in ${dist}: run "npm run build" first (VITE_API_HOST must be set).`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
const seen = new Set();
const files = [];
function visit(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return;
  if (chunk.file.endsWith('.js')) files.push(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const [key] of entries) visit(key);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const kb = total / 1024;
console.log(`${kb.toFixed(1).padStart(8)} KB  first screen JavaScript, gzipped (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error(`✗ over budget by ${(kb - BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}

/**
 * A lazy screen's own JavaScript: its chunk and the chunks it imports statically that the first
 * screen does not already load, gzipped, against its budget.
 */
function lazyChunkSize(source) {
  const own = new Set();
  const walk = (key) => {
    if (own.has(key) || seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) return;
    own.add(key);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  walk(source);
  let bytes = 0;
  for (const key of own) {
    const file = manifest[key].file;
    if (file.endsWith('.js')) bytes += gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
  }
  return bytes / 1024;
}

const LAZY_BUDGETS = [
  { label: 'home tab', source: 'src/features/catalogue/home/HomeFeedPage.tsx', budgetKb: 45 },
];
let lazyOver = false;
for (const { label, source, budgetKb } of LAZY_BUDGETS) {
  if (!manifest[source]) {
    console.error(`✗ no chunk for the ${label} (${source})`);
    lazyOver = true;
    continue;
  }
  const size = lazyChunkSize(source);
  console.log(`${size.toFixed(1).padStart(8)} KB  ${label} chunk, gzipped (budget ${budgetKb} KB)`);
  if (size > budgetKb) {
    console.error(`✗ the ${label} is over budget by ${(size - budgetKb).toFixed(1)} KB`);
    lazyOver = true;
  }
}
if (lazyOver) process.exit(1);
