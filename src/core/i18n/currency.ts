// The process-wide symbol of the base currency: "FCFA" until start-up applies the kept symbol or
// the one the server names as its base currency.
import { isJsonObject } from '../network/readers';

export const CURRENCY_SYMBOL_KEY = 'devise_symbole';

let symbol = 'FCFA';

export function currencySymbol(): string {
  return symbol;
}

/**
 * Keeps the trimmed text when it is not empty, its inner spaces made no-break ("F CFA" stays on one
 * line beside its amount); answers the symbol in force either way.
 */
export function setCurrencySymbol(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed !== '') symbol = trimmed.replace(/\s+/g, '\u00a0');
  return symbol;
}

/** Applies the symbol kept under "devise_symbole"; an unreadable store keeps the current one. */
export async function applyStoredCurrencySymbol(preferences: {
  get(key: string): Promise<string | null>;
}): Promise<string> {
  try {
    return setCurrencySymbol(await preferences.get(CURRENCY_SYMBOL_KEY));
  } catch {
    return symbol;
  }
}

/** The "symbol" of the first entry of "data" whose "is_base" is true, when it is a text. */
export function baseCurrencySymbolFrom(body: unknown): string | null {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return null;
  for (const entry of body.data) {
    if (!isJsonObject(entry)) continue;
    if (entry.is_base === true) return typeof entry.symbol === 'string' ? entry.symbol : null;
  }
  return null;
}
