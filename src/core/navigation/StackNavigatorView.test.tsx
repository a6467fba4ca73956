import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { AppScopeProvider, type AppScope } from '../app/appScope';
import { createNavigator } from './navigator';
import { useBackHandler, useScreen } from './screenContext';
import type { SessionSnapshot } from './sessionSource';
import { StackNavigatorView } from './StackNavigatorView';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { isTop } = useScreen();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}${isTop ? ' on top' : ''}`}
    </button>
  );
}

function Guarded() {
  const [presses, setPresses] = useState(0);
  useBackHandler(() => {
    setPresses((value) => value + 1);
    return presses === 0;
  });
  return <p>{`guarded ${presses}`}</p>;
}

function mount() {
  const session = createStore<SessionSnapshot>(() => ({ user: { id: 1 }, restoring: false }));
  const navigator = createNavigator({
    routes: [
      { path: '/', build: () => <Counter name="home" /> },
      { path: '/cart', build: () => <Counter name="cart" /> },
      { path: '/guarded', build: () => <Guarded /> },
    ],
    session,
    initialLocation: '/',
    notFound: () => null,
  });
  const scope = { navigator } as unknown as AppScope; // the views under test read only the navigator
  render(
    <AppScopeProvider scope={scope}>
      <StackNavigatorView navigator={navigator} />
    </AppScopeProvider>,
  );
  return navigator;
}

describe('StackNavigatorView', () => {
  it('keeps the screens below mounted, hidden and inert, with their state', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByRole('button', { name: 'home 0 on top' }));
    act(() => void navigator.push('/cart'));
    const home = screen.getByText('home 1').closest('section');
    expect(home).toHaveAttribute('hidden');
    expect(home).toHaveAttribute('inert');
    expect(screen.getByText('cart 0 on top').closest('section')).not.toHaveAttribute('hidden');
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1 on top' }).closest('section')).not.toHaveAttribute(
      'inert',
    );
    expect(screen.queryByText(/cart/)).toBeNull();
  });

  it('hands a back press to the top screen first', () => {
    const navigator = mount();
    expect(navigator.isAttached()).toBe(true);
    act(() => void navigator.push('/guarded'));
    act(() => void navigator.back());
    expect(screen.getByText('guarded 1')).toBeInTheDocument();
    act(() => void navigator.back());
    expect(screen.getByRole('button', { name: 'home 0 on top' })).toBeInTheDocument();
  });
});
