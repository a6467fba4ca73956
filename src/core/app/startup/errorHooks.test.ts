/*
 * Installs the runtime hook once on a bare event target, dispatches made-up events at it and reads
 * the outcome from the shared log history. Dispatching is synchronous, so the records are there as
 * soon as the call returns.
 */
import { describe, expect, it } from 'vitest';
import { appLogger } from '../../telemetry/logger';
import { installRuntimeErrorHook, RUNTIME_UNCAUGHT_EVENT } from './errorHooks';

/**
 * One install serves all tests: a second would add another pair of listeners and log each event
 * twice.
 */
const target = new EventTarget() as unknown as Window;
installRuntimeErrorHook(target);

/** The runtime records logged while `dispatch` runs. */
function loggedBy(dispatch: () => void): string[] {
  // The history outlives each test, so the length taken here marks where this dispatch's records
  // begin.
  const before = appLogger.history.length;
  dispatch();
  return appLogger.history
    .slice(before)
    .filter((record) => record.event === RUNTIME_UNCAUGHT_EVENT)
    .map((record) => String(record.fields.error));
}

describe('the runtime error hook', () => {
  it.each<[string, ErrorEventInit, string[]]>([
    [
      'a thrown error',
      { error: new TypeError('x is undefined'), message: 'x' },
      ['TypeError: x is undefined'],
    ],
    ['a script error without its object', { message: 'Script error.' }, ['Script error.']],
    [
      'the size observers’ loop notice',
      { message: 'ResizeObserver loop completed with undelivered notifications.' },
      [],
    ],
    ['the older wording of that notice', { message: 'ResizeObserver loop limit exceeded' }, []],
    ['an event with nothing in it', {}, []],
  ])('logs %s as it should', (_, init, expected) => {
    // The error object wins over the message: the first row logs "TypeError: x is undefined", not
    // "x". An empty init has neither, so the hook returns before logging.
    expect(loggedBy(() => target.dispatchEvent(new ErrorEvent('error', init)))).toEqual(expected);
  });

  it('logs a promise rejected with nobody to catch it', () => {
    // A plain Event carries no reason, so the one the hook reads is defined on it before the
    // dispatch.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('lost answer') });
    expect(loggedBy(() => target.dispatchEvent(rejection))).toEqual(['Error: lost answer']);
  });
});
