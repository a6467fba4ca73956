// First start to signed in and back, in French and English: the onboarding (server slides, or the
// built-in ones when the server fails), sign-up by phone, the code, logging out, the sign-in sheet
// of a guest and the sign-in that lands on the way back.
import type { Page } from '@playwright/test';
import { expect, test, writePreference } from './support/sandbox';

/**
 * Both languages must have the same keys, because the tests read them through one variable. The
 * second slide's label tells which slides are shown: `serverSecond` is the same in both languages,
 * `builtInSecond` is translated and differs from it.
 */
const TEXTS = {
  fr: {
    firstTitle: 'L’Afrique dans votre poche.',
    builtInSecond: '02 — Livraison',
    serverSecond: '02 — Niamey',
    next: 'Écran suivant',
    progress: (n: number) => `Écran ${n} sur 3`,
    createAccount: 'Créer un compte',
    name: 'Nom complet',
    password: 'Mot de passe',
    confirmation: 'Confirmer le mot de passe',
    consent: 'J’accepte les Conditions d’utilisation et la Politique de confidentialité',
    signUp: 'Créer mon compte',
    countdown: 'Renvoi possible dans ',
    accountTab: 'Profil',
    logOut: 'Déconnexion',
    signIn: 'Se connecter',
    identifier: 'E-mail ou téléphone',
  },
  en: {
    firstTitle: 'Africa in your pocket.',
    builtInSecond: '02 — Delivery',
    serverSecond: '02 — Niamey',
    next: 'Next screen',
    progress: (n: number) => `Screen ${n} of 3`,
    createAccount: 'Create an account',
    name: 'Full name',
    password: 'Password',
    confirmation: 'Confirm the password',
    consent: 'I accept the Terms of use and the Privacy policy',
    signUp: 'Create my account',
    countdown: 'Resend possible in ',
    accountTab: 'Profile',
    logOut: 'Log out',
    signIn: 'Sign in',
    identifier: 'Email or phone',
  },
} as const;

type Language = keyof typeof TEXTS;

/**
 * Expected in French in the English run too, so it stays outside TEXTS.
 */
const WRONG_CREDENTIALS = 'Ces identifiants ne correspondent pas à nos enregistrements.';
/**
 * Matches the start of the location, so '/verify' also finds the screen whose location goes on
 * with `?identifier=…`. Searching inside one section keeps apart labels that several screens
 * share, such as the password field of sign-up and login.
 */
const screenAt = (page: Page, path: string) => page.locator(`section[data-location^="${path}"]`);

/** The first start of the app in the language; it ends on the onboarding. */
async function firstStart(page: Page, language: Language): Promise<void> {
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/onboarding$/);
  // French needs no stored preference. For English the app has to be loaded once before the
  // preference is written, then reloaded to start with it, so the onboarding is reached twice in
  // that run.
  if (language === 'en') {
    await writePreference(page, 'app_locale', 'en');
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding$/);
  }
}

