/*
 * Drives the edit form as a user would, against a kit that holds a session, a scripted server and
 * a navigator which records its moves. Each test fills the session first, because the screen
 * copies its values from there when it mounts, then renders, acts and checks three places: the
 * request sent, the text shown and the navigator's record. Saving is asynchronous, so the tests
 * wait for a message, a request or a pop before they read the rest. Labels are matched in French,
 * except in the test that asks for English.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EditProfileScreen } from './EditProfileScreen';
import { createAccountKit, KIT_USER, type Script } from './testKit';

/**
 * Answers with the kit's user overlaid by whatever was sent, so a saved name or date comes back as
 * the server's version. That lets a test follow a value from the form through the answer into the
 * session.
 */
const echo: Script = ({ data }) => ({ status: 200, data: { user: { ...KIT_USER, ...(data as object) } } });

describe('the edit profile screen', () => {
  it('shows the stored values, then saves a trimmed name and a new birth date and closes', async () => {
    const kit = await createAccountKit({
      user: { email: 'a-b@example.ne', date_of_birth: '1994-06-12T00:00:00Z' },
      script: echo,
    });
    kit.render(<EditProfileScreen />);
    expect(screen.getByTestId('date-naissance')).toHaveTextContent('12 juin 1994');
    // A role name given as a string is matched exactly, so the no-break space before the colon has
    // to be written out.
    expect(
      screen.getByRole('group', { name: 'E-mail\u00a0: a-b@example.ne, non modifiable ici' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('group', { name: 'Téléphone\u00a0: +22790112233, non modifiable ici' }),
    ).toHaveTextContent('+22790112233');
    const name = screen.getByLabelText('Nom complet');
    await userEvent.clear(name);
    await userEvent.type(name, '  Aïcha ');
    // Sets the whole day in one event, in the YYYY-MM-DD form a date input reports.
    fireEvent.change(screen.getByLabelText('Votre date de naissance'), { target: { value: '1990-01-15' } });
    expect(screen.getByTestId('date-naissance')).toHaveTextContent('15 janvier 1990');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(kit.navigator.popped).toHaveLength(1));
    // The strict comparison also proves that the e-mail and phone are not sent along, and that '
    // Aïcha ' lost its spaces.
    expect(kit.fake.requests[0]?.data).toEqual({ name: 'Aïcha', date_of_birth: '1990-01-15' });
    expect(kit.session.getState().user).toMatchObject({ name: 'Aïcha', dateOfBirth: '1990-01-15' });
    expect(screen.getByText('Profil mis à jour')).toBeInTheDocument();
  });

  it('sends an unchanged timestamp back as it was, and a removed date as null', async () => {
    const kit = await createAccountKit({ user: { date_of_birth: '1994-06-12T00:00:00Z' }, script: echo });
    const view = kit.render(<EditProfileScreen />);
    // Saves without touching a field: the full timestamp must come back, not a day cut from it.
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(kit.fake.requests).toHaveLength(1));
    expect(kit.fake.requests[0]?.data).toMatchObject({ date_of_birth: '1994-06-12T00:00:00Z' });
    // The form reads the session once per mount, so a second pass needs a fresh screen. The kit
    // stays the same, so its requests add up and the next one has index 1.
    view.unmount();
    kit.render(<EditProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Retirer ma date de naissance' }));
    expect(screen.getByTestId('date-naissance')).toHaveTextContent('Non renseignée');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(kit.fake.requests).toHaveLength(2));
    // The screen hands over '' for a removed date; null is what must reach the server.
    expect(kit.fake.requests[1]?.data).toMatchObject({ date_of_birth: null });
  });

  it('refuses a blank name before any request and keeps the form open on a refusal', async () => {
    const kit = await createAccountKit({
      language: 'en',
      // Refuses every request; the blank name below must be stopped before it gets here.
      script: () => ({
        status: 422,
        data: { message: 'Invalid', errors: { name: ['The name is too long.'] } },
      }),
    });
    kit.render(<EditProfileScreen />);
    const name = screen.getByLabelText('Full name');
    await userEvent.clear(name);
    await userEvent.type(name, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The name is required')).toBeInTheDocument();
    expect(kit.fake.requests).toEqual([]);
    // Typing appends to the three spaces still in the field; saving trims them, so this attempt
    // passes the blank check and reaches the server.
    await userEvent.type(name, 'A very long name');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The text for the name field is shown, not the general 'Invalid'.
    expect(await screen.findByText('The name is too long.')).toBeInTheDocument();
    expect(kit.navigator.popped).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('writes to support on top of the screen; an empty contact shows its placeholder', async () => {
    // Null contacts become empty strings in the form, which select the placeholders; a null date
    // also hides the remove button.
    const kit = await createAccountKit({ user: { email: null, phone: null, date_of_birth: null } });
    kit.render(<EditProfileScreen />);
    expect(screen.getByText('Aucune adresse e-mail')).toBeInTheDocument();
    expect(screen.getByText('Aucun numéro')).toBeInTheDocument();
    expect(screen.getByTestId('date-naissance')).toHaveTextContent('Non renseignée');
    expect(screen.queryByRole('button', { name: 'Retirer ma date de naissance' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Écrire au support' }));
    expect(kit.navigator.pushed).toEqual(['/support/nouveau']);
  });
});
