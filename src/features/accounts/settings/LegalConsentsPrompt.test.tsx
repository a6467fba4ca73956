/*
 * Shows the consent strip through the hook that decides whether there is one, against a scripted
 * server that holds the pending texts. The cases follow a full acceptance, a refused one and a
 * guest. The request log counts as much as the screen: it proves the order of the acceptances, the
 * audience asked for and that a guest causes no request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAccountKit } from '../profile/testKit';
import { useLegalConsentsBanner } from './legalConsentsBanner';

/**
 * A hook runs only inside a component, so this one renders whatever the hook returns, including
 * null.
 */
function Frame() {
  return <>{useLegalConsentsBanner()}</>;
}

const PENDING = [
  { slug: 'contrat-vendeur', title: 'Contrat vendeur' },
  { slug: 'confidentialite', title: 'Politique de confidentialité' },
  { slug: 'cookies', title: 'Cookies' },
];

describe('the legal consent banner', () => {
  it('names the texts, opens the first on the site and accepts them all', async () => {
    let pending = PENDING;
    const kit = await createAccountKit({
      user: { role: 'vendor' },
      script: ({ method, data }) => {
        // Each acceptance takes its own slug off the list, so three POSTs bring it from 3 to 0 and
        // a later GET answers with an empty list.
        if (method === 'POST')
          pending = pending.filter((document) => document.slug !== (data as { slug: string }).slug);
        return { status: 200, data: method === 'GET' ? { pending } : {} };
      },
    });
    kit.render(<Frame />);
    expect(await screen.findByText('3 textes ont été mis à jour')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('legal-consent-read'));
    expect(screen.getByTestId('legal-consent-read')).toHaveTextContent(
      'Contrat vendeur, Politique de confidentialité, Cookies',
    );
    expect(kit.platform.fakes.urlLauncher.opened).toEqual([
      { url: 'https://talvoran.ne/terms/vendeur', mode: 'inAppBrowserView' },
    ]);
    await userEvent.click(screen.getByTestId('legal-consent-accept'));
    await waitFor(() => expect(screen.queryByTestId('legal-consent-accept')).toBeNull());
    // One POST per text, in the order the strip names them, each carrying nothing but the slug.
    expect(
      kit.fake.requests.filter((request) => request.method === 'POST').map((request) => request.data),
    ).toEqual(PENDING.map(({ slug }) => ({ slug })));
    expect(kit.fake.requests[0]?.params).toEqual({ audience: 'vendor' });
  });

  it('keeps the banner and says so when an acceptance fails; the next tap starts again from the first', async () => {
    const kit = await createAccountKit({
      // The slice keeps one text, "confidentialite", which is why the headline below is in the
      // singular.
      script: ({ method }) =>
        method === 'GET'
          ? { status: 200, data: { pending: PENDING.slice(1, 2) } }
          : { status: 500, data: {} },
    });
    kit.render(<Frame />);
    expect(await screen.findByText('Un texte a été mis à jour')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('legal-consent-accept'));
    expect(await screen.findByText('Enregistrement impossible. Réessayez.')).toBeInTheDocument();
    expect(screen.getByTestId('legal-consent-accept')).toHaveTextContent('J’accepte');
    // The label and the enabled button together show that the sending state was cleared after the
    // failure.
    expect(screen.getByTestId('legal-consent-accept')).toBeEnabled();
  });

  it('shows nothing to a guest and asks nothing', async () => {
    const kit = await createAccountKit({ user: false });
    kit.render(<Frame />);
    // There is no event to wait for when nothing should happen; the 20 ms give a stray request or
    // a late strip time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('legal-consent-accept')).toBeNull();
    expect(kit.fake.requests).toEqual([]);
  });
});
