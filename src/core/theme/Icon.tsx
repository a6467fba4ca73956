import type { CSSProperties } from 'react';
import styles from './Icon.module.css';

export interface IconProps {
  /** Address of a Material icon SVG, imported where used: `import home from '@material-design-icons/svg/outlined/home.svg'`. */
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

/** A Material glyph drawn as a mask, so it takes the colour of its text like a font glyph would. */
export function Icon({ src, size = 22, color, flipInRtl = false, label, className }: IconProps) {
  const style = {
    '--icon-src': `url("${src}")`,
    width: size,
    height: size,
    ...(color !== undefined && { color }),
  } as CSSProperties;
  return (
    <span
      className={[styles.icon, flipInRtl && styles.flip, className].filter(Boolean).join(' ')}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
