// Icons travel with the code that shows them, as shapes drawn in the page's own SVG. An icon of the
// icon set is a few hundred bytes, and one imported by two screens would otherwise become a chunk of
// its own: a screen then waited for a request per icon (the onboarding asked for eight while the
// splash was on screen, each a round trip on a weak network). Each importing module gets its own
// copy of the icon's path data, which ends up in the importer's chunk; a copy repeated inside one
// chunk costs a few bytes once compressed. Drawn inline, an icon costs no image document of its own
// (a mask or an <img> with an SVG address parses one per icon in the first style pass).
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { GLYPH_BOX, GLYPH_SHAPE_SEPARATOR } from '../src/core/theme/iconGlyph.ts';

const ICON_SET = /[\\/]@material-design-icons[\\/]svg[\\/].+\.svg$/;
const PREFIX = '\0icon-in-place:';

function attributesOf(element: string): Map<string, string> {
  return new Map([...element.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name!, value!]));
}

function number(attributes: Map<string, string>, name: string): number {
  const value = Number(attributes.get(name));
  if (!Number.isFinite(value)) throw new Error(`The icon's circle has no number for ${name}.`);
  return value;
}

/** The path data of one filled shape of the icon set (a path or a circle). */
function shapeOf(tag: string, attributes: Map<string, string>): string {
  const names = [...attributes.keys()].sort().join(' ');
  if (tag === 'path' && names === 'd') return attributes.get('d')!.trim().replace(/\s+/g, ' ');
  if (tag === 'circle' && names === 'cx cy r') {
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => number(attributes, name)) as [number, number, number];
    // Two half arcs from the leftmost point: the same disc as the circle.
    return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  }
  throw new Error(`The icon has a <${tag} ${names}> that the app cannot draw.`);
}

/**
 * The icon as `Icon` draws it: the path data of its shapes, in the order of the file, between
 * separators. An icon with anything but plain filled paths and circles in the 24 × 24 box fails
 * the build rather than show differently.
 */
export function iconGlyph(svg: string): string {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  const viewBox = root ? attributesOf(root).get('viewBox') : undefined;
  if (viewBox !== `0 0 ${GLYPH_BOX} ${GLYPH_BOX}`)
    throw new Error(`The icon's box is ${viewBox ?? 'missing'}.`);
  const shapes = [...svg.matchAll(/<(\w+)\b([^>]*?)\/?>/g)]
    .filter(([, tag]) => tag !== 'svg')
    .map(([, tag, attributes]) => shapeOf(tag!, attributesOf(attributes!)));
  if (shapes.length === 0) throw new Error('The icon has no shape.');
  return shapes.join(GLYPH_SHAPE_SEPARATOR);
}

/** The module id of `file` as imported by `importer`: one module per importing module. */
export function iconModuleId(file: string, importer: string): string {
  return `${PREFIX}${file}?from=${encodeURIComponent(importer)}`;
}

/** The icon file of a module id made by `iconModuleId`, or null for any other module. */
export function iconFileOf(id: string): string | null {
  if (!id.startsWith(PREFIX)) return null;
  const query = id.lastIndexOf('?from=');
  return query < 0 ? null : id.slice(PREFIX.length, query);
}

/** Runs in the build, the development server and the unit tests alike, so an icon is one thing everywhere. */
export function iconsInPlace(): Plugin {
  return {
    name: 'talvoran-icons-in-place',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !source.endsWith('.svg')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external || !ICON_SET.test(resolved.id)) return null;
      return iconModuleId(resolved.id, importer);
    },
    async load(id) {
      const file = iconFileOf(id);
      if (!file) return null;
      return `export default ${JSON.stringify(iconGlyph(await readFile(file, 'utf8')))};`;
    },
  };
}
