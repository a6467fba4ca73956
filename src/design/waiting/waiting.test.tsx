/*
 * Runs the waiting hints and the two countdowns on a fake clock, so seconds of waiting pass at
 * once and each timer left behind can be counted. The hint tests call the functions of `waitHints`
 * directly and read `hints.current`, without rendering a view. The countdown tests render a
 * component and read its text between steps of the clock. Those steps sit inside `act`, so React
 * has applied the updates before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { lookupAppTexts } from '../../core/i18n/appTexts';
import { renderInScope } from '../testing/designTestScope';
import { installFakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { AutoReturnCountdown } from './AutoReturnCountdown';
import { CountdownToTime } from './CountdownToTime';
import { startWaitHints, stopWaitHints, updateWaitProgress, WaitHints, waitHintText } from './waitHints';
import { classifyWait } from './waitTracker';

// The fake clock replaces `Date` as well as the timers, so `Date.now()` moves together with
// `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('classifyWait', () => {
  // The rows sit on the limits: 15 s and 8 s already count as reached, and a send time of exactly
  // 2 s is still quick. 2,100 is the next value a tracker counting in steps of 100 ms can give. At
  // 7,999 ms even a 5 s upload earns no hint.
  it.each([
    [15_000, 100, 'tresLent'],
    [7_999, 5_000, 'aucun'],
    [8_000, null, 'lent'],
    [8_000, 2_000, 'lent'],
    [8_000, 2_100, 'reseauLent'],
  ])('after %s ms with a send time of %s ms: %s', (elapsed, measured, stage) => {
    expect(classifyWait(elapsed, measured)).toBe(stage);
  });
});

describe('wait hints', () => {
  function started(sending: () => boolean = () => true) {
    const hints = new WaitHints();
    startWaitHints(hints, sending);
    return hints;
  }

  it('an upload done in 1.2 s followed by a slow analysis hints lent at 8 s and tresLent at 15 s', () => {
    const hints = started();
    vi.advanceTimersByTime(1200);
    // Twelve ticks of 100 ms have passed, so the fraction 1 fixes the send time at 1,200 ms. The
    // wait that follows no longer adds to it, and at 8 s it is still under the 2 s limit: `lent`,
    // not `reseauLent`.
    updateWaitProgress(hints, 1, 'envoi', false);
    vi.advanceTimersByTime(6800);
    expect(hints.current.stage).toBe('lent');
    vi.advanceTimersByTime(7000);
    expect(hints.current.stage).toBe('tresLent');
    // The last hint does not end the 100 ms ticker; only stopping does.
    stopWaitHints(hints);
  });

  it('an upload still going at 8 s hints that the network is slow; without any report the server is', () => {
    const reported = started();
    const silent = started();
    vi.advanceTimersByTime(1000);
    // A fraction of 0.4 proves that reports arrive but sets no mark, so the send time keeps
    // growing to about 8 s and the network is blamed. The silent tracker has no send time at all,
    // which gives `lent`.
    updateWaitProgress(reported, 0.4, 'envoi', false);
    vi.advanceTimersByTime(7000);
    expect(reported.current.stage).toBe('reseauLent');
    expect(silent.current.stage).toBe('lent');
  });

  it('shows the upload indicator only when the upload still runs after 300 ms', () => {
    let sending = true;
    const slow = started(() => sending);
    vi.advanceTimersByTime(300);
    expect(slow.current.showUploadIndicator).toBe(true);
    // `stillSending` is asked when the 300 ms timer fires, not at the start, so this change
    // reaches only the second request.
    sending = false;
    const quick = started(() => sending);
    vi.advanceTimersByTime(300);
    expect(quick.current.showUploadIndicator).toBe(false);
  });

  it('a request cancelled at 5 s shows no hint later', () => {
    const hints = started();
    vi.advanceTimersByTime(5000);
    stopWaitHints(hints);
    vi.advanceTimersByTime(20_000);
    expect(hints.current.stage).toBe('aucun');
    // Zero timers means that the ticker is gone too, not just the two hints still to come.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['aucun', 'fr', null],
    ['lent', 'fr', 'C’est plus long que d’habitude — on continue.'],
    ['reseauLent', 'en', 'The network seems slow — still going.'],
    ['tresLent', 'dje', 'Toujours en cours. Vous pouvez annuler.'],
  ] as const)('the %s hint in %s reads %j', (stage, language, text) => {
    expect(waitHintText(lookupAppTexts(language), stage)).toBe(text);
  });
});

describe('CountdownToTime', () => {
  // These end times are computed while the tests are collected, before the fake clock is
  // installed; the first only has to lie in the past.
  it.each([
    ['an end time in the past', Date.now() - 5000],
    ['no end time', null],
  ])('with %s shows 0 and runs no timer', (_case, endTime) => {
    render(
      <output>
        <CountdownToTime endTime={endTime}>{(left) => String(left)}</CountdownToTime>
      </output>,
    );
    // The anchors matter: a plain string would match any text containing a 0, such as "10".
    expect(screen.getByRole('status')).toHaveTextContent(/^0$/);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down every second and stops at 0', () => {
    // Rounded up, 2.5 s left reads 3, and 1.5 s reads 2. After 3 s in all the end has passed.
    const endTime = Date.now() + 2500;
    render(
      <output>
        <CountdownToTime endTime={endTime}>{(left) => String(Math.ceil(left / 1000))}</CountdownToTime>
      </output>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('3');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toHaveTextContent('2');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status')).toHaveTextContent('0');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds still off screen and shows the time left at once when seen again', () => {
    const intersections = installFakeIntersectionObserver();
    // Runs even when an assertion fails, so the fake observer does not leak into the next test.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const endTime = Date.now() + 60_000;
    render(
      <output>
        <CountdownToTime endTime={endTime}>{(left) => String(Math.ceil(left / 1000))}</CountdownToTime>
      </output>,
    );
    const clock = screen.getByRole('status').firstElementChild!;
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('status')).toHaveTextContent('60');
    // No further time passes here: the jump from 60 to 55 is the 5 s spent off screen.
    act(() => {
      intersections.report(clock, true);
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByRole('status')).toHaveTextContent('55');
    act(() => intersections.report(clock, false));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AutoReturnCountdown', () => {
  it.each([
    ['fr', 'Retour automatique dans 4 s'],
    ['en', 'Returning automatically in 4 s'],
    ['ha', 'Retour automatique dans 4 s'],
  ] as const)('in %s reads %j', (language, text) => {
    renderInScope(<AutoReturnCountdown onDone={() => undefined} />, { language });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows 4, 3, 2, 1 and calls back once, 4 s after it appeared', () => {
    const onDone = vi.fn();
    renderInScope(<AutoReturnCountdown onDone={onDone} />);
    // One `act` for each second, so that every number is rendered and can be checked.
    for (const seconds of [3, 2, 1]) {
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByText(`Retour automatique dans ${seconds} s`)).toBeInTheDocument();
    }
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    // Five more seconds would reveal a second call.
    act(() => vi.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"Continuer" calls back at once and no tick follows', () => {
    const onDone = vi.fn();
    renderInScope(<AutoReturnCountdown onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The text still reads 4 after 10 s, which shows that the click ended the ticking as well as
    // calling back.
    expect(screen.getByText('Retour automatique dans 4 s')).toBeInTheDocument();
  });
});
