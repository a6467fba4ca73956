/*
 * Renders the devices screen inside a lock kit, over a scripted server, and checks what the user
 * reads, which requests leave and what stays stored on the phone. The script keeps its own
 * changing list, so a DELETE alters the answer of the following GET and a removal can be followed
 * through the reload. Dialogs opened by one test are closed before the next begins. A last table
 * tries the date parser alone, with and without a time zone in the text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dismissAllOverlays } from '../../../design';
import { MyDevicesScreen } from './MyDevicesScreen';
import { parseLocalDateTime } from './registeredDevice';
import { renderWithLock } from './renderKit';
import { storedSession, type Script } from './testKit';

/**
 * Id 7 is also the id inside `stored.device_key`, and that match is what marks this row as the
 * current phone.
 */
const THIS_PHONE = {
  id: 7,
  name: 'Galaxy A12',
  protection: 'applicative',
  status: 'active',
  created_at: '2026-02-01T09:00:00Z',
  last_used_at: null,
};
/**
 * The blank name is shown as "—", which also turns the button's name into "Retirer —". Id 8
 * matches no key on the phone.
 */
const OTHER = {
  id: 8,
  name: ' ',
  protection: 'materielle',
  status: 'locked',
  created_at: null,
  last_used_at: '2026-02-20 18:30:00',
};

/** The server's list, from which DELETE removes; `failDelete` answers the removals with that. */
function server(
  devices: Array<Record<string, unknown>>,
  failDelete?: { status: number; data?: unknown } | 'offline',
): Script {
  // Copied because `splice` below changes the array; the caller's own array keeps its devices.
  const list = [...devices];
  return (request) => {
    if (request.method === 'GET' && request.path === '/device-keys')
      return { status: 200, data: { data: list } };
    if (request.method === 'DELETE') {
      // Answered before the lookup, so a failed removal leaves the list whole and a later GET
      // would still return the device.
      if (failDelete) return failDelete;
      const index = list.findIndex((device) => `/device-keys/${String(device.id)}` === request.path);
      if (index < 0) return { status: 404, data: { message: 'Appareil introuvable.' } };
      list.splice(index, 1);
      return { status: 200, data: {} };
    }
    return { status: 200, data: {} };
  };
}

const stored = { ...storedSession(), device_key: '{"id":7,"user_id":3,"protection":"applicative"}' };

afterEach(async () => {
  act(() => {
    dismissAllOverlays();
  });
  // The tests look for a single dialog with `getByRole`, which throws on two; one still closing
  // from the previous test would break them.
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
});

describe('My devices', () => {
  it('lists the devices, this phone marked, with what the server said of each', async () => {
    await renderWithLock(<MyDevicesScreen />, { stored, script: server([THIS_PHONE, OTHER]) });
    const rows = await screen.findAllByRole('listitem');
    expect(within(rows[0]!).getByText('Cet appareil')).toBeInTheDocument();
    expect(within(rows[0]!).getByText('Protégée par l’app (visage)')).toBeInTheDocument();
    expect(within(rows[0]!).getByText('Ajouté le 01/02/2026')).toBeInTheDocument();
    expect(within(rows[0]!).getByText('Pas encore utilisé')).toBeInTheDocument();
    expect(within(rows[1]!).queryByText('Cet appareil')).toBeNull();
    expect(within(rows[1]!).getByText('—')).toBeInTheDocument();
    expect(within(rows[1]!).getByText('Dernière confirmation le 20/02/2026')).toBeInTheDocument();
    expect(within(rows[1]!).getByText(/Bloqué après trop d’essais/)).toBeInTheDocument();
  });

  it('removes this phone after the confirmation, clears it on the phone and reloads the list', async () => {
    const kit = await renderWithLock(<MyDevicesScreen />, { stored, script: server([THIS_PHONE, OTHER]) });
    await userEvent.click(await screen.findByRole('button', { name: 'Retirer Galaxy A12' }));
    expect(within(screen.getByRole('dialog')).getByRole('heading').textContent).toBe(
      'Retirer «\u00a0Galaxy A12\u00a0»\u00a0?',
    );
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Retirer' }));
    expect(await screen.findByText('Appareil retiré.')).toBeInTheDocument();
    // The reload passes through the loading state, where no row exists and `getAllByRole` throws,
    // so the check is repeated until the shorter list is back.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(screen.queryByText('Galaxy A12')).toBeNull();
    expect(kit.fake.secureStore.values.has('device_key')).toBe(false);
    expect(kit.appLock.deviceKeys.getState().key).toBeNull();
    // One GET for the first display and one for the reload that follows the removal.
    expect(kit.paths().filter((path) => path === 'GET /device-keys')).toHaveLength(2);
  });

  it('keeps the list and tells why when a removal fails; a cancelled one sends nothing', async () => {
    const kit = await renderWithLock(<MyDevicesScreen />, {
      stored,
      script: server([THIS_PHONE, OTHER], 'offline'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retirer —' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    expect(kit.paths()).not.toContain('DELETE /device-keys/8');
    // The cancelled dialog has to be out of the page before the second one opens, otherwise
    // `getByRole('dialog')` could find both.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Retirer —' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Retirer' }));
    expect(await screen.findByText(/Pas de réponse du serveur/)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // The button works again because the screen forgets the id being removed after a failure as
    // well.
    expect(screen.getByRole('button', { name: 'Retirer —' })).toBeEnabled();
  });

  it('leads to the app lock when no device is listed', async () => {
    const kit = await renderWithLock(<MyDevicesScreen />, { stored: storedSession(), script: server([]) });
    await userEvent.click(await screen.findByRole('button', { name: 'Verrouillage de l’app' }));
    expect(kit.navigator.pushed).toEqual(['/securite/biometrie']);
  });

  it('offers to try again after a failed load', async () => {
    let failing = true;
    const list = server([OTHER]);
    await renderWithLock(<MyDevicesScreen />, {
      stored: storedSession(),
      // `failing` is read at each request, so setting it to false changes the answer to the retry
      // without rendering again.
      script: (request) => (failing && request.path === '/device-keys' ? 'offline' : list(request)),
    });
    expect(await screen.findByText('La liste n’a pas pu être chargée.')).toBeInTheDocument();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
  });
});

describe('parseLocalDateTime', () => {
  // A text ending in "Z" is a moment in UTC, while one without a zone is local time, so the
  // expected dates are built differently. Months count from 0 in both: 1 is February.
  it.each([
    ['2026-02-20T23:30:00Z', new Date(Date.UTC(2026, 1, 20, 23, 30))],
    ['2026-02-20 18:30:00', new Date(2026, 1, 20, 18, 30)],
    ['2026-02-20', new Date(2026, 1, 20)],
    ['hier', null],
    ['', null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });
});
