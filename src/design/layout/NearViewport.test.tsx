/*
 * Drives the sections and the on-screen hook with a fake IntersectionObserver and, for releasing
 * sections, a fake ResizeObserver, so the test itself decides when a box is near, far or measured.
 * A test renders a tree, takes hold of the box, reports inside act so that React's updates are
 * flushed, then reads the text or the box's style. Letting content go depends on order: a size has
 * to be reported before the far report.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, type FakeIntersections } from '../testing/fakeIntersectionObserver';
import { installFakeResizeObserver, type FakeResizes } from '../testing/fakeResizeObserver';
import { NearViewport, ScrollRootContext, useOnScreen } from './NearViewport';

let intersections: FakeIntersections;

beforeEach(() => {
  intersections = installFakeIntersectionObserver();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A section that counts its mounts, as a section asking for its data would ask once per mount. */
function Section({ onMount }: { onMount: () => void }) {
  // The callback is also the dependency, so the count equals the mounts only while the caller
  // passes the same function on every render; an inline arrow would count renders too.
  useEffect(onMount, [onMount]);
  return (
    <>
      <p>Tout le catalogue</p>
      <div data-testid="strip">
        <button type="button">Voir tout</button>
      </div>
    </>
  );
}

/**
 * The context carries the ref, not the element: React fills refs before it runs effects, so the
 * section finds the scroller there when it starts watching.
 */
function ScrollingPage({ onMount, release }: { onMount: () => void; release?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <ScrollRootContext.Provider value={scroller}>
        <NearViewport placeholderHeight={640} release={release}>
          <Section onMount={onMount} />
        </NearViewport>
      </ScrollRootContext.Provider>
    </div>
  );
}

/**
 * Null once the section is built: the attribute is only on the empty box.
 */
function placeholder(container: HTMLElement): HTMLElement | null {
  return container.querySelector('[data-near-viewport]');
}

