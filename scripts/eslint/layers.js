// ESLint rule that keeps the import direction of src/: core → nothing above it, design → core,
// features → core, design and the index.ts of the features below them in FEATURE_ORDER. It
// resolves each relative import against the importing file, so the depth of the relative path does
// not matter.
import path from 'node:path';

const SRC = path.resolve('src');

/**
 * The features from the ones others build on to the ones that compose the shop. A feature imports
 * only features before it; features on one line share a rank and import neither one the other.
 */
export const FEATURE_ORDER = [
  ['accounts'],
  ['messaging'],
  ['wallet'],
  ['catalogue'],
  ['stores', 'search'],
  ['orders'],
  ['checkout'],
  ['live'],
  ['home', 'product'],
];

const RANK = new Map(FEATURE_ORDER.flatMap((line, rank) => line.map((feature) => [feature, rank])));
const ORDER_TEXT = FEATURE_ORDER.map((line) => line.join(' | ')).join(' → ');

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  if (parts[0] === 'core') return { layer: 'core' };
  if (parts[0] === 'design') return { layer: 'design' };
  if (parts[0] === 'features' && parts[1])
    return { layer: 'feature', feature: parts[1], rest: parts.slice(2) };
  if (parts.length === 1) return { layer: 'root' };
  return { layer: 'other' };
}

function isFeatureIndex(rest) {
  return rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { wrong: '{{why}}' } },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from || from.layer === 'root' || from.layer === 'other') return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = layerOf(path.resolve(path.dirname(file), source));
      if (!target) return;
      let why = null;
      if (target.layer === 'root')
        why = 'Only the composition root (main.tsx, routes.tsx) wires features into core.';
      else if (from.layer === 'core' && (target.layer === 'design' || target.layer === 'feature'))
        why = 'core/ imports nothing of design/ or features/.';
      else if (from.layer === 'design' && target.layer === 'feature') why = 'design/ imports only core/.';
      else if (
        from.layer === 'feature' &&
        target.layer === 'feature' &&
        target.feature !== from.feature &&
        !isFeatureIndex(target.rest)
      )
        why = `Import the ${target.feature} feature through its index.ts.`;
      else if (
        from.layer === 'feature' &&
        target.layer === 'feature' &&
        target.feature !== from.feature &&
        !((RANK.get(target.feature) ?? Infinity) < (RANK.get(from.feature) ?? -Infinity))
      )
        why = `The ${from.feature} feature may import only the features before it: ${ORDER_TEXT}.`;
      if (why) context.report({ node, messageId: 'wrong', data: { why } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { 'import-direction': rule } };
