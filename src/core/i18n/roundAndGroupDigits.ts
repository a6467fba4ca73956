// Whole numbers grouped with plain spaces, as the referral figures and the shorts prices show them.
// A module of its own: only lazy screens use it, so the first screen does not carry it.

/** The whole number (halves away from zero) with a plain space before each group of three: "1 000". */
export function roundAndGroupDigits(value: number): string {
  const whole = Math.round(Math.abs(value)) * Math.sign(value);
  return String(whole === 0 ? 0 : whole).replace(/(\d)(?=(\d{3})+$)/g, '$1 ');
}
