/*
 * Runs the banner against a scripted server and checks three sides of it: what is on screen, what
 * the fake preferences hold and where a tap leads. Unmounting and clearing the query cache plays a
 * new start of the app, so whatever survives must come from the preferences. Answers that arrive
 * later are played by a script whose promise the test resolves itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAccountKit } from '../profile/testKit';
import { DISMISSED_ANNOUNCEMENT_KEY } from './announcement';
import { AnnouncementBanner } from './AnnouncementBanner';

/**
 * Gives back a script, not an answer: the outer call fixes the text and link, and each request
 * then gets a fresh body.
 */
const announcing =
  (text: string, link: string | null = null) =>
  () => ({
    status: 200,
    data: { configured: true, announcement: { text, link } },
  });

describe('the announcement banner', () => {
  it('stays closed once closed, and comes back when the text changes', async () => {
    const kit = await createAccountKit({ user: false, script: announcing('Livraison offerte') });
    const first = kit.render(<AnnouncementBanner />);
    await userEvent.click(await screen.findByRole('button', { name: 'Fermer l’annonce' }));
    expect(screen.queryByText('Livraison offerte')).toBeNull();
    // The strip is hidden before the text is written to the preferences, so the stored value has
    // to be waited for.
    await waitFor(() =>
      expect(kit.fake.preferences.values.get(DISMISSED_ANNOUNCEMENT_KEY)).toBe('Livraison offerte'),
    );
    first.unmount();

    // The closed text is cached with no expiry; without this clear the second render would find it
    // in memory and prove nothing about the stored one.
    kit.queryClient.clear();
    const second = kit.render(<AnnouncementBanner />);
    // The strip is also absent before the server answers, so the test first waits for the second
    // request, one per mount.
    await waitFor(() =>
      expect(kit.paths()).toEqual(['GET /config/announcement', 'GET /config/announcement']),
    );
    expect(screen.queryByTestId('annonce')).toBeNull();
    second.unmount();

    kit.queryClient.clear();
    // The comparison is exact: two added characters make this text differ from the stored
    // "Livraison offerte", so the strip shows.
    kit.answer(announcing('Livraison offerte !'));
    kit.render(<AnnouncementBanner />);
    expect(await screen.findByText('Livraison offerte !')).toBeInTheDocument();
  });

  it('shows the copy kept of the last answer while the server answers, then the server’s text', async () => {
    // Does nothing until the request runs the script, which puts the real resolver here; the
    // answer can therefore be given only once the request is out.
    let answer: (text: string) => void = () => undefined;
    const kit = await createAccountKit({
      user: false,
      script: () =>
        new Promise((resolve) => {
          answer = (text) => resolve(announcing(text)());
        }),
    });
    // Must be stored before the render, because the kept copy is read once and not refreshed
    // afterwards.
    await kit.fake.preferences.set(
      'httpcache:/config/announcement',
      JSON.stringify({ configured: true, announcement: { text: 'Livraison offerte' } }),
    );
    kit.render(<AnnouncementBanner />);
    expect(await screen.findByText('Livraison offerte')).toBeInTheDocument();
    answer('Soldes de la rentrée');
    expect(await screen.findByText('Soldes de la rentrée')).toBeInTheDocument();
    expect(screen.queryByText('Livraison offerte')).toBeNull();
  });

  it('opens an in-app link on a tap and shows "Learn more" in English', async () => {
    const kit = await createAccountKit({
      user: false,
      language: 'en',
      script: announcing('Top sales', '/products/top'),
    });
    kit.render(<AnnouncementBanner />);
    await userEvent.click(await screen.findByRole('link', { name: /Top sales\s+Learn more/ }));
    expect(kit.navigator.pushed).toEqual(['/products/top']);
  });

  it('opens an outside address in another application; without a link the bar does not react', async () => {
    const kit = await createAccountKit({
      user: false,
      script: announcing('Offres', 'https://talvoran.ne/offres'),
    });
    const view = kit.render(<AnnouncementBanner />);
    await userEvent.click(await screen.findByRole('link'));
    expect(kit.platform.fakes.urlLauncher.opened).toEqual([
      { url: 'https://talvoran.ne/offres', mode: 'externalApplication' },
    ]);
    view.unmount();
    kit.queryClient.clear();
    kit.answer(announcing('Sans lien'));
    kit.render(<AnnouncementBanner />);
    expect(await screen.findByText('Sans lien')).toBeInTheDocument();
    // Without a link the body gets no role, so its absence shows that the bar is plain text.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('En savoir plus')).toBeNull();
  });
});
