/*
 * Renders the banner with given online and pending values and compares its text, then checks the
 * flag that tells whether the phone is online. The banner takes its language from the app scope,
 * so a wrapper supplies a scope holding little else. The flag learns the first state through a
 * promise, so its tests let promise callbacks run before reading it again.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppScopeProvider, type AppScope } from '../app/appScope';
import { FakeConnectivity } from '../platform';
import { OfflineBanner } from './OfflineBanner';
import { createOnlineStatus, isOnline } from './onlineStatus';

function inLanguage(code: string) {
  // Only the language store is filled in, hence the cast: another member read from this scope
  // would be undefined. Its subscribe never notifies, so the language stays fixed.
  const scope = {
    locale: { getState: () => ({ code }), subscribe: () => () => undefined },
  } as unknown as AppScope;
  return ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
  );
}

describe('OfflineBanner', () => {
  it.each([
    ['fr', false, 0, 'Mode hors ligne — données enregistrées'],
    ['fr', false, 3, 'Mode hors ligne — données enregistrées · 3 en attente'],
    ['ha', false, 2, 'Mode hors ligne — données enregistrées · 2 en attente'],
    ['en', false, 3, 'Offline — showing saved data · 3 pending'],
    ['fr', true, 1, '1 action en cours de synchronisation…'],
    ['fr', true, 4, '4 actions en cours de synchronisation…'],
    ['en', true, 1, '1 action syncing…'],
    ['en', true, 2, '2 actions syncing…'],
  ])('in %s, online %s with %s pending, reads %j', (code, online, pending, text) => {
    render(<OfflineBanner online={online} pending={pending} />, { wrapper: inLanguage(code) });
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('is not shown online without pending writes', () => {
    const { container } = render(<OfflineBanner online pending={0} />, { wrapper: inLanguage('fr') });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the online flag', () => {
  it('counts as online until the monitor answers, then follows it', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    const status = createOnlineStatus(connectivity);
    expect(isOnline(status.getState())).toBe(true);
    await Promise.resolve();
    expect(status.getState().online).toBe(false);
    connectivity.setOnline(true);
    expect(status.getState().online).toBe(true);
    status.dispose();
    // Once disposed, the flag no longer follows the monitor and keeps its last value, true.
    connectivity.setOnline(false);
    expect(status.getState().online).toBe(true);
  });

  it('counts a failing monitor as online', async () => {
    const status = createOnlineStatus({
      current: () => Promise.reject(new Error('no plugin')),
      subscribe: () => () => undefined,
    });
    // The rejection gets two microtask turns to be handled, so that the check doesn't merely see
    // the starting value.
    await Promise.resolve();
    await Promise.resolve();
    expect(status.getState().online).toBe(true);
  });
});
