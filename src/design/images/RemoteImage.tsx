import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '../../core/theme';
import type { ImageVariants } from '../../core/network/productRecords';
import { Spinner } from '../feedback/Spinner';
import { isLoadableAddress } from '../loadableAddress';
import { useMeasuredWidth } from '../useElementWidth';
import { pickImageVariant } from './pickImageVariant';
import styles from './RemoteImage.module.css';

export interface RemoteImageProps {
  src?: string | null;
  fit?: CSSProperties['objectFit'];
  width?: number;
  height?: number;
  /** Address of the glyph shown when there is no picture or it fails. */
  fallbackIcon: string;
  fallbackIconSize: number;
  /** A CSS colour; the muted text colour when absent. */
  fallbackIconColor?: string;
  /** The logical width the picture is really shown at, for choosing a size variant. */
  targetWidth?: number;
  /** Loading and failure show only the empty box. */
  quiet?: boolean;
  variants?: ImageVariants | null;
  /** A CSS colour behind the picture and in the loading and failure states. */
  background?: string;
  overlay?: ReactNode;
  placeholder?: ReactNode;
  /** Loads the address itself, ignoring the size variants. */
  plain?: boolean;
  alt?: string;
  className?: string;
  /**
   * One of the first row of pictures of a screen: asked for at once, ahead of the rest, instead of
   * when it comes near the viewport.
   */
  priority?: boolean;
}

/**
 * Every remote picture of the app: the right size variant, a still placeholder while loading (a
 * screen holds dozens of pictures, most of them off screen), a fallback icon.
 */
export function RemoteImage(props: RemoteImageProps) {
  const {
    src,
    fit = 'cover',
    width,
    height,
    fallbackIcon,
    fallbackIconSize,
    fallbackIconColor,
    targetWidth,
    quiet = false,
  } = props;
  const {
    variants,
    background,
    overlay,
    placeholder,
    plain = false,
    alt = '',
    className,
    priority = false,
  } = props;
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const [loaded, setLoaded] = useState<{ address: string; cached: boolean } | null>(null);
  const wantsVariant = !plain && !!variants && Object.keys(variants).length > 0;
  const knownWidth = targetWidth ?? (width !== undefined && Number.isFinite(width) ? width : undefined);
  const own = src && src !== '' && isLoadableAddress(src) ? src : null;
  // Only a variant chosen for a box of unknown width needs the box measured.
  const measured = useMeasuredWidth(box, wantsVariant && own !== null && knownWidth === undefined);
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;

  let address: string | null = own;
  let waiting = false;
  if (wantsVariant && own !== null) {
    if (knownWidth === undefined && measured === null) waiting = true;
    const wanted =
      knownWidth ?? (measured !== null && Number.isFinite(measured) && measured > 0 ? measured : undefined);
    const variant = pickImageVariant(variants, wanted === undefined ? undefined : wanted * ratio);
    if (variant && isLoadableAddress(variant) && !failed.includes(variant)) address = variant;
  }
  const broken = address === null || failed.includes(address);
  const boxStyle: CSSProperties = { width: width ?? '100%', height: height ?? '100%', background };
  const fallback = quiet ? null : (
    <Icon
      src={fallbackIcon}
      size={fallbackIconSize}
      color={fallbackIconColor ?? 'var(--palette-textMuted)'}
    />
  );

  if (broken || (src ?? '') === '') {
    return (
      <div ref={box} className={[styles.box, className].filter(Boolean).join(' ')} style={boxStyle}>
        {fallback}
      </div>
    );
  }
  const shown = loaded?.address === address;
  // A picture the page already holds (asked for while the screen was being built) is whole when its
  // element comes: it shows at once, as one from the image cache does, instead of fading in.
  const cached = shown && loaded.cached;
  const takeCached = (image: HTMLImageElement | null) => {
    if (image && address !== null && !shown && image.complete && image.naturalWidth > 0)
      setLoaded({ address, cached: true });
  };
  return (
    <div ref={box} className={[styles.box, className].filter(Boolean).join(' ')} style={boxStyle}>
      {!quiet && (
        <div
          className={[styles.placeholder, shown && styles.placeholderGone, cached && styles.atOnce]
            .filter(Boolean)
            .join(' ')}
          aria-hidden
        >
          {placeholder ?? <Spinner size={20} stroke={2} color="var(--palette-textMuted)" still />}
        </div>
      )}
      {!waiting && address !== null && (
        <img
          key={address}
          ref={takeCached}
          className={[styles.image, shown && styles.imageShown, cached && styles.atOnce]
            .filter(Boolean)
            .join(' ')}
          src={address}
          alt={alt}
          style={{ objectFit: fit }}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          onLoad={() => {
            if (!shown) setLoaded({ address, cached: false });
          }}
          onError={() => setFailed((list) => [...list, address])}
        />
      )}
      {shown && overlay && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
}
