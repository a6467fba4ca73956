/*
 * Shows the remote image, avatar and logo widgets at fixed sizes, mostly in pairs that differ by a
 * prop or two. The RemoteImages share everything but the quiet flag, and the LogoImages draw the
 * same source plainly and with white set, the latter on a brand card. The one interactive part is
 * a slider whose value is kept in state and passed to the word reveal.
 */
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import { useState } from 'react';
import { FullLogo, LogoIconBadge, LogoImage, LogoWordReveal, LOGO_FULL } from '../../images/logos';
import { ProfileAvatar } from '../../images/ProfileAvatar';
import { RemoteImage } from '../../images/RemoteImage';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

export function ImagesSection() {
  const samples = useGallerySamples();
  // Value shared by the slider and LogoWordReveal, starting at 60. The input reports a string, so
  // it goes through Number before being stored: "75" becomes 75. The slider's limits, 0 to 240,
  // end at the pixel width of the box around the logo; if that box is resized, the maximum has to
  // be adjusted by hand.
  const [reveal, setReveal] = useState(60);
  return (
    <GallerySection title="Images">
      <Specimen name="RemoteImage">
        <div className={styles.row}>
          <RemoteImage
            src=""
            width={72}
            height={72}
            fallbackIcon={brokenImage}
            fallbackIconSize={28}
            background="var(--palette-raisedSurface)"
          />
          <RemoteImage
            src=""
            width={72}
            height={72}
            quiet
            fallbackIcon={brokenImage}
            fallbackIconSize={28}
            background="var(--palette-raisedSurface)"
          />
        </div>
      </Specimen>
      <Specimen name="ProfileAvatar">
        <div className={styles.row}>
          <ProfileAvatar name={samples.customer} cornerRadius={20} />
          <ProfileAvatar name="" cornerRadius={32} />
        </div>
      </Specimen>
      <Specimen name="LogoImage">
        <div className={styles.row}>
          <div style={{ width: 160, height: 36 }}>
            <LogoImage src={LOGO_FULL} />
          </div>
          <div className={styles.brandCard} style={{ width: 160, height: 60 }}>
            <LogoImage src={LOGO_FULL} white />
          </div>
        </div>
      </Specimen>
      <Specimen name="LogoWordReveal">
        <div className={styles.stack}>
          <div style={{ width: 240, height: 54 }}>
            <LogoWordReveal revealHalfWidth={reveal} />
          </div>
          <input
            type="range"
            min={0}
            max={240}
            value={reveal}
            aria-label="LogoWordReveal"
            onChange={(event) => setReveal(Number(event.target.value))}
          />
        </div>
      </Specimen>
      <Specimen name="LogoIconBadge · FullLogo">
        <div className={styles.row}>
          <LogoIconBadge />
          <FullLogo />
        </div>
      </Specimen>
    </GallerySection>
  );
}
