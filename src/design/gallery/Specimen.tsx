/*
 * Frames gallery widgets: a section puts a heading over its group, and a specimen sets a caption
 * above the live widget passed as children. Sample wording comes from a hook that looks it up by
 * the app's current language code.
 */
import type { ReactNode } from 'react';
import { useAppLanguageCode } from '../../core/i18n/useAppTexts';
import { gallerySamples, type GallerySamples } from './gallerySamples';
import styles from './GalleryPage.module.css';

export function useGallerySamples(): GallerySamples {
  return gallerySamples(useAppLanguageCode());
}

/** One widget of the gallery under its component name. */
export function Specimen({
  name,
  children,
  wide = false,
}: {
  name: string;
  children: ReactNode;
  /**
   * Picks the wide figure class in place of the ordinary one; left out, it counts as false.
   */
  wide?: boolean;
}) {
  return (
    <figure className={wide ? styles.wideSpecimen : styles.specimen}>
      <figcaption className={styles.name}>{name}</figcaption>
      <div className={styles.specimenBody}>{children}</div>
    </figure>
  );
}

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.specimens}>{children}</div>
    </section>
  );
}
