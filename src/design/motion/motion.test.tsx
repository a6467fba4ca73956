import { act, fireEvent, screen } from '@testing-library/react';
import heart from '@material-design-icons/svg/round/favorite.svg';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope, setReducedMotion, silenceCanvas } from '../testing/designTestScope';
import { AppearIn } from './AppearIn';
import { cartAddedCounter } from './cartAddedCounter';
import { CartBadgeBump } from './CartBadgeBump';
import { FavouriteHeart } from './FavouriteHeart';
import { HaloIcon } from './HaloIcon';
import { PressScale } from './PressScale';
import { ShimmerSkeleton } from './ShimmerSkeleton';
import { SuccessCheck } from './SuccessCheck';

beforeEach(() => silenceCanvas());
afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo a property defined on a prototype, so `animate` is deleted by
  // hand or it would reach later tests.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('PressScale', () => {
  it.each([false, true])('with reduced motion %s plays the selection haptic, then calls back', (reduced) => {
    setReducedMotion(reduced);
    const onTap = vi.fn();
    const { fakes } = renderInScope(
      <PressScale onTap={onTap} label="Ouvrir">
        <span>Carte</span>
      </PressScale>,
    );
    const target = screen.getByRole('button', { name: 'Ouvrir' });
    fireEvent.pointerDown(target);
    // The scale sits on the wrapper around the button, to which the pointer event bubbles; under
    // reduced motion the wrapper has no pointer handlers.
    expect(target.parentElement?.style.transform).toBe(reduced ? '' : 'scale(0.97)');
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    // The haptic comes from the click alone, so the pointer events before it add no entry.
    expect(fakes.haptics.played).toEqual(['selectionClick']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a control of its card out of its tap target, each button with its own name', () => {
    const onTap = vi.fn();
    const onInner = vi.fn();
    renderInScope(
      <PressScale onTap={onTap} label="Robe wax">
        <span>12 500 F CFA</span>
        <button type="button" onClick={onInner}>
          Favori
        </button>
      </PressScale>,
    );
    const card = screen.getByRole('button', { name: 'Robe wax' });
    const inner = screen.getByRole('button', { name: 'Favori' });
    // The tap target is a sibling of the child, so a click on the inner button bubbles to the
    // wrapper without passing through the card's button.
    expect(card.contains(inner)).toBe(false);
    expect(card).toBeEmptyDOMElement();
    fireEvent.click(inner);
    expect([onInner.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('reacts to no tap without a callback', () => {
    renderInScope(
      <PressScale>
        <span>Carte</span>
      </PressScale>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('under reduced motion', () => {
  beforeEach(() => setReducedMotion(true));

  it('SuccessCheck shows complete at once and plays no haptic', () => {
    const { fakes, container } = renderInScope(<SuccessCheck size={96} />);
    expect(fakes.haptics.played).toEqual([]);
    // The effect sets the clock to 1, which gives a pop of 1; at the clock's initial 0 the disc
    // would be at scale(0).
    expect((container.querySelector('[aria-hidden] > div') as HTMLElement).style.transform).toBe('scale(1)');
  });

  it('ShimmerSkeleton and AppearIn show their child alone and still', () => {
    const { container } = renderInScope(
      <AppearIn delay={300}>
        <ShimmerSkeleton>
          <i>bloc</i>
        </ShimmerSkeleton>
      </AppearIn>,
    );
    // The highlight layer would hold a second copy of the child, so a single `i` shows that it is
    // absent.
    expect(container.querySelectorAll('i')).toHaveLength(1);
    expect(container.querySelector('[class*="appear"]')).toBeNull();
  });

  it('CartBadgeBump does not bump or buzz', () => {
    const { fakes } = renderInScope(<CartBadgeBump>3</CartBadgeBump>);
    // The count does change here, so the silence comes from the reduced-motion check and not from
    // the equal-count one.
    act(() => cartAddedCounter.getState().increment());
    expect(fakes.haptics.played).toEqual([]);
  });
});

describe('SuccessCheck', () => {
  it('plays the medium haptic once when it appears', () => {
    const { fakes } = renderInScope(<SuccessCheck size={140} />);
    expect(fakes.haptics.played).toEqual(['mediumImpact']);
  });
});

describe('CartBadgeBump', () => {
  it('plays the light haptic on each successful add', () => {
    const { fakes } = renderInScope(<CartBadgeBump>1</CartBadgeBump>);
    // The store outlives each test, but the badge compares a state with the one before it, so the
    // starting count does not matter.
    act(() => cartAddedCounter.getState().increment());
    act(() => cartAddedCounter.getState().increment());
    expect(fakes.haptics.played).toEqual(['lightImpact', 'lightImpact']);
  });
});

describe('FavouriteHeart', () => {
  // Only going from off to on pops; a heart that is on from the start or turns off stays still.
  it.each([
    [false, true, 1],
    [true, true, 0],
    [true, false, 0],
  ])('from on %s to on %s pops %s time(s)', (before, after, pops) => {
    const animate = vi.fn();
    // Without `configurable` the hook after each test could not delete the property.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const { rerender } = renderInScope(<FavouriteHeart on={before} />);
    rerender(<FavouriteHeart on={after} />);
    expect(animate).toHaveBeenCalledTimes(pops);
  });
});

describe('HaloIcon', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('when muted is %s asks for frames: %s', (muted, atLeast) => {
    // Returns a handle but never calls back, so a started clock stays waiting for its first frame.
    const frames = vi.fn(() => 1);
    vi.stubGlobal('requestAnimationFrame', frames);
    const { rerender } = renderInScope(<HaloIcon icon={heart} muted={muted} replay={false} size={120} />);
    rerender(<HaloIcon icon={heart} muted={muted} replay size={120} />);
    // Muted rings return before the clock is touched, so even the replay asks for no frame; for
    // the others the exact number of requests is left open.
    if (atLeast === 0) expect(frames).not.toHaveBeenCalled();
    else expect(frames).toHaveBeenCalled();
  });
});
