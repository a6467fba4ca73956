// The percent sign after a figure: French sets it off with a no-break space, the other languages don't.

/** "\u00a0%" in French, "%" otherwise. */
export function percentSuffix(languageCode: string): string {
  return languageCode === 'fr' ? '\u00a0%' : '%';
}
