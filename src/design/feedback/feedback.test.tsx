/*
 * Exercises the feedback helpers from pure functions up to overlays and snack bars drawn in a DOM.
 * The overlay tests share one pattern: mount a host, open inside `act`, find the content, close
 * it, then check both the promise and what is left on screen. Overlays and the snack bar live in
 * module-level stores, so a test must leave nothing open for the next one. The navigator tests
 * mount their own host, because there the overlays must become layers of a real navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore } from 'zustand/vanilla';
import { ThemeScope } from '../../core/app/ThemeScope';
import { createNavigator, type Navigator, type SessionSnapshot } from '../../core/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { askConfirmation, showDialog } from './dialogs';
import { appMessengerKey } from './messenger';
import { nameInitials } from './nameInitials';
import { dismissAllOverlays, OverlayHost } from './overlays';
import { showMenu } from './menus';
import { showModalSheet } from './sheets';
import { showSnackText, type ScreenState } from './showSnackText';
import {
  bottomObstructionHeight,
  isTextLargeForScreen,
  uncoveredBottomSafeArea,
  withBottomSafePadding,
  type ViewContext,
} from './viewContext';

describe('nameInitials', () => {
  // Separators and blanks yield no pieces: "   " is trimmed to an empty string, whose one empty
  // piece is filtered out, leaving "?". With three words, as in "x_y_z", the third is ignored.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['awa', 'AW'],
    ['a', 'A'],
    ['marché central', 'MC'],
    ['jean-paul', 'JP'],
    ['Boutique & Co', 'BC'],
    ['x_y_z', 'XY'],
    ['  ali   baba  ', 'AB'],
    ['a/b', 'AB'],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('view context helpers', () => {
  // Derives `paddingBottom` as the part of the bottom inset the keyboard leaves visible: 34 with
  // no keyboard, and max(0, 34 - 300) = 0 with one of 300.
  const view = (keyboardInset: number, viewPaddingBottom: number, textScale = 1): ViewContext => ({
    keyboardInset,
    viewPaddingBottom,
    paddingBottom: Math.max(0, viewPaddingBottom - keyboardInset),
    textScale,
    viewportWidth: 360,
  });

  // Pins the limit at this width between 1.15 and 1.16; a scale that is not a number counts as
  // normal text.
  it.each([
    [1.15, false],
    [1.16, true],
    [Number.NaN, false],
  ])('at the text scale %s on a phone 360 px wide, the text is large: %s', (scale, large) => {
    expect(isTextLargeForScreen({ textScale: scale, viewportWidth: 360 })).toBe(large);
  });

  // The scale stays at 1 here, so width alone decides: 180 px is narrow enough to make ordinary
  // text large, 240 px is not.
  it.each([
    [180, true],
    [240, false],
    [320, false],
  ])('at the text scale 1 on a viewport %s px wide, the text is large: %s', (viewportWidth, large) => {
    expect(isTextLargeForScreen({ textScale: 1, viewportWidth })).toBe(large);
  });

  // The keyboard covers the gesture bar, so the two heights are not added: 300 and 34 obstruct
  // 300, not 334.
  it.each([
    [300, 34, 0, 300],
    [0, 34, 34, 34],
  ])(
    'with a keyboard of %s and a gesture bar of %s: uncovered %s, obstruction %s',
    (keyboard, bar, uncovered, obstruction) => {
      expect(uncoveredBottomSafeArea(view(keyboard, bar))).toBe(uncovered);
      expect(bottomObstructionHeight(view(keyboard, bar))).toBe(obstruction);
    },
  );

  it('returns the very padding it was given on a phone without a bottom inset, and adds the inset otherwise', () => {
    const padding = { top: 1, right: 2, bottom: 3, left: 4 };
    // `toBe` compares identity: with no inset the same object must come back, not an equal copy.
    // With an inset of 34 the bottom becomes 3 + 34 = 37.
    expect(withBottomSafePadding(view(0, 0), padding)).toBe(padding);
    expect(withBottomSafePadding(view(0, 34), padding)).toEqual({ ...padding, bottom: 37 });
  });
});

describe('askConfirmation', () => {
  const texts = {
    title: 'Supprimer cette notification ?',
    message: 'Elle sera effacée définitivement.',
    confirmLabel: 'Supprimer',
    cancelLabel: 'Annuler',
  };

  // The closing steps are functions because their targets exist only once the dialog is drawn. The
  // barrier is hidden from accessibility queries, so it is found by its class name.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Supprimer' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' })), false],
    ['a tap outside', () => fireEvent.click(document.querySelector('[class*="barrier"]')!), false],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), false],
  ])('closed by %s answers %s', async (_how, close, expected) => {
    renderInScope(<p>écran</p>);
    let answer: Promise<boolean> = Promise.resolve(false);
    // `askConfirmation` runs synchronously up to its first await, so the overlay is already in the
    // store when `act` flushes the rendering.
    act(() => {
      answer = askConfirmation(texts);
    });
    expect(await screen.findByText(texts.message)).toBeInTheDocument();
    act(close);
    await expect(answer).resolves.toBe(expected);
    // The promise resolves when closing starts, while the dialog may stay drawn for its 150 ms
    // exit, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Nothing is rendered here, so the host count is zero and `openOverlay` rejects instead of
  // leaving the caller waiting. The count is shared by the module: hosts of earlier tests must be
  // unmounted by now.
  it('fails when no overlay host is mounted', async () => {
    await expect(askConfirmation(texts)).rejects.toThrow('OverlayHost');
  });
});

describe('showModalSheet', () => {
  it('resolves with the value the sheet closes with, and undefined when dismissed', async () => {
    renderInScope(<p>écran</p>);
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showModalSheet<string>((close) => <button onClick={() => close('vert')}>Vert</button>, {
        label: 'Couleur',
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Vert' }));
    await expect(picked).resolves.toBe('vert');
    // The first sheet must be gone before the second opens, because the barrier query below takes
    // the first match in the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => {
      picked = showModalSheet<string>(() => <p>rien</p>, { label: 'Rien' });
    });
    await screen.findByText('rien');
    fireEvent.click(document.querySelector('[class*="barrier"]')!);
    await expect(picked).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('overlays as layers of the navigator', () => {
  // Also closes dialogs that are not dismissible, which a failed test could otherwise leave in the
  // shared store for the next one.
  afterEach(() => act(() => dismissAllOverlays()));

  // Gives the host a real navigator as `layers`; an effect of the host registers it, so overlays
  // must be opened after this returns. The routes build plain strings that are not rendered: tests
  // read `navigator.location` instead.
  function setup() {
    const navigator = createNavigator({
      routes: [
        { path: '/', build: () => 'accueil' },
        { path: '/cart', build: () => 'panier' },
      ],
      session: createStore<SessionSnapshot>(() => ({ user: { id: 7 }, restoring: false })),
      initialLocation: '/',
      notFound: () => 'introuvable',
    });
    render(
      <ThemeScope brightness="light">
        <OverlayHost layers={navigator} />
      </ThemeScope>,
    );
    return navigator;
  }

  it('closes a dismissible sheet on Back and keeps the screen; a dialog that must be answered stays', async () => {
    const navigator = setup();
    // Leaves a screen underneath, so a Back that wrongly passed through the overlay would show as
    // a change of location to "/".
    void navigator.push('/cart');
    let sheet: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      sheet = showModalSheet<string>(() => <p>feuille</p>, { label: 'Feuille' });
    });
    expect(await screen.findByRole('dialog', { name: 'Feuille' })).toBeInTheDocument();
    // The sheet's layer dismisses it and returns true, which uses up this Back before it reaches
    // the screen.
    act(() => void navigator.back());
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.location).toBe('/cart');

    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<boolean>((close) => <button onClick={() => close(true)}>Oui</button>, {
        dismissible: false,
        label: 'Question',
      });
    });
    await screen.findByRole('button', { name: 'Oui' });
    // For a dialog that is not dismissible the layer's `back` returns false: neither the dialog
    // nor the screen may move. Escape is handled separately, by the overlay frame, and must be
    // ignored too.
    act(() => void navigator.back());
    act(() => void fireEvent.keyDown(screen.getByRole('dialog', { name: 'Question' }), { key: 'Escape' }));
    expect(navigator.location).toBe('/cart');
    fireEvent.click(screen.getByRole('button', { name: 'Oui' }));
    await expect(answer).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the dialog took its layer off the navigator, so the same Back now reaches the screen
    // and leaves "/cart".
    act(() => void navigator.back());
    expect(navigator.location).toBe('/');
  });

  // Three ways for a screen to lose the top: in the last one it stays in the stack under the new
  // screen, and its overlays still have to go.
  it.each([
    ['popped', (navigator: Navigator) => navigator.pop()],
    ['replaced by a go', (navigator: Navigator) => navigator.go('/')],
    ['covered by a push', (navigator: Navigator) => void navigator.push('/cart')],
  ])(
    'dismisses the overlays of a screen that is %s, even those that must be answered',
    async (_how, leave) => {
      const navigator = setup();
      void navigator.push('/cart');
      const opened: Promise<unknown>[] = [];
      act(() => {
        opened.push(showModalSheet(() => <p>feuille</p>, { label: 'Feuille' }));
        opened.push(showDialog(() => <p>question</p>, { label: 'Question', dismissible: false }));
      });
      await screen.findByText('question');
      // Leaving calls each layer's own `dismiss`, which does not look at `dismissible`; that flag
      // only limits Back, Escape and the barrier.
      act(() => void leave(navigator));
      await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined]);
      // Checked without waiting: when the screen is gone the entries are removed at once, with no
      // exit animation.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('names every overlay once, on its one dialog', async () => {
    setup();
    act(() => {
      void askConfirmation({
        title: 'Annuler le paiement ?',
        message: 'm',
        confirmLabel: 'Oui',
        cancelLabel: 'Non',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Annuler le paiement ?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // `querySelector` looks only at descendants, so the panel itself does not match. A second
    // dialog role or a label reference inside it would name the overlay twice.
    expect(dialog.querySelector('[role="dialog"], [aria-labelledby]')).toBeNull();
    act(() => dismissAllOverlays());
  });
});

describe('showMenu', () => {
  it('moves the focus to its first item, answers the chosen one, and gives the focus back', async () => {
    renderInScope(<button>Plus</button>);
    const opener = screen.getByRole('button', { name: 'Plus' });
    // The overlay frame records the focused element when it mounts and returns the focus there, so
    // the opener must hold it before the menu opens.
    opener.focus();
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showMenu(opener, 'Options', [
        { value: 'block', label: 'Bloquer' },
        { value: 'report', label: 'Signaler' },
      ]);
    });
    const menu = await screen.findByRole('menu', { name: 'Options' });
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Bloquer' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Signaler' }));
    await expect(chosen).resolves.toBe('report');
    // Focus goes back in the frame's effect clean-up, which runs when the menu is removed, not
    // when the promise resolves.
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    expect(document.activeElement).toBe(opener);

    act(() => {
      chosen = showMenu(opener, 'Options', [{ value: 'block', label: 'Bloquer' }]);
    });
    // The event bubbles from the menu panel to the frame, whose handler closes the top overlay.
    fireEvent.keyDown(await screen.findByRole('menu'), { key: 'Escape' });
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe('snack bars', () => {
  // The hide timer must be created on the fake clock, so the clock is replaced before any snack
  // bar is shown.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clears the pending hide timer while the fake clock that created it is still installed.
    act(() => appMessengerKey.getState().hideCurrentSnackBar());
    vi.useRealTimers();
  });

  const screenState = (mounted: boolean): ScreenState => ({ mounted });

  it('showSnackText shows the text for 4 s', () => {
    renderInScope(<p>écran</p>);
    act(() => showSnackText(screenState(true), 'Saisissez votre identifiant et votre mot de passe'));
    expect(screen.getByRole('status')).toHaveTextContent('Saisissez votre identifiant');
    // One millisecond short of the 4000 ms duration the text must still be there; the next one
    // removes it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('showSnackText after the screen has gone shows nothing', () => {
    renderInScope(<p>écran</p>);
    // With `mounted` false the function returns before it touches the messenger, so a late result
    // cannot appear over another screen.
    act(() => showSnackText(screenState(false), 'trop tard'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new snack bar replaces the one shown and keeps its own duration', () => {
    renderInScope(<p>écran</p>);
    const onAction = vi.fn();
    act(() => appMessengerKey.getState().showSnackBar({ text: 'premier' }));
    act(() => vi.advanceTimersByTime(3000));
    act(() =>
      appMessengerKey.getState().showSnackBar({
        text: 'Ajouté au panier',
        actionLabel: 'Voir le panier',
        onAction,
        durationMs: 3000,
      }),
    );
    expect(screen.getByRole('status')).toHaveTextContent('Ajouté au panier');
    // The first snack bar would have ended at 4000 ms and the second ends at 3000 + 3000 = 6000.
    // At 5999 the second is still shown, so the first one's timer did not hide it.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('Ajouté au panier');
    fireEvent.click(screen.getByRole('button', { name: 'Voir le panier' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
