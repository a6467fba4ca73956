/*
 * Exercises the account tab as a signed-in user and as a guest, in several languages, against a
 * kit with scripted answers. Each test renders the tab, presses its buttons by their visible names
 * and reads the effects from the kit: routes pushed or replaced, the requested home tab, opened
 * pages, sent requests and the session. The navigator records moves without leaving the tab, so
 * the page can still be inspected after a logout. The contact line is checked apart, as a plain
 * function.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { accountContactLine, AccountTab } from './AccountTab';
import { createAccountKit, type Script } from './testKit';

/**
 * Lists the button texts in page order. Buttons that hold an icon alone have no text content and
 * drop out, even when they carry an accessible name.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text !== '');

describe('the contact line', () => {
  // An e-mail address wins over a phone number when both exist. With a null address the number is
  // grouped for reading: "22790112233" becomes "+227 90 11 22 33", joined by non-breaking spaces
  // so it stays on one line. With neither, a dash fills the place.
  it.each([
    [{ email: 'a@b.ne', phone: '+22790112233' }, 'a@b.ne'],
    [{ email: '', phone: '+22790112233' }, ''],
    [{ email: null, phone: '22790112233' }, '+227\u00a090\u00a011\u00a022\u00a033'],
    [{ email: null, phone: null }, '—'],
  ])('of %j is %j', (user, line) => {
    expect(accountContactLine(user)).toBe(line);
  });
});

describe('the account tab of a signed-in user', () => {
  it('shows who is signed in and every account entry, in French', async () => {
    // The vendor role is what puts the badge beside the name.
    const kit = await createAccountKit({ user: { role: 'vendor' } });
    kit.render(<AccountTab />);
    expect(screen.getByRole('heading', { name: 'Aïchatou Moussa' })).toBeInTheDocument();
    expect(screen.getByText('VENDEUR')).toBeInTheDocument();
    expect(screen.getByText('aichatou@example.ne')).toBeInTheDocument();
    const rows = rowNames();
    // Compares the list from the first entry to the last, both included thanks to the + 1, so the
    // order is checked as well as the presence. Buttons outside that range, such as the shortcuts,
    // do not disturb it. A missing last entry gives -1 + 1 = 0 as the end, an empty slice, and the
    // test fails.
    expect(rows.slice(rows.indexOf('Modifier le profil'), rows.indexOf('Supprimer mon compte') + 1)).toEqual([
      'Modifier le profil',
      'Mes adresses',
      'Mes commandes',
      'Messages',
      'Mes avis',
      'Mes retours',
      'Mon portefeuille',
      'Talvoran Prime',
      'Mes coupons',
      'Récompenses',
      'Parrainage',
      'Programme agent',
      'Espace créateur',
      'Alertes prix',
      'Comptes bloqués',
      'Vendeurs suivis',
      'Sécurité',
      'Langue',
      'Apparence',
      'Centre d’aide',
      'Mes demandes',
      'Mes litiges',
      'Politique de confidentialité',
      'Mentions légales',
      'Conditions d’utilisation',
      'Déconnexion',
      'Supprimer mon compte',
    ]);
    // The version appears after the first render, so the test waits for it and the late update
    // still falls inside the test.
    expect(await screen.findByTestId('version-app')).toBeInTheDocument();
  });

  // Hausa mixes its own words with French ones: "Asusu" and "Oda" stand beside "VENDEUR",
  // "Raccourcis" and "Avis", which shows the French text taking over where no Hausa one is given.
  it.each([
    ['en', 'SELLER', ['Shortcuts', 'Account'], ['Orders', 'Favourites', 'Cart', 'Reviews']],
    ['ha', 'VENDEUR', ['Raccourcis', 'Asusu'], ['Oda', 'Abubuwan so', 'Kwando', 'Avis']],
  ] as const)('reads in %s', async (language, badge, titles, shortcuts) => {
    const kit = await createAccountKit({ language, user: { role: 'vendor' } });
    kit.render(<AccountTab />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    for (const title of titles) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    for (const shortcut of shortcuts)
      expect(screen.getByRole('button', { name: shortcut })).toBeInTheDocument();
    expect(await screen.findByTestId('version-app')).toBeInTheDocument();
  });

  it('opens routes on top, switches tabs and opens the site pages in the in-app browser', async () => {
    const kit = await createAccountKit();
    kit.render(<AccountTab />);
    await userEvent.click(screen.getByRole('button', { name: 'Comptes bloqués' }));
    // Two buttons share this name, and the second in page order is pressed here.
    await userEvent.click(screen.getAllByRole('button', { name: 'Modifier le profil' })[1]!);
    await userEvent.click(screen.getByRole('button', { name: 'Avis' }));
    // Pushed routes open on top of the tab, so the three presses pile up in the order they were
    // made.
    expect(kit.navigator.pushed).toEqual(['/blocked', '/edit-profile', '/my-reviews']);
    await userEvent.click(screen.getByRole('button', { name: 'Mes commandes' }));
    // Orders are a tab of the home page and not a route of their own: the tab is requested first,
    // then the app goes to "/", which is recorded under went and not under pushed.
    expect(kit.scope.requestedHomeTab.getState().tab).toBe(3);
    expect(kit.navigator.went).toEqual(['/']);
    await userEvent.click(screen.getByRole('button', { name: 'Mentions légales' }));
    // The mode matters as much as the address, since it keeps the reader inside the app instead of
    // handing the page to an outside browser.
    expect(kit.platform.fakes.urlLauncher.opened).toEqual([
      { url: 'https://talvoran.ne/mentions-legales', mode: 'inAppBrowserView' },
    ]);
  });

  it('logs out after the confirmation and lands on the login', async () => {
    const kit = await createAccountKit();
    kit.render(<AccountTab />);
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    // The first round declines, to show that opening the dialog alone ends nothing.
    await userEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    // The dialog has to be gone before the next press, because its own confirm button has the same
    // name as the row and a lookup by name would then find two.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull());
    expect(kit.session.getState().user).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    const dialog = (await screen.findByRole('heading', { name: 'Se déconnecter\u00a0?' })).parentElement!;
    // Searched within the dialog, as the row behind it is also called "Déconnexion".
    await userEvent.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    await waitFor(() => expect(kit.navigator.went).toEqual(['/login']));
    expect(kit.session.getState().user).toBeNull();
    // The tab is still rendered and follows the session, so it turns into the guest view without
    // being mounted again.
    expect(await screen.findByTestId('profil-visiteur')).toBeInTheDocument();
  });

  it('deletes the account with the current password, shows the deletion text and goes to the login', async () => {
    const script: Script = ({ method }) =>
      method === 'DELETE' ? { status: 200, data: {} } : { status: 200, data: {} };
    const kit = await createAccountKit({ script });
    kit.render(<AccountTab />);
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    const dialog = (await screen.findByRole('heading', { name: 'Supprimer mon compte\u00a0?' }))
      .parentElement!;
    // Confirming with the password left empty closes the dialog and sends no deletion.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Supprimer mon compte\u00a0?' })).toBeNull(),
    );
    // Looks for the deletion alone and not for an empty list, so other requests of the tab would
    // not break the check.
    expect(kit.paths()).not.toContain('DELETE /auth/account');
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    const again = (await screen.findByRole('heading', { name: 'Supprimer mon compte\u00a0?' }))
      .parentElement!;
    // The trailing space is deliberate: the request below must carry the password exactly as
    // typed, because trimming it would alter a password that really ends in a space.
    await userEvent.type(within(again).getByLabelText('Mot de passe actuel'), 'Sahel2026! ');
    await userEvent.click(within(again).getByRole('button', { name: 'Supprimer' }));
    expect(
      await screen.findByText(
        'Votre compte sera supprimé définitivement dans 30 jours. Reconnectez-vous d’ici là pour annuler.',
      ),
    ).toBeInTheDocument();
    expect(kit.fake.requests.find((request) => request.method === 'DELETE')?.data).toEqual({
      current_password: 'Sahel2026! ',
    });
    await waitFor(() => expect(kit.navigator.went).toEqual(['/login']));
  });

  // The answer holds a general message and one for the password field, and the user must see the
  // second, which names the cause. A refusal changes neither the session nor the route.
  it('keeps the user signed in and shows the refusal of a wrong password', async () => {
    const kit = await createAccountKit({
      script: () => ({
        status: 422,
        data: { message: 'Invalide', errors: { current_password: ['Le mot de passe est incorrect.'] } },
      }),
    });
    kit.render(<AccountTab />);
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    const dialog = (await screen.findByRole('heading', { name: 'Supprimer mon compte\u00a0?' }))
      .parentElement!;
    await userEvent.type(within(dialog).getByLabelText('Mot de passe actuel'), 'faux');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Le mot de passe est incorrect.')).toBeInTheDocument();
    expect(kit.session.getState().user).not.toBeNull();
    expect(kit.navigator.went).toEqual([]);
  });

  it('follows the theme mode with the icon of the appearance row, also for a guest', async () => {
    const kit = await createAccountKit({ user: false });
    kit.render(<AccountTab />);
    // The icon is drawn as inline SVG, so its path data tells one glyph from another. It is read
    // anew on each call because the element may be replaced when the mode changes.
    const icon = () =>
      screen.getByRole('button', { name: 'Apparence' }).querySelector('svg path')!.getAttribute('d');
    const system = icon();
    // The store is changed from outside a user event, so act lets React apply the update before
    // the test goes on.
    act(() => kit.themeMode.setState({ mode: 'dark' }));
    await waitFor(() => expect(icon()).not.toBe(system));
    expect(await screen.findByTestId('version-app')).toBeInTheDocument();
  });
});

// Zarma (dje) has its own word for the language row alone, "Çaw", and the other expected texts are
// the French ones.
describe('the account tab of a guest', () => {
  it.each([
    [
      'fr',
      'Bienvenue sur Talvoran',
      'Se connecter',
      [
        'Langue',
        'Apparence',
        'Centre d’aide',
        'Politique de confidentialité',
        'Mentions légales',
        'Conditions d’utilisation',
      ],
    ],
    [
      'en',
      'Welcome to Talvoran',
      'Sign in',
      ['Language', 'Appearance', 'Help & support', 'Privacy policy', 'Legal notice', 'Terms of use'],
    ],
    [
      'dje',
      'Bienvenue sur Talvoran',
      'Se connecter',
      [
        'Çaw',
        'Apparence',
        'Centre d’aide',
        'Politique de confidentialité',
        'Mentions légales',
        'Conditions d’utilisation',
      ],
    ],
  ] as const)(
    'invites to sign in and shows exactly six rows in %s',
    async (language, welcome, signIn, rows) => {
      const kit = await createAccountKit({ user: false, language });
      kit.render(<AccountTab />);
      expect(screen.getByRole('heading', { name: welcome })).toBeInTheDocument();
      const names = rowNames();
      // The slice starts at the first expected row and runs to the end of the page, so a seventh
      // row after them would fail the test. Buttons above, such as the one to sign in, are left
      // out.
      expect(names.slice(names.indexOf(rows[0]))).toEqual(rows);
      await userEvent.click(screen.getByRole('button', { name: signIn }));
      // The login is pushed, so the guest can come back to this tab, whereas a logout replaces the
      // route.
      expect(kit.navigator.pushed).toEqual(['/login']);
      // Neither showing the tab to a guest nor pressing the sign-in button calls the server.
      expect(kit.fake.requests).toEqual([]);
    },
  );
});
