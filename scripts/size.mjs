// `npm run size`: the gzipped JavaScript the first screen loads (the entry and everything it imports
// statically), from the production build in dist/. Fails above the budget.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KB = 140;
// The routes' chunk, which the app loads once its first screen is shown, is printed on its own;
// screens opened from there come through it.
const ROUTE_SCREENS = 'src/routeScreens.tsx';
// Lazy screens printed on their own: the JavaScript they add to what is loaded once the first screen
// is shown (the entry and the routes' chunk).
const SCREEN_BUDGETS = [
  { name: 'home tab', source: 'src/features/home/HomeFeedPage.tsx', kb: 60 },
  { name: 'product page', source: 'src/features/product/ProductDetailScreen.tsx', kb: 60 },
];
const dist = process.argv[2] || 'dist';
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest in ${dist}: run "npm run build" first (VITE_API_HOST must be set).`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
const seen = new Set();
/** The JavaScript files of a chunk and everything it imports statically, skipping what is already seen. */
function collect(key, files = []) {
  if (seen.has(key)) return files;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return files;
  if (chunk.file.endsWith('.js')) files.push(chunk.file);
  for (const imported of chunk.imports ?? []) collect(imported, files);
  return files;
}
const gzipped = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
const files = entries.flatMap(([key]) => collect(key));

let total = 0;
for (const file of files) {
  const size = gzipped(file);
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const kb = total / 1024;
console.log(`${kb.toFixed(1).padStart(8)} KB  first screen JavaScript, gzipped (budget ${BUDGET_KB} KB)`);
let failed = false;
if (kb > BUDGET_KB) {
  console.error(`✗ over budget by ${(kb - BUDGET_KB).toFixed(1)} KB`);
  failed = true;
}
if (manifest[ROUTE_SCREENS]) {
  const routesKb = collect(ROUTE_SCREENS).reduce((sum, file) => sum + gzipped(file), 0) / 1024;
  console.log(`${routesKb.toFixed(1).padStart(8)} KB  routes' chunk JavaScript, gzipped`);
}
for (const screen of SCREEN_BUDGETS) {
  if (!manifest[screen.source]) continue;
  const screenKb = collect(screen.source).reduce((sum, file) => sum + gzipped(file), 0) / 1024;
  console.log(
    `${screenKb.toFixed(1).padStart(8)} KB  ${screen.name} JavaScript, gzipped (budget ${screen.kb} KB)`,
  );
  if (screenKb > screen.kb) {
    console.error(`✗ the ${screen.name} is over budget by ${(screenKb - screen.kb).toFixed(1)} KB`);
    failed = true;
  }
}
if (failed) process.exit(1);
