import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, type FakeIntersections } from '../testing/fakeIntersectionObserver';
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
  useEffect(onMount, [onMount]);
  return <p>Tout le catalogue</p>;
}

function ScrollingPage({ onMount }: { onMount: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <ScrollRootContext.Provider value={scroller}>
        <NearViewport placeholderHeight={640}>
          <Section onMount={onMount} />
        </NearViewport>
      </ScrollRootContext.Provider>
    </div>
  );
}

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

    act(() => intersections.report(box, false));
    expect(mounted).not.toHaveBeenCalled();

    act(() => intersections.report(box, true));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
    expect(placeholder(container)).toBeNull();
    expect(observation?.disconnected).toBe(true);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('keeps a built section when it goes far from the view again', () => {
    const mounted = vi.fn();
    const { container } = render(<ScrollingPage onMount={mounted} />);
    const box = placeholder(container)!;
    act(() => intersections.report(box, true));
    act(() => intersections.report(box, false));
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('builds at once where the browser cannot observe intersections', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<ScrollingPage onMount={vi.fn()} />);
    expect(screen.getByText('Tout le catalogue')).toBeInTheDocument();
  });
});

function Seen() {
  const box = useRef<HTMLSpanElement>(null);
  return <span ref={box}>{useOnScreen(box) ? 'on screen' : 'off screen'}</span>;
}

function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useOnScreen', () => {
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
    act(() => setHidden(false));
    expect(element).toHaveTextContent('on screen');
    act(() => intersections.report(element, false));
    expect(element).toHaveTextContent('off screen');
  });
});
