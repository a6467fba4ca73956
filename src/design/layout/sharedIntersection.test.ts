/*
 * Checks how elements share observers, how batches are split between them, and when an observer is
 * released. A fake replaces the global IntersectionObserver, records every instance made, and
 * delivers entries only when a test asks. The module under test keeps its observers in a list that
 * outlives a test, so each watch's stop function is collected and called afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchIntersection } from './sharedIntersection';

/** An observer that keeps its targets as the browser does and delivers the batches a test gives it. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    this.disconnected = true;
  }
  /** One batch of entries, as queued by one or more updates before the callback runs. */
  deliver(...entries: Array<[Element, boolean]>) {
    // Only the two fields the shared callback reads are filled in, hence the casts here and below.
    const records = entries.map(
      ([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(records, this as unknown as IntersectionObserver);
  }
}

const box = document.createElement('div');
const first = document.createElement('div');
const second = document.createElement('div');
const third = document.createElement('div');
let stops: Array<() => void>;

function watch(element: Element, root: Element | null = box, rootMargin = '100% 0px') {
  const onChange = vi.fn<(inside: boolean) => void>();
  // Stops are kept in the order of the watches, so `stops.shift()` in a test ends the oldest watch
  // and also keeps the clean-up from calling that stop again.
  stops.push(watchIntersection(element, root, rootMargin, onChange));
  return onChange;
}

beforeEach(() => {
  FakeObserver.made = [];
  stops = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  // Stopping the last element takes its observer out of the module's list. Left there, it would be
  // reused by the next test for the same box and margin, and `FakeObserver.made` would stay empty.
  for (const stop of stops) stop();
  vi.unstubAllGlobals();
});

describe('watchIntersection', () => {
  it('watches every element of one box and margin with one observer, a new one per box or margin', () => {
    watch(first);
    watch(second);
    watch(third, null);
    watch(third, box, '0px');
    watch(first, null);
    // Five watches make three observers, listed in the order they were made. The last watch joins
    // the second observer, as root null with the default margin already has one, so its targets
    // read third, then first.
    expect(FakeObserver.made.map((observer) => [observer.options, [...observer.targets]])).toEqual([
      [{ root: box, rootMargin: '100% 0px' }, [first, second]],
      [{ root: null, rootMargin: '100% 0px' }, [third, first]],
      [{ root: box, rootMargin: '0px' }, [third]],
    ]);
  });

  it('tells each element only of its own entries, once per batch with its last value', () => {
    const [onFirst, onSecond, onThird] = [watch(first), watch(second), watch(third)];
    // `first` enters and leaves within one batch, so it hears a single false; `third` has no entry
    // and hears nothing.
    FakeObserver.made[0]!.deliver([first, true], [second, false], [first, false]);
    expect(onFirst.mock.calls).toEqual([[false]]);
    expect(onSecond.mock.calls).toEqual([[false]]);
    expect(onThird).not.toHaveBeenCalled();
  });

  it('stops watching one element alone, and disconnects the observer with its last element', () => {
    const onFirst = watch(first);
    const onSecond = watch(second);
    const [observer] = FakeObserver.made;
    stops.shift()!();
    expect([...observer!.targets]).toEqual([second]);
    expect(observer!.disconnected).toBe(false);
    // An entry queued before it stopped reaches no one.
    observer!.deliver([first, true], [second, true]);
    // The stop removed `first` from the watcher map, so the late entry finds no callback, while
    // `second` still gets its own from the same batch.
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond.mock.calls).toEqual([[true]]);

    stops.shift()!();
    expect(observer!.disconnected).toBe(true);
    watch(first);
    // The emptied observer has left the shared list, so the same box and margin get a new one
    // instead of the disconnected one.
    expect(FakeObserver.made).toHaveLength(2);
    expect([...FakeObserver.made[1]!.targets]).toEqual([first]);
  });

  it('gives an element watched twice against one box and margin a second observer', () => {
    const [once, twice] = [watch(first), watch(first)];
    // The second watch cannot join the first observer, whose map already holds a callback for this
    // element and would have it overwritten.
    expect(FakeObserver.made.map((observer) => [...observer.targets])).toEqual([[first], [first]]);
    FakeObserver.made[1]!.deliver([first, true]);
    expect(once).not.toHaveBeenCalled();
    expect(twice.mock.calls).toEqual([[true]]);
  });
});
