// The six-digit codes the server sends by e-mail or SMS, as typed or pasted: "030 831" or
// " 959512" from a message keep their six digits once spaces and other marks are dropped.

export const CODE_LENGTH = 6;

/** The digits of the text, at most six. */
export function codeDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
