/**
 * Types for the JavaScript trace reader, where an event's `ts` and `dur` are in microseconds but
 * the window is given in milliseconds.
 */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: Record<string, unknown>;
}
export function mainThreadBusyShare(events: readonly TraceEvent[], windowMs: number): number;
