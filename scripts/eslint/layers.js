// ESLint rule that keeps the import direction of src/: core → nothing above it, design → core,
// features → core, design and other features' index.ts only. It resolves each relative import
// against the importing file, so the depth of the relative path does not matter.
import path from 'node:path';

const SRC = path.resolve('src');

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
