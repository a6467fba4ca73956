// Icons travel with the code that shows them. An icon of the icon set is a few hundred bytes of
// SVG, and one imported by two screens would otherwise become a chunk of its own: a screen then
// waited for a request per icon (the onboarding asked for eight while the splash was on screen,
// each a round trip on a weak network). Each importing module gets its own copy of the icon, as a
// data URL, which ends up in the importer's chunk; a copy repeated inside one chunk costs a few
// bytes once compressed.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const ICON_SET = /[\\/]@material-design-icons[\\/]svg[\\/].+\.svg$/;
const PREFIX = '\0icon-in-place:';

/** The SVG as a data URL that survives inside `url("…")` in a style. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.trim().replace(/\s+/g, ' '))}`;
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

export function iconsInPlace(): Plugin {
  return {
    name: 'talvoran-icons-in-place',
    apply: 'build',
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
      return `export default ${JSON.stringify(svgDataUrl(await readFile(file, 'utf8')))};`;
    },
  };
}
