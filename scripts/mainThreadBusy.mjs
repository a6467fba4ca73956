// How busy a page's main thread is in a Chromium trace: the share of a time window covered by the
// top-level tasks of the page's renderer main thread. Chromium records one task under several
// names, nested in each other (RunTask, ThreadControllerImpl::RunTask…), so the tasks' intervals
// are merged before they are summed, and a task reaching outside the window counts only inside it.

const TOP_LEVEL_TASKS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'ThreadControllerImpl::DoWork',
  'TaskQueueManager::ProcessTaskFromWorkQueue',
]);

/** "pid:tid" of the main frame's renderer main thread, or of each renderer main thread if unknown. */
function mainThreads(events) {
  const renderers = events
    .filter(
      (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
    )
    .map((event) => ({ pid: event.pid, key: `${event.pid}:${event.tid}` }));
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const mainFrame = started?.args?.data?.frames?.find((frame) => !frame.parent);
  const ofMainFrame = renderers.filter((thread) => thread.pid === mainFrame?.processId);
  return (ofMainFrame.length > 0 ? ofMainFrame : renderers).map((thread) => thread.key);
}

/** The length covered by the intervals [start, end] once overlaps are merged. */
function coveredLength(intervals) {
  let covered = 0;
  let reach = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    const from = Math.max(start, reach);
    if (end > from) covered += end - from;
    reach = Math.max(reach, end);
  }
  return covered;
}

/**
 * The share (0 to 1) of the `windowMs` after the trace's start during which the page's main thread
 * ran a task. Where the trace names several renderers and not the main frame's, the busiest counts.
 */
export function mainThreadBusyShare(events, windowMs) {
  const timed = events.filter((event) => event.ph !== 'M' && Number.isFinite(event.ts));
  const started = timed.find((event) => event.name === 'TracingStartedInBrowser');
  const from = started?.ts ?? Math.min(...timed.map((event) => event.ts));
  const to = from + windowMs * 1000;
  const busiest = Math.max(
    0,
    ...mainThreads(events).map((thread) =>
      coveredLength(
        timed
          .filter(
            (event) =>
              event.ph === 'X' && TOP_LEVEL_TASKS.has(event.name) && `${event.pid}:${event.tid}` === thread,
          )
          .map((event) => [Math.max(from, event.ts), Math.min(to, event.ts + (event.dur ?? 0))]),
      ),
    ),
  );
  return busiest / (windowMs * 1000);
}
