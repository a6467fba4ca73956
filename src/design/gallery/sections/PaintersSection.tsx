/*
 * Displays the canvas painters, mostly through the widgets that use them, along with the two
 * clippers. The scan line has its own component because it needs a clock, an effect to run it and
 * a painter bound to it. The rest of the section is static apart from a counter that restarts the
 * halo and success animations. The loading bar takes its track colour from the current theme's
 * palette.
 */
import lockOutline from '@material-design-icons/svg/outlined/lock.svg';
import { useEffect, useMemo, useState } from 'react';
import { useAppTheme } from '../../../core/app/ThemeScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { LogoImage, LOGO_ICON } from '../../images/logos';
import { useAnimationClock } from '../../motion/animationClock';
import { HaloIcon } from '../../motion/HaloIcon';
import { loopWhileActive, useMotionReduced } from '../../motion/reducedMotion';
import { SuccessCheck } from '../../motion/SuccessCheck';
import { LogoGapClipper, PolygonClipper } from '../../painters/clippers';
import { PainterCanvas } from '../../painters/PainterCanvas';
import { ScanLinePainter } from '../../painters/ScanLinePainter';
import { SessionLoadingBar } from '../../painters/SessionLoadingBar';
import { ViewfinderCornersPainter } from '../../painters/ViewfinderCornersPainter';
import { LOGO_FULL } from '../../images/logos';
import '../../texts';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';
import '../../../core/app/splash/texts';

function ScanSpecimen() {
  const clock = useAnimationClock(1800);
  const reduced = useMotionReduced();
  // Whatever loopWhileActive returns is handed to React as the effect's cleanup, run on unmount
  // and before the effect starts again. Listing reduced as a dependency means a change of the
  // motion preference restarts the effect with the new value.
  useEffect(() => loopWhileActive(clock, true, true, reduced), [clock, reduced]);
  // Bound to the clock and rebuilt only if the clock changes. Created inline, it would be a new
  // painter on each render and a changed prop for the canvas.
  const painter = useMemo(() => new ScanLinePainter(clock), [clock]);
  // The corners lie in an overlay layer after the scan line's canvas; their painter is passed as
  // imported, with no clock.
  return (
    <div className={styles.photo}>
      <PainterCanvas painter={painter} />
      <div className={styles.overlayLayer}>
        <PainterCanvas painter={ViewfinderCornersPainter} />
      </div>
    </div>
  );
}

export function PaintersSection() {
  const samples = useGallerySamples();
  const texts = useAppTexts();
  const palette = useAppTheme().palette;
  // Key of both the first HaloIcon and the SuccessCheck, so one press of the replay button
  // remounts the two together. The muted halo has no such key and stays mounted. HaloIcon's own
  // replay prop is a separate thing and remains false.
  const [replay, setReplay] = useState(0);
  return (
    <GallerySection title="Painters">
      <Specimen name="HaloIcon · ConcentricRingsPainter">
        <div className={styles.row}>
          <HaloIcon key={replay} icon={lockOutline} muted={false} replay={false} size={120} />
          <HaloIcon icon={lockOutline} muted replay={false} size={120} />
        </div>
      </Specimen>
      <Specimen name="SuccessCheck · CheckMarkPainter · SuccessBurstPainter">
        <div className={styles.row}>
          <SuccessCheck key={replay} size={96} />
          <button type="button" className={styles.demoButton} onClick={() => setReplay((n) => n + 1)}>
            {samples.replay}
          </button>
        </div>
      </Specimen>
      <Specimen name="SessionLoadingBar · IndeterminateBarPainter">
        <SessionLoadingBar trackColor={palette.divider} label={texts.splashLoadingSession} />
      </Specimen>
      <Specimen name="ScanLinePainter · ViewfinderCornersPainter">
        <ScanSpecimen />
      </Specimen>
      <Specimen name="PolygonClipper · LogoGapClipper">
        <div className={styles.row}>
          <PolygonClipper
            points={[
              [0, 0],
              [1, 0],
              [0, 1],
            ]}
            style={{ width: 56, height: 56 }}
          >
            <LogoImage src={LOGO_ICON} />
          </PolygonClipper>
          <LogoGapClipper style={{ width: 200, height: 45 }}>
            <LogoImage src={LOGO_FULL} />
          </LogoGapClipper>
        </div>
      </Specimen>
    </GallerySection>
  );
}
