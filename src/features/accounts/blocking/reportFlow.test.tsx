/*
 * Drives the flag button through the flow it opens: the sign-in check, the report sheet, the
 * request and the final message. One script answers both the reasons and the report, and each test
 * changes just what it is about: a guest, the way the result shows, or a refused report.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAccountKit, type Script } from '../profile/testKit';
import { ReportButton } from './reportFlow';
import type { ReportTarget } from './models';

/**
 * The label completes the button's name, "Signaler cet avis", by which each test finds it.
 */
const REVIEW: ReportTarget = {
  showResultAsDialog: false,
  kind: 'review',
  targetId: 55,
  label: 'cet avis',
  authorId: 2001,
  authorName: 'Hadiza Issa',
  iconSize: 18,
};

/**
 * A path other than "/reports/options" gets the 201 with its own message, so "Signalement reçu."
 * on screen comes from the server and not from the fallback text.
 */
const script: Script = ({ path }) =>
  path === '/reports/options'
    ? { status: 200, data: { reasons: [{ key: 'spam', label: 'Spam ou publicité' }] } }
    : { status: 201, data: { message: 'Signalement reçu.' } };

describe('the report button', () => {
  it('asks a guest to sign in first, and opens no report sheet', async () => {
    const kit = await createAccountKit({ user: false, script });
    kit.render(<ReportButton target={REVIEW} />);
    await userEvent.click(screen.getByRole('button', { name: 'Signaler cet avis' }));
    expect(await screen.findByText('Connectez-vous pour signaler ce contenu')).toBeInTheDocument();
    expect(screen.queryByText('Envoyer le signalement')).toBeNull();
    // Not even the reasons are requested, since the flow ends before the sheet is shown.
    expect(kit.fake.requests).toEqual([]);
  });

  it.each([
    [false, 'in a snack bar'],
    [true, 'in a dialog'],
  ])('sends the report and shows its message (dialog: %s) %s', async (showResultAsDialog) => {
    const kit = await createAccountKit({ script });
    kit.render(<ReportButton target={{ ...REVIEW, showResultAsDialog }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Signaler cet avis' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Spam ou publicité' }));
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer le signalement' }));
    expect(await screen.findByText('Signalement reçu.')).toBeInTheDocument();
    // The message appears in both cases; the "OK" button belongs to the outcome dialog alone and
    // tells the two apart. queryByRole gives null where getByRole would throw.
    const ok = screen.queryByRole('button', { name: 'OK' });
    expect(ok !== null).toBe(showResultAsDialog);
    // No detail was typed, so the body has no "details" key at all.
    expect(kit.fake.requests.at(-1)?.data).toEqual({ type: 'review', id: 55, reason: 'spam' });
  });

  it('keeps the choices and shows the refusal when the report cannot be sent', async () => {
    const kit = await createAccountKit({
      // Only the sending is refused; the reasons still come from the shared script, or there would
      // be nothing to choose. The expected text is the one under errors.id, not the general
      // message 'Déjà signalé'.
      script: ({ path }) =>
        path === '/reports'
          ? {
              status: 422,
              data: { message: 'Déjà signalé', errors: { id: ['Vous avez déjà signalé cet avis.'] } },
            }
          : script({ path } as never),
    });
    kit.render(<ReportButton target={REVIEW} />);
    await userEvent.click(screen.getByRole('button', { name: 'Signaler cet avis' }));
    const reason = await screen.findByRole('radio', { name: 'Spam ou publicité' });
    await userEvent.click(reason);
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer le signalement' }));
    expect(await screen.findByText('Vous avez déjà signalé cet avis.')).toBeInTheDocument();
    // `reason` is the element found before the sending, so this also shows that the sheet stayed
    // open with the same radio.
    await waitFor(() => expect(reason).toHaveAttribute('aria-checked', 'true'));
  });
});
