/*
 * Covers the logger's bounded history, its hook, the JSON form of a record and the error text and
 * stack that `logError` adds. The `AppLogger` tests build their own instance, but `logError`
 * writes to the shared `appLogger`, so its tests look only at the newest record.
 */
import { AppLogger, logError, appLogger, logRecordToJson, type LogRecord } from './logger';

describe('AppLogger', () => {
  it('keeps the 200 most recent records', () => {
    const logger = new AppLogger();
    // Logs i = 0 to 200, one more than the limit, so the record with i = 0 is pushed out.
    for (let i = 0; i < 201; i++) logger.log('warning', 'test.event', { i });
    expect(logger.history).toHaveLength(200);
    expect(logger.history[0]?.fields.i).toBe(1);
  });

  it('hands warnings and errors to the hook and survives a throwing hook', () => {
    const logger = new AppLogger();
    const seen: LogRecord[] = [];
    logger.setHook((record) => {
      // Throws after noting the record, so the test sees both that the hook ran and that its
      // failure stayed inside `log`.
      seen.push(record);
      throw new Error('hook broke');
    });
    expect(() => logger.logApiError({ status: 500, request_id: 'abc' })).not.toThrow();
    // `requestId` is lifted from the `request_id` field, which happens only when that field is a
    // string.
    expect(seen[0]).toMatchObject({ level: 'warning', event: 'api.error', requestId: 'abc' });
    expect(logger.history).toHaveLength(1);
  });

  it('serialises the record with fields overriding the leading keys', () => {
    const json = logRecordToJson({
      time: new Date(0),
      level: 'error',
      event: 'a.b',
      fields: { event: 'x', n: 1 },
    });
    // Spreading the fields last replaces the value of "event" but keeps its place; without a
    // request id there is no such key.
    expect(Object.keys(json)).toEqual(['time', 'level', 'event', 'n']);
    expect(json).toMatchObject({ time: '1970-01-01T00:00:00.000Z', event: 'x', n: 1 });
  });
});

describe('logError', () => {
  it('adds the error text and the first 40 stack lines', () => {
    const stack = Array.from({ length: 50 }, (_, i) => `line ${i}`).join('\n');
    logError('startup.failed', { step: 3 }, new TypeError('boom'), stack);
    const record = appLogger.history.at(-1)!;
    expect(record.level).toBe('error');
    expect(record.fields).toMatchObject({ step: 3, error: 'TypeError: boom' });
    expect(String(record.fields.stack).split('\n')).toHaveLength(40);
  });

  it('drops the header a browser stack repeats, so messages differing in numbers share one stack', () => {
    const error = new Error('timed out after 15 s');
    logError('api.slow', {}, error, `${String(error)}\n    at load (app.js:10:5)`);
    // The header goes together with its line break, while the indentation of the first frame
    // stays.
    expect(appLogger.history.at(-1)!.fields.stack).toBe('    at load (app.js:10:5)');
  });

  it('leaves out the stack when none is given', () => {
    logError('startup.failed', {}, 'plain text');
    expect(appLogger.history.at(-1)!.fields).toEqual({ error: 'plain text' });
  });
});
