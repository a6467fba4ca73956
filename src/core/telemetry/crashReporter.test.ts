/*
 * Runs a CrashReporter through merging, queue limits, back-off and restoring, with fakes for
 * preferences, the native side and the upload or the fetch beneath it. The harness notes the
 * batches handed to the upload and the fake time of the call, and the chosen answer decides
 * whether reports leave the queue or wait for a retry. Since the reporter works on timers and
 * promises, a test records errors, advances the fake clock past the delay in question, then looks
 * at the uploads, the pending queue or the stored text.
 */
import type { CrashReportJson } from './crashReport';
import { CrashReporter, PENDING_REPORTS_KEY, retryDelay } from './crashReporter';
import { createCrashUploader, type CrashSendOutcome, type CrashUploader } from './crashUploader';
import { fakePreferences, type FakePreferences } from './fakePreferences';

/**
 * In a fingerprint this becomes "TypeError: boom|at render (app.js)|at run (app.js)": the heading
 * line takes one of the three summary places, and line and column numbers are stripped.
 */
const STACK = 'TypeError: boom\n    at render (app.js:10:4)\n    at run (app.js:2:1)';

/** Distinct messages without digits, so that no two share a fingerprint. */
const kind = (i: number) => `failure ${i.toString(2).replace(/0/g, 'a').replace(/1/g, 'b')}`;

interface Harness {
  reporter: CrashReporter;
  prefs: FakePreferences;
  uploads: CrashReportJson[][];
  uploadTimes: number[];
}

function harness(
  options: { prefs?: FakePreferences; answer?: CrashUploader; native?: unknown } = {},
): Harness {
  // Passing the preferences of an earlier harness simulates a restart: a new reporter over the
  // same stored queue.
  const prefs = options.prefs ?? fakePreferences();
  const uploads: CrashReportJson[][] = [];
  const uploadTimes: number[] = [];
  const answer = options.answer ?? (() => Promise.resolve<CrashSendOutcome>('delivered'));
  const upload: CrashUploader = (events) => {
    // Noted before the answer is asked for, so an answer function can read uploads.length and
    // finds 1 during the first upload.
    uploads.push([...events]);
    uploadTimes.push(Date.now());
    return answer(events);
  };
  const reporter = new CrashReporter({
    preferences: prefs.open,
    upload,
    nativeCrash: { drain: () => Promise.resolve(options.native) },
  });
  return { reporter, prefs, uploads, uploadTimes };
}

/**
 * A removed key parses to null, which keeps it distinct from a stored empty list.
 */
const stored = (prefs: FakePreferences) =>
  JSON.parse(prefs.values.get(PENDING_REPORTS_KEY) ?? 'null') as CrashReportJson[] | null;

