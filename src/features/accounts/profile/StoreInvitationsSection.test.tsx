/*
 * Renders the section against a scripted in-memory server and checks what a user sees after
 * answering. Each test builds its own kit, so the list of open invitations kept inside server() is
 * not shared between tests. A successful answer removes an invitation from that list, and the next
 * GET returns the shorter one, which is how a card disappears. With refuse set, the list stays as
 * it was.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StoreInvitationsSection } from './StoreInvitationsSection';
import { createAccountKit, type Script } from './testKit';

const INVITATION = {
  id: 31,
  store: 'Sahel Mode',
  owner: 'Hadiza Issa',
  permissions: ['gérer les commandes', 'répondre aux messages'],
};

function server(options: { refuse?: boolean } = {}): Script {
  // The second entry has an empty owner and no permissions, which covers the title without an
  // inviter.
  let invitations = [INVITATION, { id: 32, store: 'Tech Niamey', owner: '' }];
  return ({ method, path }) => {
    if (method === 'GET') return { status: 200, data: { data: invitations } };
    if (options.refuse)
      return { status: 409, data: { message: 'Cette invitation a déjà reçu une réponse.' } };
    // The slashes around the id keep 31 from also matching a path that holds 310.
    invitations = invitations.filter((invitation) => !path.includes(`/${invitation.id}/`));
    return { status: 200, data: path.endsWith('decline') ? { message: 'Invitation refusée.' } : {} };
  };
}

describe('the store invitations of the account tab', () => {
  it('shows one card per invitation and the joined dialog after an accept', async () => {
    const kit = await createAccountKit({ script: server() });
    kit.render(<StoreInvitationsSection />);
    expect(
      await screen.findByRole('heading', {
        name: 'Hadiza Issa vous invite à rejoindre l’équipe de «\u00a0Sahel Mode\u00a0»',
      }),
    ).toBeInTheDocument();
    // Text queries collapse page whitespace to plain spaces, while heading names are compared as
    // they are, hence the explicit no-break spaces there.
    expect(
      screen.getByText('Vous pourrez : gérer les commandes, répondre aux messages.'),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Rejoindre l’équipe de «\u00a0Tech Niamey\u00a0»' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Rejoindre l’équipe' })[0]!);
    expect(
      await screen.findByText(
        'Pour travailler pour « Sahel Mode », ouvrez l’app Talvoran Vendeur avec ce compte, ou le portail vendeur sur talvoran.ne.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Compris' }));
    // Both the dialog and the card name the store, so this passes once both are gone.
    await waitFor(() => expect(screen.queryByText(/Sahel Mode/)).toBeNull());
    expect(kit.paths()).toContain('POST /me/store-invitations/31/accept');
  });

  it('shows the message of a decline and the refusal of the server, in English', async () => {
    const kit = await createAccountKit({ language: 'en', script: server({ refuse: true }) });
    kit.render(<StoreInvitationsSection />);
    await userEvent.click((await screen.findAllByRole('button', { name: 'Decline the invitation' }))[1]!);
    // The server's sentence appears untranslated although the app runs in English.
    expect(await screen.findByText('Cette invitation a déjà reçu une réponse.')).toBeInTheDocument();
    expect(screen.getByText('Join the “Tech Niamey” team')).toBeInTheDocument();
  });

  it('takes no room for a guest or without invitations', async () => {
    const kit = await createAccountKit({ script: () => ({ status: 200, data: { data: [] } }) });
    kit.render(<StoreInvitationsSection />);
    // Waiting for the request keeps the absence check from passing before the query has started.
    await waitFor(() => expect(kit.fake.requests).toHaveLength(1));
    expect(screen.queryByRole('region', { name: 'Invitations à rejoindre une boutique' })).toBeNull();
  });
});
