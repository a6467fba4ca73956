// The countries of the phone field and how a full international number ("+22790123456") splits
// into a country and its local digits.

export interface CountryDialCode {
  readonly flag: string;
  /** ISO 3166-1 alpha-2. */
  readonly iso: string;
  /** Starts with "+". */
  readonly dialCode: string;
}

/** In the order the picker lists them; the first, Niger, is the default. */
export const phoneCountries: readonly CountryDialCode[] = [
  { flag: '🇳🇪', iso: 'NE', dialCode: '+227' },
  { flag: '🇧🇯', iso: 'BJ', dialCode: '+229' },
  { flag: '🇧🇫', iso: 'BF', dialCode: '+226' },
  { flag: '🇨🇮', iso: 'CI', dialCode: '+225' },
  { flag: '🇲🇱', iso: 'ML', dialCode: '+223' },
  { flag: '🇸🇳', iso: 'SN', dialCode: '+221' },
  { flag: '🇹🇬', iso: 'TG', dialCode: '+228' },
  { flag: '🇬🇳', iso: 'GN', dialCode: '+224' },
  { flag: '🇹🇩', iso: 'TD', dialCode: '+235' },
  { flag: '🇳🇬', iso: 'NG', dialCode: '+234' },
  { flag: '🇬🇭', iso: 'GH', dialCode: '+233' },
  { flag: '🇨🇲', iso: 'CM', dialCode: '+237' },
  { flag: '🇲🇦', iso: 'MA', dialCode: '+212' },
  { flag: '🇫🇷', iso: 'FR', dialCode: '+33' },
  { flag: '🇺🇸', iso: 'US', dialCode: '+1' },
];

export const NIGER: CountryDialCode = phoneCountries[0]!;

/**
 * The country and local part of a stored number. Only a number that begins with a dial code,
 * "+" included, is split; anything else is the local part under Niger, kept as it is so that a
 * number read and saved again without change stays the same.
 */
export function splitPhoneNumber(stored: string): { country: CountryDialCode; local: string } {
  const text = stored.trim();
  if (text === '') return { country: NIGER, local: '' };
  const country = phoneCountries.find((candidate) => text.startsWith(candidate.dialCode));
  return country ? { country, local: text.slice(country.dialCode.length) } : { country: NIGER, local: text };
}

/** The dial code and the local digits without anything else, or "" when no digit was typed. */
export function fullPhoneNumber(country: CountryDialCode, local: string): string {
  const digits = local.replace(/\D/g, '');
  return digits === '' ? '' : `${country.dialCode}${digits}`;
}

/** What the local input accepts: digits and white space. */
export function acceptedLocalInput(text: string): string {
  return text.replace(/[^\d\s]/g, '');
}

/** Dial codes tried longest first, so that "+1" never takes a number that a longer code names. */
const BY_DIAL_CODE_LENGTH = [...phoneCountries].sort((a, b) => b.dialCode.length - a.dialCode.length);

/** The text after the dial code's digits (spaces allowed between them), or null when it does not start with them. */
function afterDialCode(text: string, dialCode: string): string | null {
  const digits = dialCode.slice(1).split('').join('\\s*');
  const match = new RegExp(`^\\s*${digits}`).exec(text);
  return match ? text.slice(match[0].length) : null;
}

/**
 * What the local input keeps of a typed or pasted text, and the country it then belongs to. A full
 * number ("+227 90 11 22 33", "00227…") loses the chosen country's dial code; with the dial code of
 * another country of the list, that country is chosen; any other text keeps its digits as typed.
 */
export function readPhoneInput(
  text: string,
  country: CountryDialCode,
): { country: CountryDialCode; local: string } {
  const trimmed = text.trimStart();
  const prefix = trimmed.startsWith('+') ? 1 : trimmed.startsWith('00') ? 2 : 0;
  if (prefix > 0) {
    const rest = trimmed.slice(prefix);
    const own = afterDialCode(rest, country.dialCode);
    if (own !== null) return { country, local: acceptedLocalInput(own).trimStart() };
    for (const other of BY_DIAL_CODE_LENGTH) {
      const local = afterDialCode(rest, other.dialCode);
      if (local !== null) return { country: other, local: acceptedLocalInput(local).trimStart() };
    }
  }
  return { country, local: acceptedLocalInput(text) };
}

/** A country matches when its name contains the query (any case), or its dial code contains the query as typed. */
export function filterCountries(
  countries: readonly CountryDialCode[],
  nameOf: (country: CountryDialCode) => string,
  query: string,
): CountryDialCode[] {
  if (query === '') return [...countries];
  const lower = query.toLowerCase();
  return countries.filter(
    (country) => nameOf(country).toLowerCase().includes(lower) || country.dialCode.includes(query),
  );
}