beforeEach(() => {
  // The fake clock moves Date.now() and setTimeout together, so upload times can be compared
  // exactly. It has to be installed before a reporter starts a timer.
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('merging repeats', () => {
  it('uploads the same failure thrown 5 times within 3 s as one report of count 5', async () => {
    const { reporter, uploads } = harness();
    await reporter.loadPendingReports();
    // The errors come at 0, 500, 1000, 1500 and 2000 ms. The first one starts the 3 s timer and
    // the later ones leave it running, so the single upload falls at 3000 ms, within the 3500 ms
    // that pass in total.
    for (let i = 0; i < 5; i++) {
      reporter.recordError({ screen: 'home' }, 'ui.error', 'TypeError: boom', STACK);
      await vi.advanceTimersByTimeAsync(500);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toEqual([
      expect.objectContaining({ message: 'TypeError: boom', count: 5, context: { screen: 'home' } }),
    ]);
  });

  it('merges messages that differ only in their numbers', async () => {
    const { reporter, uploads } = harness();
    // Both messages are masked to "Timeout after # s". The queued report keeps its own text and
    // only its count grows, hence the 15 in the expected message.
    reporter.recordError({}, 'api.failed', 'Timeout after 15 s', STACK);
    reporter.recordError({}, 'api.failed', 'Timeout after 20 s', STACK);
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads[0]).toEqual([expect.objectContaining({ message: 'Timeout after 15 s', count: 2 })]);
  });

  it('drops the 51st distinct failure of a run while repeats of a known one still count', async () => {
    const { reporter, uploads } = harness();
    await reporter.loadPendingReports();
    for (let i = 0; i < 49; i++) {
      reporter.recordError({}, 'e', kind(i));
      // Flushes after the 20th and 40th report, so the queue limit of 20 pushes nothing out and
      // the per-run limit of 50 fingerprints is what gets tested.
      if (i % 20 === 19) await vi.advanceTimersByTimeAsync(3000);
    }
    await vi.advanceTimersByTimeAsync(3000);
    // Empties the array in place because the harness upload keeps pushing to this same one;
    // uploads[0] is then the next batch.
    uploads.length = 0;
    // 49 fingerprints are known here, so this one takes the last place and the next is refused.
    // The repeat merges into the waiting report, while kind(0), already delivered but still known,
    // is queued afresh with count 1.
    reporter.recordError({}, 'e', 'fiftieth');
    reporter.recordError({}, 'e', 'fifty-first');
    reporter.recordError({}, 'e', 'fiftieth');
    reporter.recordError({}, 'e', kind(0));
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads[0]?.map(({ message, count }) => [message, count])).toEqual([
      ['fiftieth', 2],
      [kind(0), 1],
    ]);
  });
});

describe('the queue', () => {
  it('sends at most 20 reports per batch and keeps the 20 newest', async () => {
    const { reporter, uploads } = harness();
    // The 21st report pushes out kind(0), which leaves kind(1) to kind(20) for one batch.
    for (let i = 0; i < 21; i++) reporter.recordError({}, 'e', kind(i));
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.map((event) => event.message)).toEqual(
      Array.from({ length: 20 }, (_, i) => kind(i + 1)),
    );
  });

  it('pushes out the oldest report that is not being sent', async () => {
    // Replaced by the promise's own resolve once the upload starts, which lets the test hold a
    // batch in flight for as long as it needs.
    let deliver: (outcome: CrashSendOutcome) => void = () => undefined;
    const native = Array.from({ length: 20 }, (_, i) => JSON.stringify({ message: kind(i) }));
    const { reporter, uploads } = harness({
      native,
      answer: () => new Promise((resolve) => (deliver = resolve)),
    });
    await reporter.loadPendingReports();
    reporter.recordError({}, 'e', 'in flight');
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads).toHaveLength(1);
    // The queue reaches 21 with the last native report. The one in flight may not be removed, so
    // kind(0) goes instead; it was accepted first, so the result is still 20.
    await expect(reporter.drainNativeCrashes()).resolves.toBe(20);
    expect(reporter.pending.map((report) => report.message)).toEqual([
      'in flight',
      ...native.slice(1).map((_, i) => kind(i + 1)),
    ]);
    deliver('delivered');
    // Advancing by 0 ms runs the promise steps after the delivery without reaching the 3 s timer
    // for the remaining 19 reports.
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.pending).toHaveLength(19);
  });

  it('mirrors the queue in preferences and removes the key once it is empty', async () => {
    const { reporter, prefs } = harness();
    // Nothing is written until the stored queue has been loaded, so without this call the key
    // would stay absent.
    await reporter.loadPendingReports();
    reporter.recordError({ request_id: 'cli-1' }, 'e', 'boom');
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(prefs)).toEqual([
      expect.objectContaining({ message: 'boom', context: { request_id: 'cli-1' }, platform: 'android' }),
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(prefs.values.has(PENDING_REPORTS_KEY)).toBe(false);
  });
});

describe('upload failures', () => {
  // Attempt 7 gives 5000 * 2^6 = 320,000 ms; attempt 8 would give 640,000 and is cut to 600,000.
  // The exponent is held between 0 and 7, which covers attempts 0 and 30.
  it.each([
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [7, 320_000],
    [8, 600_000],
    [30, 600_000],
    [0, 5_000],
  ])('retryDelay(%i) is %i ms', (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });

  it('backs off 5, 10, 20 … 600 s while the upload fails, and starts over after a success', async () => {
    let outcome: CrashSendOutcome = 'retry';
    const { reporter, uploadTimes } = harness({ answer: () => Promise.resolve(outcome) });
    reporter.recordError({}, 'e', 'offline');
    // Uploads fall at 3, 8, 18, 38, 78, 158, 318, 638, 1238, 1838 and 2438 s: eleven within 2500
    // s, just enough for ten gaps.
    await vi.advanceTimersByTimeAsync(2_500_000);
    const gaps = uploadTimes.slice(1).map((time, i) => (time - uploadTimes[i]!) / 1000);
    expect(gaps.slice(0, 10)).toEqual([5, 10, 20, 40, 80, 160, 320, 600, 600, 600]);
    outcome = 'delivered';
    // The next retry is due at 3038 s, so 600 more seconds reach it, and it reads the changed
    // outcome.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(reporter.pending).toHaveLength(0);
  });

  it.each([
    [400, 0, 1],
    [503, 1, 2],
  ])('an answer %i leaves %i report queued', async (status, left, uploadsAfterBackOff) => {
    // Uses the real uploader over a fake fetch, to check the path from HTTP status to queue: 400
    // is final and drops the report, 503 keeps it for a second request 5 s later.
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response('{}', { status })));
    const prefs = fakePreferences();
    const reporter = new CrashReporter({
      preferences: prefs.open,
      upload: createCrashUploader({
        apiBaseUrl: 'https://api.test/api/v1',
        secureStore: { read: () => Promise.resolve(null) },
        fetch,
      }),
    });
    await reporter.loadPendingReports();
    reporter.recordError({}, 'e', 'boom');
    await vi.advanceTimersByTimeAsync(3000);
    expect(reporter.pending).toHaveLength(left);
    expect(stored(prefs)?.length ?? 0).toBe(left);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(uploadsAfterBackOff);
  });

  it('ignores an error raised by the upload itself but keeps errors of other work during the request', async () => {
    const { reporter, uploads } = harness({
      answer: async () => {
        // Runs synchronously inside the start of the upload, where recordError ignores everything.
        // After the await below, that guard is lifted and the next error is queued.
        reporter.recordError({}, 'upload.failed', 'during send');
        await Promise.resolve();
        reporter.recordError({}, 'screen.failed', 'elsewhere meanwhile');
        return 'delivered';
      },
    });
    reporter.recordError({}, 'e', 'boom');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(uploads).toHaveLength(1);
    expect(reporter.pending.map((report) => report.message)).toEqual(['elsewhere meanwhile']);
  });

  it('counts an upload without an outcome after 30 s as a failure', async () => {
    const { reporter, uploads } = harness({
      answer: () => (uploads.length === 1 ? new Promise(() => undefined) : Promise.resolve('delivered')),
    });
    reporter.recordError({}, 'e', 'boom');
    // The first upload starts at 3 s and never settles, the deadline turns it into a retry at 33
    // s, and the second upload follows after the 5 s back-off.
    await vi.advanceTimersByTimeAsync(3000 + 30_000 + 5000);
    expect(uploads).toHaveLength(2);
    expect(reporter.pending).toHaveLength(0);
  });
});

