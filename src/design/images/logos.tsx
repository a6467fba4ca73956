// The brand's logo pictures: the plain or white logo, the word mark revealed by the splash, the
// icon badge of the home bar and the full logo (recoloured for the dark theme).
import { useId, type CSSProperties } from 'react';
import { useAppTheme } from '../../core/app/ThemeScope';
import { LOGO_GAP_CLIP_PATH } from '../painters/clippers';
import styles from './logos.module.css';

export const LOGO_FULL = '/assets/images/logo-full-tight.png';
export const LOGO_ICON = '/assets/images/logo-icon-tight.png';

/** The asset picture stretched to its box; `white` paints it white, keeping its alpha. */
export function LogoImage({
  src,
  white = false,
  style,
}: {
  src: string;
  white?: boolean;
  style?: CSSProperties;
}) {
  return (
    <img
      className={[styles.stretch, white && styles.white].filter(Boolean).join(' ')}
      src={src}
      alt=""
      style={style}
    />
  );
}

/**
 * The mask that reveals the word from 22.84375 % of the width outwards: opaque over a band of
 * half-width `r` px with soft 40 px edges (the whole band fades in while r is below 40).
 */
export function wordRevealMask(revealHalfWidth: number): string {
  const r = Math.max(0, revealHalfWidth);
  const a = r < 40 ? r / 40 : 1;
  const f = r < 40 ? 0.5 : 40 / (2 * r);
  const at = (share: number) => `calc(22.84375% - ${r}px + ${Math.round(2 * r * share * 1000) / 1000}px)`;
  const opaque = `rgb(0 0 0 / ${Math.round(a * 1000) / 1000})`;
  return `linear-gradient(90deg, transparent ${at(0)}, ${opaque} ${at(f)}, ${opaque} ${at(1 - f)}, transparent ${at(1)})`;
}

/** The full logo without the mark that the splash draws apart; revealed around its word when asked. */
export function LogoWordReveal({
  revealHalfWidth,
  white = false,
}: {
  revealHalfWidth?: number;
  white?: boolean;
}) {
  const mask = revealHalfWidth === undefined ? undefined : wordRevealMask(revealHalfWidth);
  return (
    <div
      className={styles.fill}
      style={{ clipPath: LOGO_GAP_CLIP_PATH, maskImage: mask, WebkitMaskImage: mask }}
    >
      <LogoImage src={LOGO_FULL} white={white} />
    </div>
  );
}

/** The 52 × 52 icon badge at the start of the home top bar. */
export function LogoIconBadge() {
  return (
    <div className={styles.badge}>
      <img className={styles.contain} src={LOGO_ICON} alt="" />
    </div>
  );
}

/** The full logo, 36 high; in the dark theme its near-black lettering turns near-white. */
export function FullLogo({ alt = '' }: { alt?: string }) {
  const dark = useAppTheme().brightness === 'dark';
  const filterId = `full-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      {dark && (
        <svg className={styles.filterDefs} aria-hidden focusable="false">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values="-0.099 0 0 0 1  -0.78 0 0 0 1  -0.966 0 0 0 1  0 0 0 1 0" />
          </filter>
        </svg>
      )}
      <img
        className={styles.fullLogo}
        src={LOGO_FULL}
        alt={alt}
        style={dark ? { filter: `url(#${filterId})` } : undefined}
      />
    </>
  );
}
