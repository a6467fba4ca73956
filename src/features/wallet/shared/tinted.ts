/** The colour (a hex value or a palette variable) at `percent` % over transparency, for tinted fills. */
export function tinted(colour: string, percent: number): string {
  return `color-mix(in srgb, ${colour} ${percent}%, transparent)`;
}
