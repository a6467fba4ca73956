// One IntersectionObserver per scroll box and margin, shared by every element watched against them, so
// a long page (its sections, each countdown on it) keeps a handful of observers and not one per element.
// Each element's watcher hears only of its own entries, the last of each batch, as it would from an
// observer of its own; the observer is made with its first element and disconnected with its last.

type Watcher = (inside: boolean) => void;

interface SharedObserver {
  readonly root: Element | null;
  readonly rootMargin: string;
  readonly observer: IntersectionObserver;
  readonly watchers: Map<Element, Watcher>;
}

const sharedObservers: SharedObserver[] = [];

function addShared(root: Element | null, rootMargin: string): SharedObserver {
  const watchers = new Map<Element, Watcher>();
  const observer = new IntersectionObserver(
    (entries) => {
      const last = new Map<Element, boolean>();
      for (const entry of entries) last.set(entry.target, entry.isIntersecting);
      for (const [target, inside] of last) watchers.get(target)?.(inside);
    },
    { root, rootMargin },
  );
  const shared = { root, rootMargin, observer, watchers };
  sharedObservers.push(shared);
  return shared;
}

/**
 * Tells `onChange` whether `element` is within `rootMargin` of `root`'s view (the viewport's when
 * null), from its first observation on, until the returned function is called.
 */
export function watchIntersection(
  element: Element,
  root: Element | null,
  rootMargin: string,
  onChange: Watcher,
): () => void {
  // An element watched twice against the same box and margin takes a second observer: observing it
  // again in the first would give the second watcher no first observation of its own.
  const shared =
    sharedObservers.find(
      (candidate) =>
        candidate.root === root && candidate.rootMargin === rootMargin && !candidate.watchers.has(element),
    ) ?? addShared(root, rootMargin);
  const { observer, watchers } = shared;
  watchers.set(element, onChange);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    if (watchers.size > 0) {
      observer.unobserve(element);
    } else {
      observer.disconnect();
      sharedObservers.splice(sharedObservers.indexOf(shared), 1);
    }
  };
}
