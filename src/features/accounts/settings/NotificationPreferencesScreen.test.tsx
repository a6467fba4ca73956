/*
 * Plays the preferences screen against a small server that keeps a record, merges changes into it
 * and can refuse them. The tests compare the switches with that record and with the bodies sent,
 * to show that a switch follows the answer and not the tap. A refused change and an unusable
 * answer cover the two ways of failing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAccountKit, type Script } from '../profile/testKit';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

/**
 * Each odd entry serves a check: SMS is marked unavailable, "account" is off but mandatory, and
 * orders are left out altogether.
 */
const SERVER = {
  channels: { push: true, email: true, sms: false },
  available: { sms: false },
  categories: { promotions: { push: true, in_app: true }, account: { push: false, mandatory: true } },
  quiet_hours: { enabled: false },
};

/** The server keeps its record; a PUT may be refused. */
function server(options: { refusePut?: boolean } = {}) {
  // A copy for each server, so that no test can change the shared fixture.
  let record = structuredClone(SERVER) as Record<string, unknown>;
  const bodies: unknown[] = [];
  const script: Script = ({ method, data }) => {
    if (method === 'GET') return { status: 200, data: record };
    // Noted before the refusal, so refused changes appear in the list too.
    bodies.push(data);
    if (options.refusePut) return { status: 500, data: {} };
    const body = data as Record<string, unknown>;
    // Categories are merged by name, so a change to "promotions" leaves "account" as it was; other
    // fields, and the changed category itself, are replaced whole.
    record = {
      ...record,
      ...body,
      categories: { ...(record.categories as object), ...(body.categories as object) },
    };
    return { status: 200, data: record };
  };
  return { script, bodies };
}

const row = (name: string) => screen.getByRole('switch', { name });

describe('the notification preferences screen', () => {
  it('shows the server state: unavailable channels hidden, mandatory categories on and locked', async () => {
    const kit = await createAccountKit({ script: server().script });
    kit.render(<NotificationPreferencesScreen />);
    expect(await screen.findByRole('switch', { name: 'Notifications push' })).toBeChecked();
    expect(screen.queryByRole('switch', { name: 'SMS' })).toBeNull();
    // The record has push off for this category, yet the switch is on: mandatory wins over the
    // stored value.
    expect(row('Compte')).toBeChecked();
    expect(row('Compte')).toBeDisabled();
    // The fixture has no entry for this category; one the server does not mention counts as on.
    expect(row('Commandes')).toBeChecked();
    expect(row('Ne pas déranger (22h–7h)')).not.toBeChecked();
    expect(screen.getByText('Les alertes de sécurité ne peuvent pas être désactivées.')).toBeInTheDocument();
  });

  it('moves a switch only when the answer says so', async () => {
    const { script, bodies } = server();
    const kit = await createAccountKit({ script });
    kit.render(<NotificationPreferencesScreen />);
    await userEvent.click(await screen.findByRole('switch', { name: 'Promotions' }));
    await waitFor(() => expect(row('Promotions')).not.toBeChecked());
    await userEvent.click(row('Ne pas déranger (22h–7h)'));
    await waitFor(() => expect(row('Ne pas déranger (22h–7h)')).toBeChecked());
    // One category switch sets push and in_app together, and quiet hours travel with their start
    // and end. Each body holds just the part that changed.
    expect(bodies).toEqual([
      { categories: { promotions: { push: false, in_app: false } } },
      { quiet_hours: { enabled: true, start: '22:00', end: '07:00' } },
    ]);
  });

  it('reads the server again after a refused change, so the switch stays where the server has it', async () => {
    const kit = await createAccountKit({ script: server({ refusePut: true }).script });
    kit.render(<NotificationPreferencesScreen />);
    await userEvent.click(await screen.findByRole('switch', { name: 'Promotions' }));
    // The first GET is the load, the second the reading after the refused PUT.
    await waitFor(() =>
      expect(kit.paths().filter((path) => path === 'GET /notifications/preferences')).toHaveLength(2),
    );
    expect(row('Promotions')).toBeChecked();
  });

  it('offers only a retry after a failed load, in Hausa with its own word', async () => {
    const kit = await createAccountKit({
      language: 'ha',
      // The status is 200, but "channels" is a text instead of an object: the load fails on the
      // content, not on the request.
      script: () => ({ status: 200, data: { channels: 'all' } }),
    });
    kit.render(<NotificationPreferencesScreen />);
    const retry = await screen.findByRole('button', { name: 'Sake gwadawa' });
    // Replaced before the tap, so that the retry finds a usable record. The switch is then looked
    // up by its French label, although the language is Hausa.
    kit.answer(server().script);
    await userEvent.click(retry);
    expect(await screen.findByRole('switch', { name: 'Notifications push' })).toBeChecked();
  });
});
