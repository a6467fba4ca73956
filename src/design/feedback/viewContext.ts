// What a view knows of the phone around it: the bottom insets (keyboard, gesture bar), the user's
// text scale (the "--text-scale" custom property of the document) and the viewport's width. Pure
// helpers below take a `ViewContext` so they can be tested without a browser; views get one from
// `useViewContext()`.
import { useSyncExternalStore } from 'react';

export interface ViewContext {
  /** The bottom inset that the on-screen keyboard takes; 0 when it is closed. */
  readonly keyboardInset: number;
  /** The system's bottom safe area, whether or not the keyboard is open. */
  readonly viewPaddingBottom: number;
  /** The part of the bottom safe area that the keyboard does not cover. */
  readonly paddingBottom: number;
  /** The user's text scaling applied to a size of 1. */
  readonly textScale: number;
  /** The viewport's width in CSS px (a phone's page zoom narrows it). */
  readonly viewportWidth: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function edgeInsets(top: number, right = top, bottom = top, left = right): EdgeInsets {
  return { top, right, bottom, left };
}

/** The insets as CSS padding. */
export function paddingStyle(insets: EdgeInsets): { padding: string } {
  return { padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` };
}

/** The padding with the uncovered bottom safe area added to its bottom; unchanged when that is 0. */
export function withBottomSafePadding(view: ViewContext, padding: EdgeInsets = zeroInsets): EdgeInsets {
  if (view.paddingBottom === 0) return padding;
  return { ...padding, bottom: padding.bottom + view.paddingBottom };
}

/** The space a bottom sheet or bar keeps free, with or without the keyboard. */
export function bottomObstructionHeight(view: ViewContext): number {
  return Math.max(view.keyboardInset, view.viewPaddingBottom);
}

export function uncoveredBottomSafeArea(view: ViewContext): number {
  const uncovered = view.viewPaddingBottom - view.keyboardInset;
  return uncovered > 0 ? uncovered : 0;
}

/** The keyboard height beyond the bottom safe area, 0 when the keyboard is smaller or closed. */
export function keyboardOverlapBeyondSafeArea(view: ViewContext): number {
  return Math.max(0, view.keyboardInset - view.viewPaddingBottom);
}

export function textScaleFactor(view: Pick<ViewContext, 'textScale'>): number {
  return Number.isFinite(view.textScale) && view.textScale > 0 ? view.textScale : 1.0;
}

/** Under this width in CSS px (a 360 px phone at 200 % page zoom) the text is large for the screen. */
const ZOOMED_VIEWPORT_WIDTH = 240;

/**
 * Whether the text is large for the screen: the user's text scale, or a page zoom that leaves a
 * viewport under 240 CSS px, where each line holds as few letters as at the text scale 2 on a phone.
 */
export function isTextLargeForScreen(view: Pick<ViewContext, 'textScale' | 'viewportWidth'>): boolean {
  return textScaleFactor(view) > 1.15 || view.viewportWidth < ZOOMED_VIEWPORT_WIDTH;
}

const restingContext: ViewContext = {
  keyboardInset: 0,
  viewPaddingBottom: 0,
  paddingBottom: 0,
  textScale: 1,
  viewportWidth: Infinity,
};
let snapshot: ViewContext = restingContext;
const listeners = new Set<() => void>();
let probe: HTMLDivElement | null = null;
let teardown: (() => void) | null = null;

function readSafeAreaBottom(): number {
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;left:0;bottom:0;height:0;padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  return Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
}

function readKeyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function readTextScale(): number {
  const value = Number.parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--text-scale'),
  );
  return Number.isFinite(value) && value > 0 ? value : 1;
}

function refresh(): void {
  const keyboardInset = readKeyboardInset();
  const viewPaddingBottom = readSafeAreaBottom();
  const next: ViewContext = {
    keyboardInset,
    viewPaddingBottom,
    paddingBottom: Math.max(0, viewPaddingBottom - keyboardInset),
    textScale: readTextScale(),
    viewportWidth: window.innerWidth,
  };
  const same = (Object.keys(next) as Array<keyof ViewContext>).every((key) => next[key] === snapshot[key]);
  if (same) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function start(): () => void {
  refresh();
  const viewport = window.visualViewport;
  window.addEventListener('resize', refresh);
  viewport?.addEventListener('resize', refresh);
  viewport?.addEventListener('scroll', refresh);
  const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(refresh);
  observer?.observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
  return () => {
    window.removeEventListener('resize', refresh);
    viewport?.removeEventListener('resize', refresh);
    viewport?.removeEventListener('scroll', refresh);
    observer?.disconnect();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!teardown) teardown = start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      teardown?.();
      teardown = null;
    }
  };
}

/** The current view context; the calling view re-renders when an inset or the text scale changes. */
export function useViewContext(): ViewContext {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => restingContext,
  );
}
