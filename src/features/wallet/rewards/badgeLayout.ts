// The badge grid's columns from the width it has, and a badge text that never parts a number from
// the word after it.

const GAP = 12;

/** Columns of floor((W + 12) ÷ 112), held to 2..6, and the width of each tile. */
export function badgeColumns(width: number): { columns: number; tileWidth: number } {
  const columns = Math.min(6, Math.max(2, Math.floor((width + GAP) / 112)));
  return { columns, tileWidth: (width - (columns - 1) * GAP) / columns };
}

/** Every space between a digit and a letter becomes a no-break space: "5 commandes" stays whole. */
export function keepNumberWithWord(text: string): string {
  return text.replace(/(?<=\d) (?=\p{L})/gu, '\u00a0');
}
