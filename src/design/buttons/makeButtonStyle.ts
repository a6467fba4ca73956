import type { CSSProperties } from 'react';
import styles from './makeButtonStyle.module.css';

export interface ButtonStyleOptions {
  /** CSS colours. */
  background?: string;
  foreground?: string;
  minWidth?: number;
  minHeight?: number;
  /** CSS padding. */
  padding?: string;
  radius?: number;
  fontSize?: number;
  fontWeight?: number;
}

/**
 * Props for a `<button>`: the given colours, size and shape, with an overlay of the foreground
 * colour at 10 % when pressed, 8 % when hovered and 10 % when focused.
 */
export function makeButtonStyle(options: ButtonStyleOptions = {}): {
  className: string;
  style: CSSProperties;
} {
  const style = {
    '--button-background': options.background,
    '--button-foreground': options.foreground,
    '--button-min-width': options.minWidth === undefined ? undefined : `${options.minWidth}px`,
    '--button-min-height': options.minHeight === undefined ? undefined : `${options.minHeight}px`,
    '--button-padding': options.padding,
    '--button-radius': options.radius === undefined ? undefined : `${options.radius}px`,
    fontSize: options.fontSize === undefined ? undefined : `calc(${options.fontSize}px * var(--text-scale))`,
    fontWeight: options.fontWeight,
  } as CSSProperties;
  return { className: styles.button ?? '', style };
}
