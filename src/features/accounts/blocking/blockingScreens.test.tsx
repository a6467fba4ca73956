// The report sheet and the blocked accounts screen together: blocking an author from a report puts
// the account on the list, from which it can be unblocked.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createAccountKit, type Script } from '../profile/testKit';
import { BlockedAccountsScreen } from './BlockedAccountsScreen';
import type { ReportOutcome } from './models';
import { ReportSheet } from './ReportSheet';

/**
 * The answer of "/reports/options". Only "other" carries requires_details, so choosing it leads to
 * the step that asks for a detail; "spam" has no such field, which models.ts reads as false.
 */
const REASONS = {
  reasons: [
    { key: 'spam', label: 'Spam ou publicité' },
    { key: 'other', label: 'Autre motif', requires_details: true },
  ],
};

/**
 * A small server in memory. Each call makes its own `blocks` array, so no test sees the accounts
 * blocked in another; within a test the script changes that array, and a list read after a block
 * or an unblock shows the new state.
 */
function server(): { script: Script; blocks: Array<{ user_id: number; name: string }> } {
  const blocks: Array<{ user_id: number; name: string }> = [];
  const script: Script = ({ method, path, data }) => {
    if (path === '/reports/options') return { status: 200, data: REASONS };
    if (path === '/reports') return { status: 201, data: {} };
    if (method === 'POST' && path === '/blocks') {
      // The id comes from the request body while the name is fixed, so id 2001 given to the sheet
      // is the one the list later returns and the unblock puts in its path.
      blocks.unshift({ user_id: (data as { user_id: number }).user_id, name: 'Hadiza Issa' });
      return { status: 201, data: { message: 'Hadiza Issa est bloquée.' } };
    }
    // Empties the whole list, whatever id the path names; the test therefore checks the path
    // "DELETE /blocks/2001" on its own. The array is emptied in place because the script and the
    // caller hold the same one.
    if (method === 'DELETE') {
      blocks.splice(0, blocks.length);
      return { status: 200, data: {} };
    }
    return { status: 200, data: { blocks } };
  };
  return { script, blocks };
}

/**
 * Opens the sheet directly, without the sign-in step and the outcome message of reportFlow.tsx;
 * what the flow would receive is read from the `close` spy instead.
 */
function renderSheet(
  kit: Awaited<ReturnType<typeof createAccountKit>>,
  close: (outcome?: ReportOutcome) => void,
) {
  return kit.render(
    <ReportSheet
      type="review"
      targetId={55}
      targetLabel="cet avis"
      blockUserId={2001}
      authorName="Hadiza Issa"
      close={close}
    />,
  );
}

describe('reporting and blocking', () => {
  it('asks for a detail when the reason needs one, then sends the report', async () => {
    const kit = await createAccountKit({ script: server().script });
    const close = vi.fn();
    renderSheet(kit, close);
    expect(screen.getByRole('heading', { name: 'Signaler cet avis' })).toBeInTheDocument();
    const other = await screen.findByRole('radio', { name: 'Autre motif' });
    const send = screen.getByRole('button', { name: 'Envoyer le signalement' });
    // Without a chosen reason nothing can be sent. Once "Autre motif" is chosen the button works,
    // and the missing detail is told only on the click.
    expect(send).toBeDisabled();
    await userEvent.click(other);
    await userEvent.click(send);
    expect(screen.getByText('Précisez ce qui pose problème.')).toBeInTheDocument();
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Expliquez ce qui pose problème (obligatoire)' }),
      ' Insultes ',
    );
    await userEvent.click(send);
    // The script answers the report with an empty object, so the message is the thank-you text and
    // not one from the server.
    await waitFor(() =>
      expect(close).toHaveBeenCalledWith({
        message: 'Merci. Notre équipe examine ce signalement.',
        blocked: false,
      }),
    );
    // The typed ' Insultes ' goes out as 'Insultes', since reportBody trims it.
    expect(kit.fake.requests.at(-1)?.data).toEqual({
      type: 'review',
      id: 55,
      reason: 'other',
      details: 'Insultes',
    });
  });

  it('blocks the author from the report, and the blocked list then shows the account until it is unblocked', async () => {
    const kit = await createAccountKit({ script: server().script });
    const close = vi.fn();
    const sheet = renderSheet(kit, close);
    await userEvent.click(await screen.findByRole('button', { name: 'Bloquer Hadiza Issa' }));
    // The title has a no-break space before the question mark, as blockTitle builds it; a plain
    // space here would not match the heading's name.
    const confirm = await screen.findByRole('heading', { name: 'Bloquer Hadiza Issa\u00a0?' });
    await userEvent.click(within(confirm.parentElement!).getByRole('button', { name: 'Bloquer' }));
    await waitFor(() =>
      expect(close).toHaveBeenCalledWith({ message: 'Hadiza Issa est bloquée.', blocked: true }),
    );
    // The sheet goes away but the kit stays, so the list screen asks the same script and gets the
    // account that the POST added.
    sheet.unmount();

    kit.render(<BlockedAccountsScreen />);
    const row = (await screen.findByText('Hadiza Issa')).closest('li')!;
    // The letter shown for the account. getByText compares the whole text of an element, so the
    // full name cannot satisfy this check.
    expect(within(row).getByText('H')).toBeInTheDocument();
    await userEvent.click(within(row).getByRole('button', { name: 'Débloquer' }));
    const dialog = (await screen.findByRole('heading', { name: 'Débloquer Hadiza Issa\u00a0?' }))
      .parentElement!;
    // The row's own button is also named "Débloquer", so the search is limited to the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Débloquer' }));
    expect(await screen.findByText('Vous n’avez bloqué personne')).toBeInTheDocument();
    // The DELETE answer has no message, hence the fallback text.
    expect(await screen.findByText('Blocage levé.')).toBeInTheDocument();
    expect(kit.paths()).toContain('DELETE /blocks/2001');
  });

  it('cancelling the unblock sends nothing; a nameless account shows its number', async () => {
    const kit = await createAccountKit({
      language: 'en',
      // 'abc' does not read as an integer and there is no name, so the account becomes { userId:
      // 0, name: null }: the row says "Account #0" and the dialog title says "this account" in
      // place of a name.
      script: () => ({ status: 200, data: { blocks: [{ user_id: 'abc' }] } }),
    });
    kit.render(<BlockedAccountsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Unblock' }));
    const dialog = (await screen.findByRole('heading', { name: 'Unblock this account?' })).parentElement!;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Account #0')).toBeInTheDocument();
    // Comparing the whole list of requests shows both that no DELETE left and that the list was
    // read just once.
    expect(kit.paths()).toEqual(['GET /blocks']);
  });

  it('offers a retry when the list cannot be loaded', async () => {
    const kit = await createAccountKit({ script: () => ({ status: 500, data: {} }) });
    kit.render(<BlockedAccountsScreen />);
    expect(await screen.findByText('Impossible de charger la liste.')).toBeInTheDocument();
    // The script is replaced before the click, so the retry gets an empty list where the first
    // read got a 500.
    kit.answer(() => ({ status: 200, data: { blocks: [] } }));
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Vous n’avez bloqué personne')).toBeInTheDocument();
  });
});
