import { bindBackButton, type BackButtonEvents } from './backButton';

function fakeEvents() {
  let listener: (() => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const events: BackButtonEvents = {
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
    await Promise.resolve();
    press();
    expect(back).toHaveBeenCalledTimes(1);
    expect(events.leaveApp).toHaveBeenCalledTimes(leaves);
  });

  it('stops listening when unbound, even before the listener is registered', async () => {
    const { events, remove } = fakeEvents();
    const unbind = bindBackButton({ back: () => true }, events);
    unbind();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
