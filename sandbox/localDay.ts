// The sandbox's local time for "today" and "yesterday": the customers' (Africa/Niamey, UTC+1, no
// daylight saving time), whatever the time zone of the machine it runs on.
export const LOCAL_OFFSET_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant the local day of `time` began. */
export function startOfLocalDay(time: number): number {
  return Math.floor((time + LOCAL_OFFSET_MS) / DAY_MS) * DAY_MS - LOCAL_OFFSET_MS;
}
