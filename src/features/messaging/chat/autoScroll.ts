// When the message list follows its end: on the first messages, when the customer is already near
// the end (less than 80 px from it), or when the newest message is the customer's own.

export const NEAR_END_PX = 80;

export interface AutoScrollInput {
  /** The number of messages at the last build (0 before the first). */
  readonly previousCount: number;
  readonly count: number;
  /**
   * Maximum scroll extent minus the offset where the customer left the list, before the new
   * messages grew it; null while the list has no scroll position.
   */
  readonly distanceFromEnd: number | null;
  readonly lastIsMine: boolean;
}

export function shouldScrollToEnd({
  previousCount,
  count,
  distanceFromEnd,
  lastIsMine,
}: AutoScrollInput): boolean {
  const first = previousCount === 0;
  if (!first && previousCount >= count) return false;
  const nearEnd = distanceFromEnd === null || distanceFromEnd < NEAR_END_PX;
  return first || nearEnd || lastIsMine;
}

/**
 * Jumps to the end after the next frame and tries again after the following ones (five in all)
 * while the end moved away, as pictures and measured rows grow the list.
 */
export function scrollChatToEnd(
  element: () => HTMLElement | null,
  tries = 5,
  nextFrame: (run: () => void) => void = requestAnimationFrame,
): void {
  nextFrame(() => {
    const list = element();
    if (!list) return;
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end) return;
    list.scrollTop = end;
    if (tries > 1) scrollChatToEnd(element, tries - 1, nextFrame);
  });
}
