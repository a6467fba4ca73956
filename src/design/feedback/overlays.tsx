// Sheets and dialogs open as overlays: a request goes into one store, the `OverlayHost` (mounted
// once inside the app's theme) draws it in a portal, and the opener gets a Promise of the result.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useAppTheme } from '../../core/app/ThemeScope';
import { isMotionReduced } from '../motion/reducedMotion';
import { createHostRegistry } from './primaryHost';
import styles from './overlays.module.css';

export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayLook {
  /** A page covers the whole screen above the app. */
  kind: 'sheet' | 'dialog' | 'page';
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
  /** Accessible name of the overlay. */
  label?: string;
}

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
    const close: CloseOverlay<T> = (value) => {
      if (settled) return;
      settled = true;
      resolve(value);
      const exitMs = isMotionReduced() ? 0 : look.exitMs;
      if (exitMs <= 0) return removeEntry(id);
      overlayStore.setState((state) => ({
        entries: state.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
      }));
      setTimeout(() => removeEntry(id), exitMs);
    };
    const entry: OverlayEntry = {
      id,
      look,
      content: build(close),
      closing: false,
      dismiss: () => close(undefined),
    };
    overlayStore.setState((state) => ({ entries: [...state.entries, entry] }));
  });
}

function removeEntry(id: number): void {
  overlayStore.setState((state) => ({ entries: state.entries.filter((entry) => entry.id !== id) }));
}

/** Closes the top overlay when it may be dismissed; answers whether one was closed. */
export function dismissTopOverlay(): boolean {
  const top = openOverlays().at(-1);
  if (!top?.look.dismissible) return false;
  top.dismiss();
  return true;
}

/**
 * The back button while an overlay is open: the top one closes when it may be dismissed, and the
 * press never reaches the screen under it (a dialog that must be answered keeps that screen).
 * Answers whether an overlay took the press.
 */
export function overlayTakesBack(): boolean {
  if (openOverlays().length === 0) return false;
  dismissTopOverlay();
  return true;
}

function openOverlays(): readonly OverlayEntry[] {
  return overlayStore.getState().entries.filter((entry) => !entry.closing);
}

/** Draws the open sheets and dialogs in the theme of the place it is mounted; the first one mounted draws. */
export function OverlayHost() {
  const entries = useStore(overlayStore, (state) => state.entries);
  const theme = useAppTheme();
  const primary = overlayHosts.useIsPrimary();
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

const FRAME_CLASS = { sheet: styles.sheetFrame, dialog: styles.dialogFrame, page: styles.pageFrame } as const;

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
    if (event.key === 'Escape' && look.dismissible) {
      event.stopPropagation();
      entry.dismiss();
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
        role="dialog"
        aria-modal
        aria-label={look.label}
        tabIndex={-1}
      >
        {entry.content}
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
