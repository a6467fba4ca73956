/*
 * Puts the motion widgets on show together with the controls that set them off. Some simply run
 * once mounted, while others react to state held here: a remount key for the entrance animations,
 * a flag for the heart and a counter for the shake. The cart demo differs in that its click also
 * increments a store imported from the motion folder. State changes use the updater form, so quick
 * clicks each count from the latest value.
 */
import mic from '@material-design-icons/svg/round/mic.svg';
import { useState } from 'react';
import { Icon } from '../../../core/theme';
import { AppearIn, ScaleInBuilder } from '../../motion/AppearIn';
import { cartAddedCounter } from '../../motion/cartAddedCounter';
import { CartBadgeBump } from '../../motion/CartBadgeBump';
import { FavouriteHeart } from '../../motion/FavouriteHeart';
import { PressScale } from '../../motion/PressScale';
import { PulsingSkeletonList } from '../../motion/PulsingSkeletonList';
import { ShakeOnTrigger } from '../../motion/ShakeOnTrigger';
import { SheenSweep } from '../../motion/SheenSweep';
import { ShimmerSkeleton } from '../../motion/ShimmerSkeleton';
import { ThemedBackgroundBox } from '../../motion/ThemedBackgroundBox';
import { UnreadPulseDot } from '../../motion/UnreadPulseDot';
import { SkeletonBlock } from '../../state/SkeletonBlock';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

export function MotionSection() {
  const samples = useGallerySamples();
  // Used as the key of the row with the entrance animations. A tap on the PressScale card raises
  // it, say from 0 to 1, and React then discards the row and mounts a new one, so AppearIn and
  // ScaleInBuilder start over. Without the key the row would merely rerender and the widgets would
  // stay mounted.
  const [replay, setReplay] = useState(0);
  const [favourite, setFavourite] = useState(false);
  // A counter and not a flag, because each click must hand ShakeOnTrigger a different value: 0, 1,
  // 2 and so on. A flag set to true would change on the first click only.
  const [shakes, setShakes] = useState(0);
  // Number drawn in the badge, starting at 2 and separate from the store's own count.
  const [count, setCount] = useState(2);
  return (
    <GallerySection title="Motion">
      <Specimen name="PressScale">
        <PressScale onTap={() => setReplay((n) => n + 1)} label={samples.open}>
          <div className={styles.card}>{samples.open}</div>
        </PressScale>
      </Specimen>
      <Specimen name="AppearIn · ScaleInBuilder">
        <div className={styles.row} key={replay}>
          <AppearIn>
            <div className={styles.card}>AppearIn</div>
          </AppearIn>
          <AppearIn delay={300} offset={8}>
            <div className={styles.card}>+300 ms</div>
          </AppearIn>
          <ScaleInBuilder>
            <div className={styles.card}>ScaleIn</div>
          </ScaleInBuilder>
        </div>
      </Specimen>
      <Specimen name="ShimmerSkeleton">
        <ShimmerSkeleton>
          <div className={styles.stack}>
            <SkeletonBlock width="full" height={14} radius={8} />
            <SkeletonBlock width={180} height={14} radius={8} />
            <SkeletonBlock width={90} height={20} radius={8} />
          </div>
        </ShimmerSkeleton>
      </Specimen>
      <Specimen name="PulsingSkeletonList" wide>
        <div className={styles.clipped}>
          <PulsingSkeletonList />
        </div>
      </Specimen>
      <Specimen name="CartBadgeBump · cartAddedCounter">
        <div className={styles.row}>
          <CartBadgeBump>
            <span className={styles.badge}>{count}</span>
          </CartBadgeBump>
          <button
            type="button"
            className={styles.demoButton}
            onClick={() => {
              // Changes only the number shown in this section.
              setCount((n) => n + 1);
              // CartBadgeBump receives no trigger as a prop, so this shared store is the signal
              // sent besides the number. Calling getState inside the handler reaches the store
              // without subscribing the section to it. The increment is not confined to the
              // gallery: other code reading the same store sees it too.
              cartAddedCounter.getState().increment();
            }}
          >
            {samples.addToCart}
          </button>
        </div>
      </Specimen>
      <Specimen name="FavouriteHeart">
        <button
          type="button"
          className={styles.iconButton}
          aria-pressed={favourite}
          onClick={() => setFavourite((on) => !on)}
        >
          <FavouriteHeart on={favourite} size={28} />
        </button>
      </Specimen>
      <Specimen name="ShakeOnTrigger">
        <div className={styles.row}>
          <ShakeOnTrigger trigger={shakes}>
            <div className={styles.card}>
              <Icon src={mic} size={22} />
            </div>
          </ShakeOnTrigger>
          <button type="button" className={styles.demoButton} onClick={() => setShakes((n) => n + 1)}>
            {samples.shake}
          </button>
        </div>
      </Specimen>
      <Specimen name="SheenSweep">
        <SheenSweep radius={20}>
          <div className={styles.brandCard}>{samples.bannerText}</div>
        </SheenSweep>
      </Specimen>
      <Specimen name="UnreadPulseDot">
        <UnreadPulseDot />
      </Specimen>
      <Specimen name="ThemedBackgroundBox">
        <div className={styles.boxed}>
          <ThemedBackgroundBox>
            <span>{samples.page}</span>
          </ThemedBackgroundBox>
        </div>
      </Specimen>
    </GallerySection>
  );
}
