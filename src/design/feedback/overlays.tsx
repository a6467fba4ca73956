// Sheets and dialogs open as overlays: a request goes into one store, the `OverlayHost` (mounted
// once inside the app's theme) draws it in a portal, and the opener gets a Promise of the result.
// An overlay belongs to the screen on top when it opens: it is a layer of the app's navigator, so
// Back closes it before the screen, and it is dismissed when its screen leaves the top.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useAppTheme } from '../../core/app/ThemeScope';
import type { Navigator } from '../../core/navigation';
import { isMotionReduced } from '../motion/reducedMotion';
import { createHostRegistry } from './primaryHost';
import styles from './overlays.module.css';

export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayLook {
  /** A page covers the whole screen above the app; a menu hangs from the control that opened it. */
  kind: 'sheet' | 'dialog' | 'page' | 'menu';
  /** Tapping the barrier or pressing Escape closes without a value. */
  dismissible: boolean;
  barrierColor?: string;
  enterMs: number;
  exitMs: number;
  enterEasing?: string;
  exitEasing?: string;
  /** Class of the panel that holds the content. */
  panelClassName?: string;
  panelStyle?: CSSProperties;
  /** Accessible name of the overlay (its title, or what it is for). */
  label: string;
}

/** Where overlays become layers: the app's navigator. */
export type OverlayLayers = Pick<Navigator, 'openLayer'>;

interface OverlayEntry {
  readonly id: number;
  readonly look: OverlayLook;
  readonly content: ReactNode;
  readonly closing: boolean;
  readonly dismiss: () => void;
}

interface OverlayState {
  readonly entries: readonly OverlayEntry[];
}

const overlayStore = createStore<OverlayState>(() => ({ entries: [] }));
const overlayHosts = createHostRegistry();
let overlayLayers: OverlayLayers | null = null;
let nextId = 1;

/** Opens a view in an overlay; resolves with the value it closes with (undefined when dismissed). */
export function openOverlay<T>(
  look: OverlayLook,
  build: (close: CloseOverlay<T>) => ReactNode,
): Promise<T | undefined> {
  if (overlayHosts.mounted() === 0) return Promise.reject(new Error('No OverlayHost is mounted.'));
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    let leaveLayer = () => undefined as void;
    const finish = (value: T | undefined, animate: boolean) => {
      if (settled) return;
      settled = true;
      leaveLayer();
      resolve(value);
      const exitMs = animate && !isMotionReduced() ? look.exitMs : 0;
      if (exitMs <= 0) return removeEntry(id);
      overlayStore.setState((state) => ({
        entries: state.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
      }));
      setTimeout(() => removeEntry(id), exitMs);
    };
    const close: CloseOverlay<T> = (value) => finish(value, true);
    const dismiss = () => finish(undefined, true);
    const entry: OverlayEntry = { id, look, content: build(close), closing: false, dismiss };
    overlayStore.setState((state) => ({ entries: [...state.entries, entry] }));
    leaveLayer =
      overlayLayers?.openLayer({
        back: () => {
          if (!look.dismissible) return false;
          dismiss();
          return true;
        },
        // Its screen is gone: nothing is left to animate over.
        dismiss: () => finish(undefined, false),
      }) ?? leaveLayer;
  });
}

function removeEntry(id: number): void {
  overlayStore.setState((state) => ({ entries: state.entries.filter((entry) => entry.id !== id) }));
}

const ClosingContext = createContext(false);

/**
 * True inside an overlay from the moment it starts to close: its view stays for the exit animation,
 * but what it runs (a microphone, a timer) stops now.
 */
export function useOverlayClosing(): boolean {
  return useContext(ClosingContext);
}

/** Closes every open overlay without a value, dismissible or not (a test's clean-up between cases). */
export function dismissAllOverlays(): void {
  for (const entry of overlayStore.getState().entries) entry.dismiss();
}

/**
 * Draws the open sheets and dialogs in the theme of the place it is mounted; the first one mounted
 * draws, and makes its overlays layers of `layers` when it is given.
 */
export function OverlayHost({ layers }: { layers?: OverlayLayers }) {
  const entries = useStore(overlayStore, (state) => state.entries);
  const theme = useAppTheme();
  const primary = overlayHosts.useIsPrimary();
  useEffect(() => {
    if (!primary || !layers) return undefined;
    overlayLayers = layers;
    return () => {
      if (overlayLayers === layers) overlayLayers = null;
    };
  }, [primary, layers]);
  if (!primary || entries.length === 0) return null;
  return createPortal(
    <div className={styles.themed} style={theme.vars as CSSProperties}>
      {entries.map((entry, index) => (
        <OverlayFrame key={entry.id} entry={entry} top={index === entries.length - 1} />
      ))}
    </div>,
    document.body,
  );
}

const FRAME_CLASS = {
  sheet: styles.sheetFrame,
  dialog: styles.dialogFrame,
  page: styles.pageFrame,
  menu: styles.menuFrame,
} as const;

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function OverlayFrame({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  const { look } = entry;
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = panel.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? panel.current)?.focus();
    return () => opener?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!top) return;
    if (event.key === 'Escape') {
      // Escape is a Back: it ends here, and closes the overlay only when it may be dismissed.
      event.stopPropagation();
      if (look.dismissible) entry.dismiss();
    } else if (event.key === 'Tab' && panel.current) trapFocus(event, panel.current);
  };
  const reduced = isMotionReduced();
  const motion = {
    '--overlay-enter': `${reduced ? 0 : look.enterMs}ms`,
    '--overlay-exit': `${reduced ? 0 : look.exitMs}ms`,
    '--overlay-enter-easing': look.enterEasing ?? 'var(--ease-out)',
    '--overlay-exit-easing': look.exitEasing ?? 'var(--ease-out)',
    ...(look.barrierColor !== undefined && { '--overlay-barrier': look.barrierColor }),
  } as CSSProperties;
  return (
    <div
      className={[styles.frame, FRAME_CLASS[look.kind], entry.closing && styles.closing]
        .filter(Boolean)
        .join(' ')}
      style={motion}
      onKeyDown={onKeyDown}
    >
      <div className={styles.barrier} onClick={look.dismissible ? entry.dismiss : undefined} aria-hidden />
      <div
        ref={panel}
        className={[styles.panel, look.panelClassName].filter(Boolean).join(' ')}
        style={look.panelStyle}
        role={look.kind === 'menu' ? 'menu' : 'dialog'}
        aria-modal={look.kind === 'menu' ? undefined : true}
        aria-label={look.label}
        tabIndex={-1}
      >
        <ClosingContext.Provider value={entry.closing}>{entry.content}</ClosingContext.Provider>
      </div>
    </div>
  );
}

function trapFocus(event: KeyboardEvent, container: HTMLElement): void {
  const items = [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}
