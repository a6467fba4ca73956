/*
 * Checks both ways back, the device button through a fake event source and Escape through real
 * window events. In both, the result of `back` decides what follows: whether the app is left, or
 * whether the key's default is prevented.
 */
import { bindBackButton, bindEscapeKey, type BackButtonEvents } from './backButton';

function fakeEvents() {
  let listener: (() => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const events: BackButtonEvents = {
    // Stores the listener at once but hands over the handle through a promise, so a test can
    // unbind in between.
    onBackButton: async (registered) => {
      listener = registered;
      return { remove };
    },
    leaveApp: vi.fn(async () => undefined),
  };
  return { events, press: () => listener?.(), remove };
}

describe('bindBackButton', () => {
  it.each([
    ['pops when the navigator takes the press', true, 0],
    ['leaves the app at the root', false, 1],
  ])('%s', async (_case, handled, leaves) => {
    const { events, press } = fakeEvents();
    const back = vi.fn(() => handled);
    bindBackButton({ back }, events);
    // Lets the registration promise settle before the press.
    await Promise.resolve();
    press();
    expect(back).toHaveBeenCalledTimes(1);
    expect(events.leaveApp).toHaveBeenCalledTimes(leaves);
  });

  it('stops listening when unbound, even before the listener is registered', async () => {
    const { events, remove } = fakeEvents();
    const unbind = bindBackButton({ back: () => true }, events);
    // No handle exists yet, so unbinding can only set a flag; the removal happens once the
    // registration resolves, hence the turns awaited below.
    unbind();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('bindEscapeKey', () => {
  const press = (init: KeyboardEventInit) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new KeyboardEvent('keydown', { cancelable: true, ...init });
    window.dispatchEvent(event);
    return event;
  };

  it('goes back on Escape alone, and never leaves the app', () => {
    const back = vi.fn(() => false);
    const unbind = bindEscapeKey({ back });
    press({ key: 'Enter' });
    press({ key: 'Escape', isComposing: true });
    expect(back).not.toHaveBeenCalled();
    expect(press({ key: 'Escape' }).defaultPrevented).toBe(false);
    back.mockReturnValue(true);
    expect(press({ key: 'Escape' }).defaultPrevented).toBe(true);
    unbind();
    press({ key: 'Escape' });
    // Two calls, one per plain Escape while bound; the press after `unbind` adds none.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
