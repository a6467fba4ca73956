// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mainThreadBusyShare, type TraceEvent } from './mainThreadBusy.mjs';

/**
 * Both renderers use thread id 1 for their main thread, so a task can be told apart only by
 * process and thread id together.
 */
const RENDERER = 10;
const OTHER_RENDERER = 20;
const MAIN = 1;

/**
 * A metadata event (`ph` is M): it names a thread and is kept out of the timed events, so its `ts`
 * of 0 cannot pull the start of the window back.
 */
function thread(pid: number, tid: number, name: string): TraceEvent {
  return { name: 'thread_name', ph: 'M', pid, tid, ts: 0, args: { name } };
}

/** A complete event of `name` starting `atMs` after the trace's start (1,000,000 µs), lasting `ms`. */
function task(atMs: number, ms: number, name = 'RunTask', pid = RENDERER, tid = MAIN): TraceEvent {
  return { name, ph: 'X', pid, tid, ts: 1_000_000 + atMs * 1000, dur: ms * 1000 };
}

/**
 * Its `ts` opens the window, and the frame without a `parent` makes `RENDERER` the main frame's
 * process.
 */
const started: TraceEvent = {
  name: 'TracingStartedInBrowser',
  ph: 'I',
  pid: 1,
  tid: 1,
  ts: 1_000_000,
  args: { data: { frames: [{ processId: RENDERER }, { processId: OTHER_RENDERER, parent: 'main' }] } },
};
const threads = [
  thread(RENDERER, MAIN, 'CrRendererMain'),
  thread(RENDERER, 2, 'Compositor'),
  thread(OTHER_RENDERER, MAIN, 'CrRendererMain'),
];

describe("the main thread's busy share in a trace", () => {
  it.each([
    { case: 'an idle page', tasks: [], share: 0 },
    { case: 'separate tasks add up', tasks: [task(0, 100), task(1000, 150)], share: 0.05 },
    {
      case: 'one task recorded under two nested names counts once',
      tasks: [task(100, 200, 'ThreadControllerImpl::RunTask'), task(110, 180)],
      share: 0.04,
    },
    { case: 'overlapping tasks count their union', tasks: [task(0, 300), task(200, 300)], share: 0.1 },
    {
      case: 'tasks outside the window count only within it',
      tasks: [task(4900, 200), task(-50, 100), task(6000, 500)],
      share: 0.03,
    },
    {
      case: "other threads and a subframe's renderer do not count",
      tasks: [task(0, 500, 'RunTask', RENDERER, 2), task(0, 500, 'RunTask', OTHER_RENDERER), task(0, 50)],
      share: 0.01,
    },
    {
      case: 'events inside tasks that are not tasks themselves do not count',
      tasks: [task(0, 400, 'FunctionCall'), task(0, 100)],
      share: 0.02,
    },
  ])('$case', ({ tasks, share }) => {
    // The window is 5,000 ms. Nested tasks at 100–300 and 110–290 cover 200 ms, or 0.04. At the
    // edges, the task at 4900 keeps 100 ms, the one at -50 keeps 50 ms, and the one at 6000 is
    // clipped to an end before its start, which adds nothing: 150 / 5,000 is 0.03.
    expect(mainThreadBusyShare([started, ...threads, ...tasks], 5_000)).toBeCloseTo(share, 6);
  });

  it('takes the busiest renderer when the trace does not name the main frame', () => {
    // Without the start event, the window opens at the earliest timed event, here at 0 ms. Both
    // renderers are then candidates with 100 ms and 250 ms; the larger is taken, not the sum, so
    // the share is 250 / 5,000 = 0.05.
    const events = [...threads, task(0, 0, 'Other'), task(0, 100, 'RunTask', OTHER_RENDERER), task(0, 250)];
    expect(mainThreadBusyShare(events, 5_000)).toBeCloseTo(0.05, 6);
  });
});
