/*
 * Covers how a crash report is turned into a fingerprint, written as JSON and read back. The cases
 * start from one complete report and override single fields by spreading, so the shared fixture
 * stays unchanged. Reading is tested with malformed input too: a report without a usable message
 * gives null, while other bad fields fall back to a default or are left out.
 */
import {
  reportFingerprint,
  reportFromJson,
  reportToJson,
  reportUploadJson,
  type CrashReport,
} from './crashReport';

const report: CrashReport = {
  message: 'Timeout after 15 s',
  stack: 'at load (app.js:1:2)',
  event: 'api.failed',
  count: 2,
  occurred_at: new Date('2025-03-01T10:00:00Z'),
  context: {},
  device: { platform: 'android' },
  restored: false,
};

describe('reportFingerprint', () => {
  // The fingerprint joins event, masked message and stack frames with "|". Timeouts of 15 s and 20
  // s therefore give the same text. In the last case the blank line and both suspension lines
  // don't use up a place, so `main` is the third frame kept and `never` falls away.
  it.each([
    [
      'masks the numbers of the message',
      { message: 'Timeout after 20 s' },
      'api.failed|Timeout after # s|at load (app.js)',
    ],
    [
      'uses an empty event and stack when absent',
      { event: undefined, stack: undefined },
      '|Timeout after # s|',
    ],
    [
      'skips asynchronous gaps and keeps three frames without numbers or positions',
      {
        stack: [
          '<asynchronous suspension>',
          '#0      fetchHome (package:talvoran/home.dart:42:7)',
          '',
          '#1      <asynchronous suspension>',
          '#2      HomeScreen.build (package:talvoran/home_screen.dart:10)',
          '#3      main (package:talvoran/main.dart:5:1)',
          '#4      never (x.dart:1:1)',
        ].join('\n'),
      },
      'api.failed|Timeout after # s|fetchHome (package:talvoran/home.dart)|HomeScreen.build (package:talvoran/home_screen.dart)|main (package:talvoran/main.dart)',
    ],
  ])('%s', (_, change, expected) => {
    expect(reportFingerprint({ ...report, ...change })).toBe(expected);
  });
});

describe('report JSON', () => {
  it('writes the keys in order, the context only when not empty, the device fields last', () => {
    // Compared as a list of entries because toEqual on objects ignores key order. The fixture's
    // context is empty, so no `context` entry appears.
    expect(Object.entries(reportToJson(report))).toEqual([
      ['message', 'Timeout after 15 s'],
      ['stack', 'at load (app.js:1:2)'],
      ['event', 'api.failed'],
      ['count', 2],
      ['occurred_at', '2025-03-01T10:00:00.000Z'],
      ['platform', 'android'],
    ]);
  });

  // A restored report keeps the device fields it was saved with, since the current ones may belong
  // to another build.
  it('adds the device fields learnt later to new reports only', () => {
    const device = { platform: 'android', build: '240' };
    expect(reportUploadJson(report, device)).toMatchObject({ build: '240' });
    expect(reportUploadJson({ ...report, restored: true }, device)).not.toHaveProperty('build');
  });

  it('reads back what it wrote, as a restored report', () => {
    // The build passed at upload comes back as part of the report's own device, and `restored`
    // turns true; the date survives as an equal Date.
    expect(reportFromJson(reportUploadJson(report, { platform: 'android', build: '240' }))).toEqual({
      ...report,
      device: { platform: 'android', build: '240' },
      restored: true,
    });
  });

  // An expected null means the report is refused; otherwise only the listed fields are compared,
  // as toMatchObject ignores the rest.
  it.each<[string, Record<string, unknown>, Partial<CrashReport> | null]>([
    ['refuses a missing message', { stack: 'x' }, null],
    ['refuses a blank message', { message: '   ' }, null],
    ['caps the count at 1000', { message: 'm', count: 5000 }, { count: 1000 }],
    ['counts 1 for a count that is not a positive integer', { message: 'm', count: 2.5 }, { count: 1 }],
    [
      'ignores values of the wrong type',
      { message: 'm', event: 3, context: [1], platform: 7 },
      { context: {}, device: {} },
    ],
  ])('%s', (_, json, expected) => {
    const read = reportFromJson(json);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('dates an unreadable occurred_at now', () => {
    const read = reportFromJson({ message: 'm', occurred_at: 'yesterday' });
    // The clock moves between reading and checking, so a difference of under one second is
    // accepted.
    expect(Math.abs(read!.occurred_at.getTime() - Date.now())).toBeLessThan(1000);
  });
});
