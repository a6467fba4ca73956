/*
 * Tests the path from a logged error to an uploaded crash report. The hook is first checked alone
 * with a mocked `recordError`; the last test then runs the whole start with fake preferences,
 * device, native crashes and upload. The started reporter is module state that lasts for the
 * process, so a single test starts it and checks everything in one pass.
 */
import type { CrashReportJson } from './crashReport';
import { PENDING_REPORTS_KEY } from './crashReporter';
import { fakePreferences } from './fakePreferences';
import { appLogger, logError } from './logger';
import { crashReportHook, flushReports, startCrashReporter } from './startCrashReporter';

describe('crashReportHook', () => {
  it.each([
    [
      'an error record with a request id keeps it in the context',
      {
        level: 'error',
        event: 'startup.failed',
        fields: { request_id: 'abc', error: 'Boom', stack: 'at x' },
      },
      [{ request_id: 'abc' }, 'startup.failed', 'Boom', 'at x'],
    ],
    [
      'an error record without "error" uses the event name',
      { level: 'error', event: 'firebase.init_failed', fields: {} },
      [{}, 'firebase.init_failed', 'firebase.init_failed', undefined],
    ],
  ] as const)('%s', (_, record, call) => {
    const recordError = vi.fn();
    // The records carry no `requestId`, so the id in the expected context comes from the fields;
    // "error" and "stack" are taken out and passed as separate arguments.
    crashReportHook({ recordError })({ ...record, time: new Date() });
    expect(recordError).toHaveBeenCalledWith(...call);
  });

  it('ignores warnings, so API failures never become crash reports', () => {
    const recordError = vi.fn();
    crashReportHook({ recordError })({
      level: 'warning',
      event: 'api.error',
      fields: { status: 500 },
      time: new Date(),
    });
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('startCrashReporter', () => {
  it('reports logged errors with the device context, once per process', async () => {
    vi.useFakeTimers();
    const uploads: CrashReportJson[][] = [];
    const upload = vi.fn((events: readonly CrashReportJson[]) => {
      // Copies the batch, so later changes to the reporter's own list can't alter what is
      // compared.
      uploads.push([...events]);
      return Promise.resolve('delivered' as const);
    });
    // Stands for a report that an earlier run saved and didn't get to send.
    const prefs = fakePreferences({ [PENDING_REPORTS_KEY]: JSON.stringify([{ message: 'from last run' }]) });
    const deps = {
      preferences: prefs.open,
      secureStore: { read: () => Promise.resolve(null) },
      device: {
        info: () =>
          Promise.resolve({
            platform: 'android',
            manufacturer: 'TECNO',
            model: 'KG5',
            osVersion: '12',
            sdkLevel: 31,
            appVersion: '2.4.0',
            build: '240',
          }),
      },
      nativeCrash: { drain: () => Promise.resolve([JSON.stringify({ message: 'native' })]) },
      apiBaseUrl: 'https://api.talvoran.test/api/v1',
      upload,
    };
    startCrashReporter(deps);
    // Returns at once because a reporter is already starting, so its own `upload` is not used.
    startCrashReporter({ ...deps, upload: vi.fn() });
    await vi.advanceTimersByTimeAsync(0);
    // The error is kept at whichever stage it arrives: held while the reporter loads, or passed
    // straight on once the final hook is installed.
    logError(
      'startup.failed',
      { step: 'fonts', password: 'hunter2' },
      new TypeError('boom'),
      'at main (main.js:1:1)',
    );
    // Goes past the 2000 ms deadline given to the idle wait.
    await vi.advanceTimersByTimeAsync(5000);
    // Awaits the loading of the reporter itself before flushing, so the check doesn't depend on
    // the fake clock alone.
    await flushReports();
    expect(upload).toHaveBeenCalledTimes(1);
    // Saved reports are loaded first, native crashes drained next, and held records handed over
    // only after both.
    expect(uploads[0]?.map((event) => event.message)).toEqual(['from last run', 'native', 'TypeError: boom']);
    // The device details are there because the reporter is released only after they have been
    // collected; the password's value is masked but its key stays.
    expect(uploads[0]?.[2]).toMatchObject({
      event: 'startup.failed',
      stack: 'at main (main.js:1:1)',
      context: { step: 'fonts', password: '[redacted]' },
      platform: 'android',
      os_version: 'Android 12 (SDK 31)',
      device_model: 'TECNO KG5',
      app_version: '2.4.0',
      build: '240',
    });
    // `appLogger` is shared, so the hook is removed to stop later log calls from reaching this
    // reporter.
    appLogger.setHook(null);
    vi.useRealTimers();
  });
});