for (const language of ['fr', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`sign-in (${language})`, () => {
    test('first start to signed in, logged out, and back in on the way back', async ({
      consoleErrors,
      page,
      sandbox,
    }) => {
      // This 422 is provoked further down by the login with the wrong password.
      consoleErrors.expectFailedLoad('/auth/login', 422);
      await firstStart(page, language);
      const onboarding = screenAt(page, '/onboarding');
      await expect(onboarding.getByRole('heading', { name: t.firstTitle })).toBeVisible();
      // Attached rather than visible, as the second slide is not the one on screen yet.
      await expect(onboarding.getByText(t.serverSecond)).toBeAttached();
      // Each click waits for its progress label, 2 then 3, so the second click cannot fall on a
      // slide still changing.
      for (const shown of [2, 3]) {
        await onboarding.getByRole('button', { name: t.next }).click();
        await expect(onboarding.getByRole('img', { name: t.progress(shown) })).toBeVisible();
      }
      await onboarding.getByRole('button', { name: t.createAccount }).click();

      await expect(page).toHaveURL(/\/signup$/);
      const signup = screenAt(page, '/signup');
      await signup.getByLabel(t.name).fill('Hadiza Issa');
      await signup.getByPlaceholder('90 00 00 00').fill('91 22 33 44');
      // Without `exact` the label would also match the confirmation field, whose text contains the
      // same words in both languages.
      await signup.getByLabel(t.password, { exact: true }).fill('Tillaberi2026');
      await signup.getByLabel(t.confirmation).fill('Tillaberi2026');
      await signup.getByRole('radio', { name: 'SMS' }).click();
      await signup.getByRole('checkbox', { name: t.consent }).check();
      await signup.getByRole('button', { name: t.signUp }).click();

      // The number typed without a country code arrives as +22791223344, with the plus sign
      // encoded as %2B. The hint may be any text but not empty.
      await expect(page).toHaveURL(/\/verify\?identifier=%2B22791223344&hint=.+&channel=phone$/);
      const verify = screenAt(page, '/verify');
      const boxes = verify.locator('input[inputmode="numeric"]');
      await expect(boxes).toHaveCount(6);
      // The countdown starts at 0:60 and must then reach a value from 0:50 to 0:59 within three
      // seconds, which proves that it runs. The order matters, since 0:60 is soon gone.
      await expect(verify.getByText(`${t.countdown}0:60`)).toBeVisible();
      await expect(verify.getByText(new RegExp(`${t.countdown}0:5\\d`))).toBeVisible({ timeout: 3_000 });
      const code = await sandbox.latestCode('+22791223344');
      // Only the first box is clicked; the whole code is then typed on the keyboard, so the screen
      // itself has to spread the digits over the six boxes. No button is pressed afterwards: the
      // last digit sends the code, and the count below requires exactly one send.
      await boxes.first().click();
      await page.keyboard.type(code);

      await expect(page).toHaveURL(/\/$/);
      const verifications = (await sandbox.requests()).filter(
        (entry) => entry.path === '/api/v1/auth/verify-registration',
      );
      expect(verifications).toHaveLength(1);

      await page.getByRole('tab', { name: t.accountTab }).click();
      await page.getByRole('button', { name: t.logOut }).click();
      // The confirmation button has the same name as the one that opened the dialog, hence the
      // search inside the dialog.
      await page.getByRole('dialog').getByRole('button', { name: t.logOut }).click();
      await expect(page).toHaveURL(/\/login$/);

      // A guest heading for a private screen is sent to the login with the way back.
      await page.goto('/notifications');
      await expect(page).toHaveURL(/\/login\?redirect=%2Fnotifications$/);
      const login = screenAt(page, '/login');
      await login.getByLabel(t.identifier).fill('+22791223344');
      // The password differs from the registered one in its last digit, so this attempt is
      // refused. The second attempt changes only the password, and success must lead to the screen
      // first asked for, not to the home page.
      await login.getByLabel(t.password, { exact: true }).fill('Tillaberi2025');
      await login.getByRole('button', { name: t.signIn, exact: true }).click();
      await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
      await login.getByLabel(t.password, { exact: true }).fill('Tillaberi2026');
      await login.getByRole('button', { name: t.signIn, exact: true }).click();
      await expect(page).toHaveURL(/\/notifications$/);
    });

    test('the built-in slides show when the server cannot give its own', async ({
      consoleErrors,
      page,
      request,
      sandbox,
    }) => {
      consoleErrors.expectFailedLoad('/cms/onboarding', 500);
      // Set before the first load and without a `times` limit, because firstStart already opens
      // the onboarding ahead of the reload that the test observes.
      await request.post('/__sandbox/faults', { data: { path: '/cms/onboarding', status: 500 } });
      await firstStart(page, language);
      // The wait is created before the reload, or the answer could arrive unheard. Awaiting it
      // makes sure that the slides are checked after the server's refusal, not while the request
      // is still open.
      const refused = page.waitForResponse(
        (answer) => answer.url().endsWith('/api/v1/cms/onboarding') && answer.status() === 500,
      );
      await page.reload();
      await refused;
      await expect(screenAt(page, '/onboarding').getByText(t.builtInSecond)).toBeAttached();
      // No trace of the server's slide may remain beside the built-in ones.
      await expect(screenAt(page, '/onboarding').getByText(t.serverSecond)).toHaveCount(0);
      expect(
        (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/cms/onboarding').length,
      ).toBeGreaterThan(0);
    });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the onboarding scenes fit a 360 × 780 screen in the ${colorScheme} theme`, async ({
    page,
    sandbox,
  }, testInfo) => {
    // Gathers uncaught exceptions from the start, so an error while drawing any of the three
    // slides fails the test at the end.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Size and theme are set before the first load, so the scenes are laid out for them from the
    // beginning.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme });
    await firstStart(page, 'fr');
    const onboarding = screenAt(page, '/onboarding');
    for (let slide = 0; slide < 3; slide += 1) {
      // The scene has played its entrance: every object is in place.
      await page.waitForTimeout(1_900);
      const overflow = await page.evaluate(() => {
        const root = document.documentElement;
        const texts = [...document.querySelectorAll<HTMLElement>('[data-testid="onboarding-texte"]')];
        return {
          page: root.scrollWidth > root.clientWidth || root.scrollHeight > root.clientHeight,
          // The canvases of the slide on screen (the others wait beside it in the pager).
          canvases: [...document.querySelectorAll('canvas')].some((canvas) => {
            const box = canvas.getBoundingClientRect();
            // Keeps the canvases whose left edge lies within the screen: at 360 px wide, one
            // starting at 0 counts, while neighbours at -360 or 360 do not. The half pixel absorbs
            // fractional positions, so a right edge at 360.4 passes and one at 361 is an overflow.
            const shown = box.width > 0 && box.left >= -0.5 && box.left < root.clientWidth;
            return shown && (box.right > root.clientWidth + 0.5 || box.bottom > root.clientHeight + 0.5);
          }),
          textsCut: texts.some((panel) => panel.scrollHeight > panel.clientHeight + 0.5),
        };
      });
      expect(overflow).toEqual({ page: false, canvases: false, textsCut: false });
      await page.screenshot({ path: testInfo.outputPath(`onboarding-${colorScheme}-${slide + 1}.png`) });
      // The last slide has no successor to open. Slides count from 0 here but from 1 in the label,
      // so leaving slide 0 waits for `Écran 2 sur 3`.
      if (slide < 2) {
        await onboarding.getByRole('button', { name: TEXTS.fr.next }).click();
        await expect(onboarding.getByRole('img', { name: TEXTS.fr.progress(slide + 2) })).toBeVisible();
      }
    }
    expect(pageErrors).toEqual([]);
    // The slides drawn were the server's.
    expect(
      (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/cms/onboarding'),
    ).toHaveLength(1);
  });
}
