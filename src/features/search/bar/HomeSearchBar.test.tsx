/*
 * Tests the home search bar through what it shows and where its buttons lead. A shared helper
 * renders it over a scripted API and a small hand-made scope, and returns recorders for taps,
 * pushed paths and React commits. Time is driven by fake timers, while visibility and slide
 * animations are replaced by fakes where a test needs them. Motion and text scale must be set
 * before rendering, as the tests do.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../../../core/app/appScope';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { createFakeApi, type ScriptedAnswer } from '../../../core/network/fakeApi';
import { setReducedMotion } from '../../../design/testing/designTestScope';
import { installFakeIntersectionObserver } from '../../../design/testing/fakeIntersectionObserver';
import { INITIAL_SESSION } from '../../accounts';
import { HomeSearchBar } from './HomeSearchBar';
import { builtInSearchExamples } from './searchExamples';

/**
 * Maps a request path to its answer body. A path not listed gets a 500, so calling it with no
 * answers exercises the bar's built-in fallbacks.
 */
function renderBar(answers: Record<string, unknown> = {}) {
  const fake = createFakeApi((request): ScriptedAnswer =>
    request.path in answers ? { status: 200, data: answers[request.path] } : { status: 500, data: {} },
  );
  const pushed: string[] = [];
  // Holds just the members these tests need; the cast hides the rest, so a bar that starts reading
  // another scope member will find undefined here.
  const scope = {
    api: fake.api,
    session: createStore(() => ({ ...INITIAL_SESSION, restoring: false })),
    locale: createStore(() => ({ code: 'fr' })),
    navigator: { push: async (path: string) => void pushed.push(path) },
  } as unknown as AppScope;
  // Without retries a 500 settles at once instead of waiting through retry delays on the fake
  // clock.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </AppScopeProvider>
  );
  const onTap = vi.fn();
  // The Profiler calls this on each commit inside the bar, which lets a test prove that nothing
  // was rendered again.
  const commits = vi.fn();
  render(
    <Profiler id="bar" onRender={commits}>
      <HomeSearchBar onTap={onTap} />
    </Profiler>,
    { wrapper },
  );
  return { onTap, pushed, commits };
}

/**
 * Reads the whole text of the bar, including the prefix and any old example still sliding out.
 */
const shownExample = () => screen.getByTestId('barre-recherche').textContent ?? '';

describe('HomeSearchBar', () => {
  beforeEach(() => {
    // The fake clock also moves with real time, so the polling of findBy queries does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setCurrentLanguageCode('fr');
    // Clears a scale left on the document by the large-text test, which would hide the prefix.
    document.documentElement.style.removeProperty('--text-scale');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The animate fake sits on a prototype, out of reach of unstubAllGlobals. Deleting it works
    // because it was defined as configurable.
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it('rotates the built-in examples every 3 s', async () => {
    setReducedMotion(false);
    renderBar();
    const [first, second] = builtInSearchExamples('fr');
    expect(shownExample()).toContain(`Rechercher « ${first} »`);
    // 3 s brings the turn, and 300 ms more lets the old example leave, so the last check can
    // require its absence.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shownExample()).toContain(`« ${second} »`);
    expect(shownExample()).not.toContain(first!);
  });

  it('turns its example without rendering the bar again, the old one sliding out above the new one', async () => {
    setReducedMotion(false);
    const intersections = installFakeIntersectionObserver();
    const played: Array<{ text: string | null; from: Keyframe; cancel: () => void }> = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      // Notes the element's text at the moment of the call and its first keyframe, which tells the
      // outgoing slide (opacity 1) from the incoming one (opacity 0). The returned object offers
      // cancel alone.
      value(this: HTMLElement, keyframes: Keyframe[]) {
        const cancel = vi.fn();
        played.push({ text: this.textContent, from: keyframes[0]!, cancel });
        return { cancel };
      },
    });
    const { commits } = renderBar();
    const bar = screen.getByTestId('barre-recherche');
    act(() => intersections.report(bar, true));
    // Lets the first requests settle, so that their renders fall before the baseline count taken
    // next.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const rendered = commits.mock.calls.length;
    const [first, second] = builtInSearchExamples('fr');
    await act(() => vi.advanceTimersByTimeAsync(3_000));

    // The turn has happened, yet the commit count is unchanged: the example is swapped without
    // React rendering the bar.
    expect(commits).toHaveBeenCalledTimes(rendered);
    expect(played).toEqual([
      expect.objectContaining({ text: `« ${first} »`, from: expect.objectContaining({ opacity: 1 }) }),
      expect.objectContaining({ text: `« ${second} »`, from: expect.objectContaining({ opacity: 0 }) }),
    ]);
    // The old example stays faded out, out of the bar's name, until the next turn.
    expect(screen.getByText(`« ${first} »`)).toHaveAttribute('aria-hidden');
    // The pattern is anchored at its end, so the name must finish with the new example and cannot
    // carry the old one after it.
    expect(screen.getByRole('button', { name: new RegExp(`« ${second} »$`) })).toBeInTheDocument();

    // Out of sight, the held slides stop and the old example goes.
    act(() => intersections.report(bar, false));
    for (const { cancel } of played) expect(cancel).toHaveBeenCalled();
    expect(screen.queryByText(`« ${first} »`)).toBeNull();
  });

  it('holds its example while it is off screen, and rotates again once back', async () => {
    setReducedMotion(false);
    const intersections = installFakeIntersectionObserver();
    renderBar();
    const bar = screen.getByTestId('barre-recherche');
    const [first, second] = builtInSearchExamples('fr');
    act(() => intersections.report(bar, false));
    // Long enough for three turns of 3 s, none of which may happen while hidden.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(shownExample()).toContain(`« ${first} »`);
    act(() => intersections.report(bar, true));
    // A full 3 s interval after the return, plus 300 ms for the slide.
    await act(() => vi.advanceTimersByTimeAsync(3_300));
    expect(shownExample()).toContain(`« ${second} »`);
  });

  it('keeps its example under reduced motion', async () => {
    setReducedMotion(true);
    renderBar();
    const [first] = builtInSearchExamples('fr');
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(shownExample()).toContain(`« ${first} »`);
  });

  // An empty suggestion list counts as no suggestions, so the trending word is shown. Reduced
  // motion keeps the example still during the search for it.
  it('takes the suggested searches first, then trending', async () => {
    setReducedMotion(true);
    renderBar({
      '/search/ai-suggestions': { suggestions: [] },
      '/search/trending': { trending: ['boubou'] },
    });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(await screen.findByText('« boubou »')).toBeInTheDocument();
  });

  it('leaves out the prefix above a text scale of 1.15', async () => {
    setReducedMotion(true);
    // Just above the limit, and set before the render that reads it.
    document.documentElement.style.setProperty('--text-scale', '1.2');
    renderBar();
    expect(shownExample()).not.toContain('Rechercher');
  });

  it('opens the search, voice search and photo search', async () => {
    setReducedMotion(true);
    const { onTap, pushed } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Recherche vocale' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Recherche par photo' }));
    // The order shows which button led where. The next check proves that a click on either does
    // not also count as a tap on the bar.
    expect(pushed).toEqual(['/search?voice=1', '/visual-search']);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('barre-recherche'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hides the photo button when image search is off', async () => {
    setReducedMotion(true);
    renderBar({ '/feature-flags': { flags: { image_search: false } } });
    // Gives the flag answer time to arrive; in the previous test the flags request fails and the
    // photo button is still found.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByRole('button', { name: 'Recherche par photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Recherche vocale' })).toBeVisible();
  });
});
