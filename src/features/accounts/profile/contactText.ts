// Contact details that must not wrap in the wrong place: never at a hyphen, but an e-mail address
// may wrap just before its "@" and a phone number just after its "+".

const WORD_JOINER = '\u2060';
const ZERO_WIDTH_SPACE = '\u200b';

/** Every "-" held to its neighbours, so a line never breaks at a hyphen. */
export function nbspHyphenated(text: string): string {
  return text.replaceAll('-', `${WORD_JOINER}-${WORD_JOINER}`);
}

/** `nbspHyphenated`, with a break opportunity before every "@" and after every "+". */
export function breakableContactText(text: string): string {
  return nbspHyphenated(text).replaceAll('@', `${ZERO_WIDTH_SPACE}@`).replaceAll('+', `+${ZERO_WIDTH_SPACE}`);
}
