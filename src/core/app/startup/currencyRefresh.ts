// Start-up's refresh of the currency symbol from the server's base currency; never fails.
import { apiPath, type ApiClient } from '../../network';
import { baseCurrencySymbolFrom, CURRENCY_SYMBOL_KEY, setCurrencySymbol } from '../../i18n/currency';

export async function refreshCurrencySymbol(
  client: Pick<ApiClient, 'apiGetCached'>,
  preferences: { set(key: string, value: string): Promise<boolean> },
): Promise<void> {
  try {
    const answer = await client.apiGetCached(apiPath`/currencies`);
    const symbol = baseCurrencySymbolFrom(answer.data)?.trim();
    if (!symbol) return;
    setCurrencySymbol(symbol);
    // The server's own text is kept; only the symbol shown has its spaces made no-break.
    await preferences.set(CURRENCY_SYMBOL_KEY, symbol);
  } catch {
    // The kept symbol, or "FCFA", stays.
  }
}
