/*
 * Exercises the onboarding carousel in two ways: the whole screen rendered against a scripted API
 * answer, and the leaving step called directly with fake collaborators. The rendered tests look at
 * which slides appear and what a tap leaves behind in preferences and navigation. The direct tests
 * cover what is hard to reach by tapping: a failing flag write and a screen already gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../core/platform';
import { appLogger } from '../../../core/telemetry';
import { renderSignIn } from '../signin/signInTestScope';
import { finishOnboarding } from './finishOnboarding';
import { OnboardingScreen } from './OnboardingScreen';

const SERVER_SLIDES = {
  data: [
    { overline: '01 — Marketplace', title: 'L’Afrique\ndans votre poche.', icon: 'storefront' },
    { overline: '02 — Niamey', title: 'Livrées en 48\u00a0h.', icon: 'truck' },
  ],
};

function renderOnboarding(answer: { status: number; data?: unknown }, language: 'fr' | 'en' = 'fr') {
  return renderSignIn(<OnboardingScreen />, { script: () => answer, stack: ['/onboarding'], language });
}

describe('OnboardingScreen', () => {
  beforeEach(() => {
    // Drawing code gets null, the answer a browser gives when it cannot make a context, so the
    // scenes must cope without one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  it('shows the slides the server publishes, the known ones in English for English users', async () => {
    renderOnboarding({ status: 200, data: SERVER_SLIDES }, 'en');
    // This text is no built-in French one, so it stays French for an English user; the query's
    // whitespace normalising turns the sent no-break space into a plain one.
    expect(await screen.findByText('Livrées en 48 h.')).toBeInTheDocument();
    expect(screen.getByText(/Africa\s+in your pocket\./)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Screen 1 of 2' })).toBeInTheDocument();
  });

  it('shows the three built-in slides when the slides cannot be had', async () => {
    const { fake } = renderOnboarding({ status: 500, data: {} });
    // The built-in slides show before any answer, so waiting for the request makes sure the served
    // ones were really asked for.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByText('Payez en toute confiance.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Écran 1 sur 3' })).toBeInTheDocument();
  });

  it('"Passer" sets the flag and ends on "/" with nothing above', async () => {
    const { platform, navigator } = renderOnboarding({ status: 500 });
    // The async act lets the flag write settle, since navigation only follows it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Passer' })));
    expect(await platform.preferences.get('onboarded')).toBe('true');
    expect(navigator.moves).toEqual(['go /']);
  });
});

describe('finishOnboarding', () => {
  it('opens the route above "/" and moves on when the flag cannot be written, with a log line', async () => {
    const preferences = new FakePreferences();
    preferences.failWrites = true;
    const moves: string[] = [];
    const navigator = {
      go: (to: string) => void moves.push(`go ${to}`),
      push: async (to: string) => void moves.push(`push ${to}`),
    };
    await finishOnboarding({ preferences, navigator, screen: { mounted: true } }, '/login');
    expect(moves).toEqual(['go /', 'push /login']);
    expect(appLogger.history.at(-1)?.event).toBe('onboarding.flag_write_failed');
  });

  it('does not navigate once the screen is gone', async () => {
    const moves: string[] = [];
    const navigator = {
      go: (to: string) => void moves.push(to),
      push: async (to: string) => void moves.push(to),
    };
    // The flag is still written here; only the navigation is dropped.
    await finishOnboarding({ preferences: new FakePreferences(), navigator, screen: { mounted: false } });
    expect(moves).toEqual([]);
  });
});
