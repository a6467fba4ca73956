import imageOutlined from '@material-design-icons/svg/outlined/image.svg';
import type { ReactNode } from 'react';
import type { ImageVariants } from '../../core/network/productRecords';
import { isTextLargeForScreen, useViewContext } from '../feedback/viewContext';
import { RemoteImage } from '../images/RemoteImage';
import { PressScale, type TapProps } from '../motion/PressScale';
import styles from './BannerSlide.module.css';

/**
 * `onTap` opens the banner's link, with `label` the tappable slide's name; it is absent when the link
 * leads nowhere, and the slide is then not tappable.
 */
export type BannerSlideProps = TapProps & {
  imageUrl?: string | null;
  imageVariants?: ImageVariants | null;
  /** CSS colour behind the picture and the content. */
  background: string;
  /** The slide's text content. */
  children: ReactNode;
  /** The first slide a screen shows: its picture is asked for at once, ahead of the rest. */
  priority?: boolean;
};

/** The frame of a home banner: a rounded card with its picture under a dark gradient and its content. */
export function BannerSlide({
  imageUrl,
  imageVariants,
  background,
  children,
  priority = false,
  ...tap
}: BannerSlideProps) {
  const padding = isTextLargeForScreen(useViewContext()) ? 14 : 20;
  return (
    <PressScale {...tap} className={styles.press}>
      <div className={styles.card} style={{ background }}>
        {imageUrl && (
          <>
            <div className={styles.picture}>
              <RemoteImage
                src={imageUrl}
                variants={imageVariants}
                fit="cover"
                fallbackIcon={imageOutlined}
                fallbackIconSize={40}
                quiet
                priority={priority}
              />
            </div>
            <div className={styles.shade} />
          </>
        )}
        <div className={styles.content} style={{ padding }}>
          {children}
        </div>
      </div>
    </PressScale>
  );
}
