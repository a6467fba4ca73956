/*
 * Runs the opt-in card against a fake push service in which each case picks two answers: whether
 * notifications are on, and what a permission request gives. renderPrompt puts the fake into the
 * app scope, mounts the card beside a SnackBarHost and returns the log of permission requests. The
 * cases then press the button and look at the log and at the message the host shows.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopeProvider, type AppScope } from '../../../../core/app/appScope';
import type { PushService } from '../../../../core/services/push';
import { appMessengerKey, SnackBarHost } from '../../../../design';
import { designTestScope } from '../../../../design/testing/designTestScope';
import { NotificationOptInPrompt } from './NotificationOptInPrompt';

/**
 * The returned array is empty at first and grows when the card calls
 * requestNotificationPermission, so read it after the click. The card gets the enabled promise as
 * it is, so a case can also hand in one that never settles.
 */
function renderPrompt(enabled: Promise<boolean | null>, allowed = false) {
  const requests: string[] = [];
  const push = {
    areNotificationsEnabled: () => enabled,
    requestNotificationPermission: async () => {
      requests.push('asked');
      return allowed;
    },
  } as unknown as PushService;
  const scope = { ...designTestScope().scope, push } as AppScope;
  render(
    <AppScopeProvider scope={scope}>
      <NotificationOptInPrompt />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  return requests;
}

const title = 'Être prévenu de chaque étape\u00a0?';

describe('NotificationOptInPrompt', () => {
  // The messenger state lives outside the rendered tree, so a refusal message left open could
  // still show in the next case.
  afterEach(() => act(() => appMessengerKey.getState().hideCurrentSnackBar()));

  it.each([
    ['allowed', Promise.resolve(true)],
    ['unknown', Promise.resolve(null)],
    ['still asking', new Promise<boolean | null>(() => undefined)],
  ])('shows nothing while notifications are %s', async (_name, enabled) => {
    renderPrompt(enabled);
    // Lets an answer that has already resolved reach the card's state; without it the check would
    // see the first render, before any answer.
    await act(async () => undefined);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('asks when off, then hides and explains a refusal', async () => {
    const requests = renderPrompt(Promise.resolve(false));
    await userEvent.click(await screen.findByRole('button', { name: 'Activer les notifications' }));
    expect(requests).toEqual(['asked']);
    expect(screen.queryByText(title)).toBeNull();
    // The message appears after the awaited permission answer, so findByText waits for it. In the
    // pattern, \s also matches the no-break space that French puts before the colon.
    expect(
      await screen.findByText(/^Les notifications sont coupées\s: vous pouvez les activer/),
    ).toBeTruthy();
  });

  it('hides without a message once allowed', async () => {
    renderPrompt(Promise.resolve(false), true);
    await userEvent.click(await screen.findByRole('button', { name: 'Activer les notifications' }));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(/coupées/)).toBeNull();
  });
});
