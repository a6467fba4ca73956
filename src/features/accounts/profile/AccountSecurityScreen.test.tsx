/*
 * Drives the rendered security screen through its French labels and checks both what the page
 * shows and what reached the fake server. securityKit builds a scripted kit, renders the screen
 * into it and returns a spy for the device key. Each test then clicks and types as a user, and
 * reads back the requests, the session and the navigator that the kit recorded. Answers come from
 * the script given at the start; kit.answer swaps them midway, so one rendering can meet a failure
 * and then a success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppScope } from '../../../core/app/appScope';
import { AccountSecurityScreen } from './AccountSecurityScreen';
import { createAccountKit, KIT_USER, type KitUser, type Script } from './testKit';

// Both tiles render nothing here, so buttons and alerts found by role belong to the password forms
// and the logout of devices. Vitest hoists this call above the imports, which is why the screen
// already receives the stubs.
vi.mock('../security/SecurityTiles', () => ({ AppLockTile: () => null, DeviceKeyTile: () => null }));

/**
 * The scope holds just the one member this screen reads directly, hence the cast. It is spread
 * after the options, and the spy goes back to the caller so a test can count its calls.
 */
async function securityKit(options: { user?: Partial<KitUser>; script?: Script } = {}) {
  const clearLocalDeviceKey = vi.fn(async () => undefined);
  const kit = await createAccountKit({
    ...options,
    scope: { appLock: { deviceKeys: { clearLocalDeviceKey } } } as unknown as Partial<AppScope>,
  });
  kit.render(<AccountSecurityScreen />);
  return { kit, clearLocalDeviceKey };
}

/**
 * Password inputs have no textbox role, so the code field is found by role while the password
 * fields need the lookup by label.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const secret = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe('the account security screen', () => {
  it('changes the password after the checks, empties the fields and forgets the device key', async () => {
    const { kit, clearLocalDeviceKey } = await securityKit();
    expect(screen.getByRole('heading', { name: 'Mot de passe' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Changer mon mot de passe' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Saisissez votre mot de passe actuel.');
    // The empty form is refused before anything is sent: the alert is there and the request list
    // is still empty.
    expect(kit.fake.requests).toEqual([]);
    await userEvent.type(secret('Mot de passe actuel'), 'Sahel2026!');
    await userEvent.type(secret('Nouveau mot de passe'), 'Tahoua2027!');
    await userEvent.type(secret('Confirmation'), 'Tahoua2027!');
    await userEvent.click(screen.getByRole('button', { name: 'Changer mon mot de passe' }));
    expect(
      await screen.findByText('Mot de passe modifié. Vos autres sessions ont été fermées.'),
    ).toBeInTheDocument();
    expect(kit.paths()).toEqual(['POST /auth/change-password']);
    expect(clearLocalDeviceKey).toHaveBeenCalledTimes(1);
    expect(secret('Mot de passe actuel').value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
    // The change closes the other sessions, while the one on this device stays signed in.
    expect(kit.session.getState().user).not.toBeNull();
  });

  it('replaces a forgotten password with an e-mailed code, and Cancel brings the change form back', async () => {
    await securityKit({ script: () => ({ status: 200, data: { destination: 'a•••@example.ne' } }) });
    await userEvent.click(screen.getByRole('button', { name: 'Mot de passe actuel oublié\u00a0?' }));
    expect(
      screen.getByText('Un code vous est envoyé par e-mail : il remplace votre mot de passe actuel.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Recevoir un code par e-mail' }));
    expect(
      await screen.findByText('Saisissez le code reçu à a•••@example.ne, puis votre nouveau mot de passe.'),
    ).toBeInTheDocument();
    // Seven digits are typed and six remain: "1234567" becomes "123456", because the field filters
    // each change through codeDigitsOf.
    await userEvent.type(field('Code reçu'), '1234567');
    expect(field('Code reçu')).toHaveValue('123456');
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByRole('button', { name: 'Changer mon mot de passe' })).toBeInTheDocument();
  });

  it('lets an account made with Google define a password, which then shows the change form', async () => {
    // The code request is answered without a destination, and the later definition with a user who
    // now has a password. The second answer is what lets the screen leave the define form.
    const script: Script = ({ path }) =>
      path === '/auth/password/code'
        ? { status: 200, data: {} }
        : { status: 200, data: { user: { ...KIT_USER, has_password: true } } };
    const { kit } = await securityKit({ user: { has_password: false }, script });
    expect(screen.getByRole('heading', { name: 'Définir un mot de passe' })).toBeInTheDocument();
    // Without a password there is no change form to go back to, so Cancel is not offered.
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Recevoir un code par e-mail' }));
    expect(
      await screen.findByText('Saisissez le code reçu à , puis votre nouveau mot de passe.'),
    ).toBeInTheDocument();
    // Pasted from the e-mail with a space in the middle: its six digits stay.
    await userEvent.click(field('Code reçu'));
    await userEvent.paste('123 456');
    expect(field('Code reçu')).toHaveValue('123456');
    await userEvent.type(secret('Nouveau mot de passe'), 'Tahoua2027!');
    await userEvent.type(secret('Confirmation'), 'Tahoua2027!');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer le mot de passe' }));
    expect(await screen.findByRole('button', { name: 'Changer mon mot de passe' })).toBeInTheDocument();
    expect(kit.paths()).toEqual(['POST /auth/password/code', 'POST /auth/password/define']);
  });

  it('logs out every device to the login; a failure shows on the error line and re-enables the button', async () => {
    const { kit } = await securityKit({
      script: () => ({ status: 503, data: { message: 'Service indisponible' } }),
    });
    // Opens the confirmation and accepts it. The heading's parent limits the search to the dialog,
    // so the click cannot land on a button of the page behind.
    const confirm = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Déconnecter tous mes appareils' }));
      const dialog = (await screen.findByRole('heading', { name: 'Déconnecter tous mes appareils\u00a0?' }))
        .parentElement!;
      await userEvent.click(within(dialog).getByRole('button', { name: 'Tout déconnecter' }));
    };
    await confirm();
    expect(await screen.findByRole('alert')).toHaveTextContent('Service indisponible');
    // An enabled button shows that the closing state was reset after the 503, without which the
    // second attempt below could not start.
    expect(screen.getByRole('button', { name: 'Déconnecter tous mes appareils' })).toBeEnabled();
    kit.answer(() => ({ status: 200, data: {} }));
    await confirm();
    await waitFor(() => expect(kit.navigator.went).toEqual(['/login']));
    expect(kit.session.getState().user).toBeNull();
  });
});
