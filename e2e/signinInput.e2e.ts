// What customers type, paste and reload on the sign-in screens: a reset code pasted from a message,
// a reload of the verification screen, the six code boxes and a full phone number pasted into the
// phone field.
import type { Page } from '@playwright/test';
import { DEMO_PHONE, expect, test } from './support/sandbox';

/**
 * The match is on the start of data-location, so "/verify" also finds the screen at
 * "/verify?identifier=…". Searching inside one section keeps a label that another screen shares
 * from answering in its place.
 */
const screenAt = (page: Page, path: string) => page.locator(`section[data-location^="${path}"]`);

/** Puts the text into the focused field as a paste or an autofill does, in one input. */
async function paste(page: Page, text: string): Promise<void> {
  // insertText sends a single input event with no key presses, so a handler that reacts to keydown
  // alone sees nothing. It has no target of its own: the caller must focus the field first.
  await page.keyboard.insertText(text);
}

test.describe('the reset code', () => {
  test('keeps the six digits of a code pasted with spaces, and the reset signs in', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/forgot-password');
    const forgot = screenAt(page, '/forgot-password');
    await forgot.getByLabel('E-mail ou téléphone').fill(DEMO_PHONE);
    await forgot.getByRole('button', { name: 'Envoyer le code' }).click();
    const field = forgot.getByLabel('Code de vérification');
    // The code is asked for once the server has sent it.
    await expect(field).toBeVisible();
    const code = await sandbox.latestCode(DEMO_PHONE);
    await field.click();
    // With the leading space the paste is seven characters long, one more than the code. The exact
    // value expected next fails if the space is kept or if it costs the last digit.
    await paste(page, ` ${code}`);
    await expect(field).toHaveValue(code);
    // Clearing leaves the focus in the field, so the second paste needs no new click. It tries the
    // other shape, a space in the middle: 123456 would arrive as "123 456".
    await field.clear();
    await paste(page, `${code.slice(0, 3)} ${code.slice(3)}`);
    await expect(field).toHaveValue(code);
    await forgot.getByLabel('Nouveau mot de passe', { exact: true }).fill('Dosso2027!');
    await forgot.getByLabel('Confirmer', { exact: true }).fill('Dosso2027!');
    await forgot.getByRole('button', { name: 'Réinitialiser' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

/** Signs up a new customer by SMS from "/signup" with the way back, and waits for the code screen. */
async function signUpByPhone(page: Page, phone: string, { pasted = false } = {}): Promise<void> {
  await page.goto('/signup?redirect=%2Fnotifications');
  const signup = screenAt(page, '/signup');
  await signup.getByLabel('Nom complet').fill('Zeinabou Hamani');
  const phoneField = signup.getByPlaceholder('90 00 00 00');
  // fill sets the value by itself, but a paste goes wherever the focus is, hence the click in this
  // branch only.
  if (pasted) {
    await phoneField.click();
    await paste(page, phone);
  } else await phoneField.fill(phone);
  await signup.getByLabel('Mot de passe', { exact: true }).fill('Tillaberi2026');
  await signup.getByLabel('Confirmer le mot de passe').fill('Tillaberi2026');
  await signup.getByRole('radio', { name: 'SMS' }).click();
  await signup
    .getByRole('checkbox', {
      name: 'J’accepte les Conditions d’utilisation et la Politique de confidentialité',
    })
    .check();
  await signup.getByRole('button', { name: 'Créer mon compte' }).click();
  // The escaped question mark requires a query, since the code screen learns from the address whom
  // it is verifying. Callers may use that screen as soon as this returns.
  await expect(page).toHaveURL(/\/verify\?/);
}

test.describe('the phone field', () => {
  test('a full number pasted with Niger chosen registers that number', async ({ page, sandbox }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up. This line only
    // marks it as used.
    void sandbox;
    await signUpByPhone(page, '+227 91 44 55 66', { pasted: true });
    // %2B is the encoded plus sign. The prefix must count once: "+227 91 44 55 66" becomes
    // +22791445566, not +22722791445566. The closing & rejects a number with extra digits.
    await expect(page).toHaveURL(/\/verify\?identifier=%2B22791445566&/);
  });

  test('a number of another country of the list chooses that country', async ({ page }) => {
    await page.goto('/signup');
    const signup = screenAt(page, '/signup');
    await signup.getByPlaceholder('90 00 00 00').click();
    await paste(page, '+229 97 00 00 00');
    await expect(signup.getByPlaceholder('90 00 00 00')).toHaveValue('97 00 00 00');
    await expect(signup.getByRole('button', { name: /\+229/ })).toBeVisible();
  });

  test('the country picker keeps the gesture bar free once', async ({ page }) => {
    // Each measure loads the page anew, with the inset set before the load, so that nothing of the
    // first measure remains in the second.
    const bottomPadding = async (safeArea: number) => {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: safeArea } });
      await page.goto('/signup');
      await screenAt(page, '/signup').getByRole('button', { name: /\+227/ }).click();
      const picker = page.getByRole('dialog');
      await expect(picker.getByRole('listbox')).toBeVisible();
      // Every bottom padding from the country list out to the sheet's edge.
      const padding = await picker.getByRole('listbox').evaluate((list) => {
        let total = 0;
        // The walk starts at the list itself and stops on reaching the dialog, whose own padding
        // is not counted. A missing parent ends it too.
        for (let node: Element | null = list; node && node.getAttribute('role') !== 'dialog';) {
          total += Number.parseFloat(getComputedStyle(node).paddingBottom);
          node = node.parentElement;
        }
        return total;
      });
      await devtools.detach();
      return padding;
    };
    const without = await bottomPadding(0);
    // Comparing two measures removes the ordinary padding. If two nested elements both added the
    // inset, the difference would be 68; if none did, 0.
    expect((await bottomPadding(34)) - without).toBe(34);
  });
});

test.describe('the verification screen', () => {
  test('after a reload, a right code verifies the account and leads to the login, filled in', async ({
    page,
    sandbox,
  }) => {
    await signUpByPhone(page, '91 55 66 77');
    // The reload drops what the page held in memory, so the screen has to work from its address
    // and from what was stored.
    await page.reload();
    const boxes = screenAt(page, '/verify').locator('input[inputmode="numeric"]');
    await boxes.first().click();
    // Only the first box was clicked: the remaining digits reach their boxes because the focus
    // moves on after each one. The code is looked up under the full number, although sign-up was
    // given it without +227.
    await page.keyboard.type(await sandbox.latestCode('+22791556677'));
    await expect(page.getByText('Votre compte est vérifié. Connectez-vous pour continuer.')).toBeVisible();
    // The way back given to "/signup" has to survive sign-up, the reload and verification to
    // appear here, and the login then uses it.
    await expect(page).toHaveURL(/\/login\?identifier=%2B22791556677&redirect=%2Fnotifications$/);
    const login = screenAt(page, '/login');
    await expect(login.getByLabel('E-mail ou téléphone')).toHaveValue('+22791556677');
    await login.getByLabel('Mot de passe', { exact: true }).fill('Tillaberi2026');
    await login.getByRole('button', { name: 'Se connecter', exact: true }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('opened as the only screen, its back arrow leads to the login with the way back', async ({ page }) => {
    // Opened directly, the screen has no earlier screen of the app to return to, so the arrow
    // needs a destination of its own.
    await page.goto('/verify?identifier=%2B22796554433&hint=&channel=phone&redirect=%2Fcart');
    // The arrow of the screen itself, not the one of the frame shown while its code loads.
    await expect(screenAt(page, '/verify').getByRole('heading', { name: /Confirmez/ })).toBeVisible();
    await screenAt(page, '/verify').getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fcart$/);
  });

  test('backspace in an empty box erases the digit before it and moves back', async ({ page }) => {
    await page.goto('/verify?identifier=%2B22796554433&hint=&channel=phone');
    const boxes = screenAt(page, '/verify').locator('input[inputmode="numeric"]');
    await boxes.first().click();
    await page.keyboard.type('123');
    await expect(boxes.nth(3)).toBeFocused();
    // Three digits filled boxes 0 to 2 and left the focus in the empty box 3. A single press must
    // both move to box 2 and empty it.
    await page.keyboard.press('Backspace');
    await expect(boxes.nth(2)).toBeFocused();
    await expect(boxes.nth(2)).toHaveValue('');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(boxes.first()).toBeFocused();
    await expect(boxes.first()).toHaveValue('');
    // Nothing stands before the first box, so this press must leave the focus where it is.
    await page.keyboard.press('Backspace');
    await expect(boxes.first()).toBeFocused();
  });
});
