/*
 * Checks that a screen gets the keyboard's height as bottom padding and that its focused text
 * field is scrolled into sight. A fake visual viewport shrinks and fires a resize event, the view
 * context works out the inset from it, and the hook re-renders the screen and then scrolls.
 * Scrolling is observed through a mock placed on Element.prototype.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFieldAboveKeyboard } from './useFieldAboveKeyboard';

/** A phone's visual viewport: the soft keyboard takes `keyboard` pixels off the bottom of the window. */
class FakeVisualViewport extends EventTarget {
  offsetTop = 0;
  constructor(public height: number) {
    super();
  }
  openKeyboard(keyboard: number) {
    // The inset is the window's height minus this one, so openKeyboard(300) gives 300 and
    // openKeyboard(0) gives 0.
    this.height = window.innerHeight - keyboard;
    // The inset is read again on this event; a new height alone would go unnoticed.
    this.dispatchEvent(new Event('resize'));
  }
}

function Screen() {
  const { ref, keyboardInset } = useFieldAboveKeyboard();
  return (
    <div ref={ref} data-testid="screen" style={{ paddingBottom: keyboardInset }}>
      <input aria-label="Confirmation" />
      <input type="checkbox" aria-label="Se souvenir" />
    </div>
  );
}

describe('useFieldAboveKeyboard', () => {
  let viewport: FakeVisualViewport;
  const scrolled = vi.fn();

  beforeEach(() => {
    viewport = new FakeVisualViewport(window.innerHeight);
    // Has to be in place before a screen renders, because the resize listener is attached to the
    // viewport found when the first view subscribes.
    vi.stubGlobal('visualViewport', viewport);
    // Assigned directly rather than stubbed as a global, so unstubAllGlobals does not remove it
    // and afterEach deletes it.
    Element.prototype.scrollIntoView = scrolled;
    scrolled.mockClear();
    // Vitest runs a function returned from beforeEach as cleanup after the test.
    return () => vi.unstubAllGlobals();
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it('gives the screen the keyboard height and brings the focused text field into sight', () => {
    render(<Screen />);
    const field = screen.getByLabelText('Confirmation');
    field.focus();
    act(() => viewport.openKeyboard(300));
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingBottom: '300px' });
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The mock records the `this` of each call, which is the element that was scrolled.
    expect(scrolled.mock.contexts[0]).toBe(field);

    act(() => viewport.openKeyboard(0));
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingBottom: '0px' });
    // Closing the keyboard changes the inset too, but at 0 the hook returns before scrolling, so
    // the count stays at 1.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing is focused', () => undefined],
    ['a check box is focused', () => screen.getByLabelText('Se souvenir').focus()],
  ])('scrolls nothing when %s', (_, focus) => {
    render(<Screen />);
    focus();
    act(() => viewport.openKeyboard(300));
    expect(scrolled).not.toHaveBeenCalled();
  });
});
