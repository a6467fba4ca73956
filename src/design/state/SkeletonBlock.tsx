import type { CSSProperties } from 'react';
import styles from './SkeletonBlock.module.css';

export interface SkeletonBlockProps {
  /** px, or "full" for the width of its slot. */
  width: number | 'full';
  height: number;
  radius: number;
  style?: CSSProperties;
}

/** A placeholder block: a rounded rectangle in the divider colour. */
export function SkeletonBlock({ width, height, radius, style }: SkeletonBlockProps) {
  return (
    <div
      className={styles.block}
      style={{ width: width === 'full' ? '100%' : width, height, borderRadius: radius, ...style }}
    />
  );
}