describe('restoring', () => {
  it('keeps the queue across a reload of the app', async () => {
    const first = harness({ answer: () => Promise.resolve('retry') });
    await first.reporter.loadPendingReports();
    first.reporter.recordError({}, 'e', 'offline one', STACK);
    first.reporter.recordError({}, 'e', 'offline two');
    await vi.advanceTimersByTimeAsync(3000);

    const second = harness({ prefs: first.prefs });
    // Recorded before loading, so the load merges it into the stored report, which keeps its place
    // and its restored flag and reaches count 2.
    second.reporter.recordError({}, 'e', 'offline one', STACK);
    await second.reporter.loadPendingReports();
    expect(second.reporter.pending.map(({ message, count, restored }) => [message, count, restored])).toEqual(
      [
        ['offline one', 2, true],
        ['offline two', 1, true],
      ],
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.uploads[0]).toHaveLength(2);
  });

  it('restores the last 20 of 30 stored reports and skips unreadable entries', async () => {
    // The two unreadable entries are dropped before the last 20 are taken; otherwise they would
    // use up two places and the result would begin at kind(12).
    const list = [
      ...Array.from({ length: 30 }, (_, i) => ({ message: kind(i) })),
      'text',
      { stack: 'no message' },
    ];
    const { reporter } = harness({ prefs: fakePreferences({ [PENDING_REPORTS_KEY]: JSON.stringify(list) }) });
    await reporter.loadPendingReports();
    expect(reporter.pending.map((report) => report.message)).toEqual(
      Array.from({ length: 20 }, (_, i) => kind(i + 10)),
    );
  });

  it.each(['', 'not json', '{"message":"an object"}'])(
    'starts empty from the stored text %j',
    async (text) => {
      // Text that does not parse and JSON that is not an array both count as no reports, and
      // loading still resolves.
      const { reporter } = harness({ prefs: fakePreferences({ [PENDING_REPORTS_KEY]: text }) });
      await reporter.loadPendingReports();
      expect(reporter.pending).toHaveLength(0);
    },
  );

  it('takes the native reports, skipping those without a message and capping counts', async () => {
    const { reporter, uploads } = harness({
      native: [
        JSON.stringify({ message: 'native crash', count: 5000, device_model: 'Tecno Spark' }),
        JSON.stringify({ stack: 'only a stack' }),
        'not json',
        { message: 'decoded by the bridge' },
      ],
    });
    // Counts accepted reports only: the entry without a message and the unparsable text are
    // skipped, while JSON text and a decoded object are both taken.
    await expect(reporter.drainNativeCrashes()).resolves.toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads[0]).toEqual([
      expect.objectContaining({ message: 'native crash', count: 1000, device_model: 'Tecno Spark' }),
      expect.objectContaining({ message: 'decoded by the bridge', count: 1 }),
    ]);
  });

  it('gives 0 when the native side fails or answers nothing', async () => {
    const failing = new CrashReporter({
      preferences: fakePreferences().open,
      upload: () => Promise.resolve('delivered'),
      nativeCrash: { drain: () => Promise.reject(new Error('no plugin')) },
    });
    // A rejected drain is caught, and an answer that is not an array is treated as nothing to
    // take.
    await expect(failing.drainNativeCrashes()).resolves.toBe(0);
    await expect(harness({ native: null }).reporter.drainNativeCrashes()).resolves.toBe(0);
  });
});
