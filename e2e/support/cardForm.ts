// The card payment form, filled as a customer does: the holder, the number given, an expiry and a
// security code that the sandbox accepts.
import type { Locator, Page } from '@playwright/test';

/** Fills the card form on the page or in the sheet that holds it, with the card `number`. */
export async function fillCardForm(form: Page | Locator, number: string): Promise<void> {
  await form.getByPlaceholder('Nom du titulaire').fill('Aïchatou Moussa');
  await form.getByPlaceholder('0000 0000 0000 0000').fill(number);
  await form.getByPlaceholder('MM/AA').fill('0129');
  await form.getByPlaceholder('CVV').fill('123');
}
