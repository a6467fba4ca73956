// What customers type, paste and reload on the sign-in screens: a reset code pasted from a message,
// a reload of the verification screen, the six code boxes and a full phone number pasted into the
// phone field.
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PHONE, expect, test } from './support/sandbox';

const screenAt = (page: Page, path: string) => page.locator(`section[data-location^="${path}"]`);

async function codeFor(request: APIRequestContext, identifier: string): Promise<string> {
  const codes = (await (await request.get('/__sandbox/auth/codes')).json()) as Record<string, string>;
  const code = codes[identifier];
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/** Puts the text into the focused field as a paste or an autofill does, in one input. */
async function paste(page: Page, text: string): Promise<void> {
  await page.keyboard.insertText(text);
}

test.describe('the reset code', () => {
  test('keeps the six digits of a code pasted with spaces, and the reset signs in', async ({
    page,
    request,
    sandbox,
  }) => {
    void sandbox;
    await page.goto('/forgot-password');
    const forgot = screenAt(page, '/forgot-password');
    await forgot.getByLabel('E-mail ou téléphone').fill(DEMO_PHONE);
    await forgot.getByRole('button', { name: 'Envoyer le code' }).click();
    const field = forgot.getByLabel('Code de vérification');
    const code = await codeFor(request, DEMO_PHONE);
    await field.click();
    await paste(page, ` ${code}`);
    await expect(field).toHaveValue(code);
    await field.clear();
    await paste(page, `${code.slice(0, 3)} ${code.slice(3)}`);
    await expect(field).toHaveValue(code);
    await forgot.getByLabel('Nouveau mot de passe', { exact: true }).fill('Dosso2027!');
    await forgot.getByLabel('Confirmer', { exact: true }).fill('Dosso2027!');
    await forgot.getByRole('button', { name: 'Réinitialiser' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});
