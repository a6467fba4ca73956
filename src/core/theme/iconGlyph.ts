// The form an icon of the icon set takes in the code: the path data of each of its filled shapes in
// the set's 24 × 24 box, one after another with a bar between them. The build turns every imported
// icon file into this string (scripts/iconsInPlace.ts), and `Icon` draws one path per shape, so an
// icon is a few elements of the page itself instead of an image document of its own.

/** Side of the icon set's drawing box. */
export const GLYPH_BOX = 24;

/** Between two shapes of a glyph; path data never holds it. */
export const GLYPH_SHAPE_SEPARATOR = '|';

/** The shapes of each glyph drawn so far (of the icons the code imports, a fixed set), split once. */
const shapesOfGlyph = new Map<string, readonly string[]>();

/** The path data of each shape of the glyph; none for a string that is not a glyph. */
export function glyphShapes(glyph: string): readonly string[] {
  let shapes = shapesOfGlyph.get(glyph);
  if (!shapes) {
    shapes = glyph.split(GLYPH_SHAPE_SEPARATOR).filter((shape) => /^\s*[Mm]/.test(shape));
    shapesOfGlyph.set(glyph, shapes);
  }
  return shapes;
}
