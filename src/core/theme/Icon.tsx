import type { CSSProperties } from 'react';
import { GLYPH_BOX, glyphShapes } from './iconGlyph';
import styles from './Icon.module.css';

export interface IconProps {
  /** A Material icon, imported where used: `import home from '@material-design-icons/svg/outlined/home.svg'`. */
  src: string;
  size?: number;
  /** A CSS colour, normally a palette variable; the current text colour when absent. */
  color?: string;
  /** Mirrors the glyph in right-to-left layouts (arrows and the like). */
  flipInRtl?: boolean;
  /** Accessible name; an icon without one is decorative. */
  label?: string;
  className?: string;
}

/** A Material glyph drawn in the page's own SVG, filled with the colour of its text like a font glyph. */
export function Icon({ src, size = 22, color, flipInRtl = false, label, className }: IconProps) {
  // Inline styles, so a class given by the caller places the icon without resizing or recolouring it.
  const style: CSSProperties = { width: size, height: size, ...(color !== undefined && { color }) };
  return (
    <svg
      className={[styles.icon, flipInRtl && styles.flip, className].filter(Boolean).join(' ')}
      style={style}
      viewBox={`0 0 ${GLYPH_BOX} ${GLYPH_BOX}`}
      fill="currentColor"
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {glyphShapes(src).map((shape, index) => (
        <path key={index} d={shape} />
      ))}
    </svg>
  );
}
