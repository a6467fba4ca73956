/** Avatar initials: the first letters of the first two words, or the first two of a single word; "?" for none. */
export function nameInitials(name: string): string {
  const pieces = name
    .trim()
    .split(/[\s\-_/&]+/u)
    .filter((piece) => piece !== '');
  const [first, second] = pieces;
  if (first === undefined) return '?';
  const letters =
    second === undefined
      ? Array.from(first).slice(0, 2).join('')
      : `${Array.from(first)[0]}${Array.from(second)[0]}`;
  return letters.toUpperCase();
}