describe('NearViewport', () => {
  it('holds its height and builds nothing until it comes within a screen of its scroll box', () => {
    const mounted = vi.fn();
    const { container } = render(<ScrollingPage onMount={mounted} />);
    const box = placeholder(container)!;
    expect(box.style.height).toBe('640px');
    expect(screen.queryByText('Tout le catalogue')).toBeNull();
    const [observation] = intersections.observed;
    expect(observation?.options).toMatchObject({
      root: screen.getByTestId('scroller'),
      rootMargin: '100% 0px',
    });

    // A report of being outside must not build anything.
    act(() => intersections.report(box, false));
    expect(mounted).not.toHaveBeenCalled();

    act(() => intersections.report(box, true));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
    expect(placeholder(container)).toBeNull();
    // Once built, the section stops watching; it was the only one on this box and margin, so the
    // observer is dropped with it.
    expect(observation?.disconnected).toBe(true);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('keeps a built section when it goes far from the view again', () => {
    const mounted = vi.fn();
    const { container } = render(<ScrollingPage onMount={mounted} />);
    const box = placeholder(container)!;
    act(() => intersections.report(box, true));
    // The kept section has replaced the box with its content and ended its watch, so a far report
    // has nothing left to undo.
    act(() => intersections.report(box, false));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('builds two sections that come near together one after the other, a frame apart', async () => {
    // With no element in the ref, the sections are watched against the browser's viewport.
    const scroller = { current: null };
    const { container } = render(
      <ScrollRootContext.Provider value={scroller}>
        <NearViewport placeholderHeight={300}>
          <p>Ventes flash</p>
        </NearViewport>
        <NearViewport placeholderHeight={300} release>
          <p>Nouveautés</p>
        </NearViewport>
      </ScrollRootContext.Provider>,
    );
    const [flash, arrivals] = container.querySelectorAll('[data-near-viewport]');
    // Both reports land in one act: the first section takes the free turn at once, the second
    // queues until the first has committed and an animation frame has passed, hence the findByText
    // below. One keeps and one releases, which shows that both kinds share the queue.
    act(() => {
      intersections.report(flash!, true);
      intersections.report(arrivals!, true);
    });
    expect(screen.getByText('Ventes flash')).toBeInTheDocument();
    expect(screen.queryByText('Nouveautés')).toBeNull();
    expect(await screen.findByText('Nouveautés')).toBeInTheDocument();
  });

  it('watches the sections of one scroll box with one observer, each building on its own entries', async () => {
    const made = vi.fn();
    // Taken after beforeEach has installed the fake, so the subclass counts constructions and
    // still records observations as the fake does.
    const Fake = globalThis.IntersectionObserver;
    vi.stubGlobal(
      'IntersectionObserver',
      class extends Fake {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          super(callback, options);
          made(options);
        }
      },
    );
    const scroller = { current: null };
    const { container } = render(
      <ScrollRootContext.Provider value={scroller}>
        {['Ventes flash', 'Nouveautés', 'Populaires'].map((title) => (
          <NearViewport key={title} placeholderHeight={300}>
            <p>{title}</p>
          </NearViewport>
        ))}
      </ScrollRootContext.Provider>,
    );
    expect(made.mock.calls).toEqual([[{ root: null, rootMargin: '100% 0px' }]]);
    const [, arrivals, popular] = container.querySelectorAll('[data-near-viewport]');
    // Only the second box is reported; a section that reacted to its neighbours' entries would
    // build the first one too.
    act(() => intersections.report(arrivals!, true));
    expect(await screen.findByText('Nouveautés')).toBeInTheDocument();
    expect(screen.queryByText('Ventes flash')).toBeNull();
    act(() => intersections.report(popular!, true));
    expect(await screen.findByText('Populaires')).toBeInTheDocument();
    expect(screen.queryByText('Ventes flash')).toBeNull();
  });

  it('builds at once where the browser cannot observe intersections', () => {
    // The hook then counts the element as inside from its first effect, and render flushes the
    // resulting transition before the next line.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<ScrollingPage onMount={vi.fn()} />);
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
  });
});

function Seen() {
  const box = useRef<HTMLSpanElement>(null);
  return <span ref={box}>{useOnScreen(box) ? 'on screen' : 'off screen'}</span>;
}

/**
 * An own property shadows the getter that documents inherit, and stays configurable so it can be
 * set again or deleted. The event is what makes the hook read it again.
 */
function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('NearViewport that releases its content', () => {
  let resizes: FakeResizes;

  beforeEach(() => {
    resizes = installFakeResizeObserver();
  });

  /** A built section whose box measured `height`, and the observation that lets it go. */
  function builtSection(height: number) {
    const mounted = vi.fn();
    const view = render(<ScrollingPage onMount={mounted} release />);
    // The box is taken while empty, yet stays valid after the build: a releasing section renders a
    // div in the same place in both states, so React keeps the node.
    const box = placeholder(view.container)!;
    act(() => intersections.report(box, true));
    // The width must be above zero, or the section ignores the size as that of a box not laid out.
    act(() => resizes.resize(box, 360, height));
    // Building ends the near watch and starts the one with the release margin, so the last
    // observation is that one.
    return { ...view, box, mounted, release: intersections.observed.at(-1)! };
  }

  it('lets its content go far from the view, holding its measured height, and builds it again near', () => {
    // The fraction shows that the measured height is held unrounded, in place of the expected 640.
    const { container, box, mounted, release } = builtSection(412.5);
    expect(release.options?.rootMargin).toBe('200% 0px');
    expect(box).not.toHaveAttribute('aria-hidden');

    act(() => intersections.report(box, false));
    expect(screen.queryByText('Tout le catalogue')).toBeNull();
    expect(placeholder(container)).toBe(box);
    expect(box.style.height).toBe('412.5px');
    expect(box).toHaveAttribute('aria-hidden', 'true');

    act(() => intersections.report(box, true));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
    expect(box.style.height).toBe('');
    // Letting go unmounts the content, so coming back is a second mount and its effects run again.
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['something in it was scrolled', () => screen.getByTestId('strip').dispatchEvent(new Event('scroll'))],
    ['it holds the focus', () => screen.getByRole('button', { name: 'Voir tout' }).focus()],
    ['its page is hidden', () => (screen.getByTestId('scroller').hidden = true)],
  ])('keeps its content far from the view while %s', (_, change) => {
    // The section is measured, so the change under test is all that stops the release. The scroll
    // event does not bubble and is caught in the capture phase; the hidden scroller is found by
    // looking up from the box.
    const { box } = builtSection(300);
    act(() => void change());
    act(() => intersections.report(box, false));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
  });

  it('lets its content go once the focus leaves it far from the view', () => {
    const { box } = builtSection(300);
    const button = screen.getByRole('button', { name: 'Voir tout' });
    act(() => button.focus());
    // Refused while the button has the focus, but the section remembers that it is far; the blur
    // then tries again without a new report.
    act(() => intersections.report(box, false));
    act(() => button.blur());
    expect(screen.queryByText('Tout le catalogue')).toBeNull();
    expect(box.style.height).toBe('300px');
  });

  it('builds a first-screen section at once, and lets it go far from the view', () => {
    const scroller = { current: null };
    render(
      <ScrollRootContext.Provider value={scroller}>
        <NearViewport placeholderHeight={0} startBuilt release>
          <p>À la une</p>
        </NearViewport>
      </ScrollRootContext.Provider>,
    );
    const box = screen.getByText('À la une').parentElement!;
    // Built from the start, it never begins the near watch, only the release one.
    expect(intersections.observed.map((entry) => entry.options?.rootMargin)).toEqual(['200% 0px']);
    act(() => resizes.resize(box, 360, 375));
    act(() => intersections.report(box, false));
    expect(screen.queryByText('À la une')).toBeNull();
    expect(box.style.height).toBe('375px');
  });

  it('keeps content whose height it never observed', () => {
    const mounted = vi.fn();
    const { container } = render(<ScrollingPage onMount={mounted} release />);
    const box = placeholder(container)!;
    act(() => intersections.report(box, true));
    // Without a measured height there is nothing reliable to hold, so the content stays instead of
    // giving way to a box of the expected 640.
    act(() => intersections.report(box, false));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
  });
});

describe('useOnScreen', () => {
  // Deleting the own property uncovers the inherited getter again, so the hidden state does not
  // leak into later tests.
  afterEach(() => {
    Reflect.deleteProperty(document, 'hidden');
  });

  it('follows the element in and out of the view, and counts a hidden page as off screen', () => {
    render(<Seen />);
    const element = screen.getByText('off screen');
    expect(intersections.observed[0]?.options?.rootMargin).toBe('0px');
    act(() => intersections.report(element, true));
    expect(element).toHaveTextContent('on screen');
    act(() => setHidden(true));
    expect(element).toHaveTextContent('off screen');
    // The intersection is remembered while the page is hidden, so showing it again needs no new
    // report.
    act(() => setHidden(false));
    expect(element).toHaveTextContent('on screen');
    act(() => intersections.report(element, false));
    expect(element).toHaveTextContent('off screen');
  });
});
