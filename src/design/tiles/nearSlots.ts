// Which slots of a scrolling row have come near its view: one IntersectionObserver against the row
// (the slots' parent), made on first use, tells each slot once, so nothing reads the layout. Without
// IntersectionObserver every slot counts as near at once.

export class NearSlots {
  private observer: IntersectionObserver | null = null;
  private observedRoot: Element | null = null;
  private readonly waiting = new Map<Element, () => void>();

  /** `margin`: how far beyond the row's view a slot counts as near. */
  constructor(private readonly margin: string) {}

  /** Calls `onNear` once, when the slot first comes within the margin; answers the stop. */
  watch(slot: Element, onNear: () => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    const root = slot.parentElement;
    // A row built anew (its cards gone and back) is another element: its slots watch against it.
    if (this.observer && this.observedRoot !== root) this.stop();
    this.observedRoot = root;
    this.observer ??= new IntersectionObserver((entries) => this.deliver(entries), {
      root,
      rootMargin: this.margin,
    });
    this.waiting.set(slot, onNear);
    this.observer.observe(slot);
    return () => this.forget(slot);
  }

  /** Drops the observer and every slot still waiting. */
  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.waiting.clear();
  }

  private deliver(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const onNear = entry.isIntersecting ? this.waiting.get(entry.target) : undefined;
      if (!onNear) continue;
      this.forget(entry.target);
      onNear();
    }
  }

  private forget(slot: Element): void {
    this.waiting.delete(slot);
    this.observer?.unobserve(slot);
  }
}
