// Measuring single-line text widths for the fitting rules, with a canvas that never touches the
// page. Where no canvas is available (tests), widths are estimated from the font size.
import { useSyncExternalStore } from 'react';

export interface FitTextStyle {
  fontSize: number;
  fontWeight?: number;
  letterSpacing?: number;
  lineHeight?: number;
  family?: 'body' | 'display';
  /** CSS colour; not used for measuring. */
  color?: string;
}

export interface TextMeasurer {
  /** Width in px of the text on one line at the style's size times `scale`. */
  width(text: string, style: FitTextStyle, scale: number): number;
}

const FAMILIES = {
  body: "Inter, system-ui, 'Segoe UI', Roboto, sans-serif",
  display: "'Plus Jakarta Sans', Inter, system-ui, sans-serif",
} as const;

export function cssFontFamily(style: FitTextStyle): string {
  return FAMILIES[style.family ?? 'body'];
}

type Context2D = OffscreenCanvasRenderingContext2D;
let context: Context2D | null | undefined;

function canvasContext(): Context2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

export const canvasTextMeasurer: TextMeasurer = {
  width(text, style, scale) {
    const size = style.fontSize * scale;
    const spacing = (style.letterSpacing ?? 0) * Array.from(text).length;
    const ctx = canvasContext();
    if (!ctx) return Array.from(text).length * size * 0.55 + spacing;
    ctx.font = `${style.fontWeight ?? 500} ${size}px ${cssFontFamily(style)}`;
    return ctx.measureText(text).width + spacing;
  },
};

let fontsVersion = 0;
const fontListeners = new Set<() => void>();

function onFontsLoaded(): void {
  fontsVersion += 1;
  for (const notify of [...fontListeners]) notify();
}

function subscribeFonts(listener: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return () => undefined;
  if (fontListeners.size === 0) fonts.addEventListener('loadingdone', onFontsLoaded);
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
    if (fontListeners.size === 0) fonts.removeEventListener('loadingdone', onFontsLoaded);
  };
}

/** Changes each time web fonts finish loading, so measurements made with a fallback font are redone. */
export function useFontsVersion(): number {
  return useSyncExternalStore(
    subscribeFonts,
    () => fontsVersion,
    () => 0,
  );
}
