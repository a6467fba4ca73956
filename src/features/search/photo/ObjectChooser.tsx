// The photo with its detected objects under the results header: the frame on the chosen object, a
// dot per object and a strip of options ("Whole photo", then one thumbnail per object). After each
// analysis the frame closes in from the whole photo and the dots and strip pop in (640 ms).
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import {
  easeOutBack,
  easeOutCubic,
  interval,
  useAnimationClock,
  useClockValue,
  useMotionReduced,
  type AnimationClock,
} from '../../../design';
import type { DetectedObject } from '../models';
import { thumbnailLayout, zoomedFrame } from './cropGeometry';
import type { PhotoBox } from './photoSearchModels';
import { useObjectUrl } from './photoPieces';
import styles from './PhotoSearchScreen.module.css';

/**
 * The entrance's full length in milliseconds. The fractions below are parts of it: 0.1875 is 120
 * ms, 0.3125 is 200 ms and 0.6875 is 440 ms.
 */
const CHOOSER_MS = 640;
/**
 * Lists the four properties that place the frame and leaves opacity out, so a change of box moves
 * and resizes the frame without fading it.
 */
const SLIDE_TRANSITION = ['left', 'top', 'width', 'height']
  .map((property) => `${property} 240ms cubic-bezier(0.215, 0.61, 0.355, 1)`)
  .join(', ');
/**
 * Applied through the width: at an aspect ratio of 1.5 the box may be 285 px wide, which makes it
 * 190 px high.
 */
const MAX_PHOTO_HEIGHT = 190;
const TILE = 60;

export interface ObjectChooserProps {
  photo: Blob;
  aspectRatio: number;
  objects: readonly DetectedObject[];
  /**
   * An index into objects, or null for the whole photo.
   */
  selectedObject: number | null;
  /**
   * Called with null for the whole photo, and not called at all while busy is true.
   */
  onSelect: (index: number | null) => void;
  busy: boolean;
  /** The analysis count on the first frame after an analysis, else 0. */
  pulse: number;
}

/** The entrance clock: starts complete, replays from 0 for each new positive pulse unless motion is reduced. */
function useChooserEntrance(pulse: number, reduced: boolean): AnimationClock {
  // Starting at 1 shows the finished layout when there is nothing to replay, for example on a
  // remount with a pulse of 0.
  const clock = useAnimationClock(CHOOSER_MS, 1);
  // The last pulse handled. It keeps the entrance from replaying when the effect runs again for
  // another reason, such as a change of the motion setting.
  const lastPulse = useRef(0);
  useEffect(() => {
    if (pulse <= 0 || pulse === lastPulse.current) return;
    // Recorded before the motion test, so a pulse skipped under reduced motion does not play late
    // if the setting changes.
    lastPulse.current = pulse;
    if (!reduced) clock.forward(0);
  }, [pulse, reduced, clock]);
  return clock;
}

/**
 * Reads the clock itself and turns the box into percentages of the photo, so the frame fits at any
 * display size. During the entrance the clock drives the position; afterwards a CSS transition
 * does.
 */
export function ObjectFrameHighlight({
  box,
  clock,
  reduced,
}: {
  box: PhotoBox;
  clock: AnimationClock;
  reduced: boolean;
}) {
  const v = useClockValue(clock);
  // The frame closes in during the first half of the clock, 320 ms, and rests on the box from then
  // on.
  const [left, top, right, bottom] = zoomedFrame(box, interval(v, 0, 0.5, easeOutCubic));
  // The transition must stay off while the clock runs: the position changes on every frame then,
  // and a 240 ms transition would trail behind it. The opacity reaches 1 after 120 ms.
  const style: CSSProperties = {
    left: `${left * 100}%`,
    top: `${top * 100}%`,
    width: `${(right - left) * 100}%`,
    height: `${(bottom - top) * 100}%`,
    opacity: Math.min(v / 0.1875, 1),
    // Once the entrance is over, a newly chosen box slides into place.
    transition: v >= 1 && !reduced ? SLIDE_TRANSITION : 'none',
  };
  return <span className={styles.objectFrame} style={style} data-testid="photo-avec-objets-cadre" />;
}

/**
 * A toggle button shared by the whole-photo choice and the object thumbnails. The label serves as
 * its accessible name, since a thumbnail has an empty alt text.
 */
export function PhotoObjectOption({
  children,
  selected,
  label,
  onTap,
  isObject,
  disabled,
}: {
  children: ReactNode;
  selected: boolean;
  label: string;
  onTap: () => void;
  isObject: boolean;
  disabled: boolean;
}) {
  return (
    <button
      type="button"
      className={[
        styles.option,
        selected ? styles.optionSelected : '',
        isObject ? styles.optionObject : styles.optionWhole,
      ].join(' ')}
      aria-label={label}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Shows one object by drawing the full photo at a computed size and shifting it inside a small
 * window, so all thumbnails share one photo URL and no cropped image has to be made.
 */
export function ObjectThumbnail({
  photoUrl,
  box,
  aspectRatio,
}: {
  photoUrl: string;
  box: PhotoBox;
  aspectRatio: number;
}) {
  // The geometry is worked out in pixels for a tile of 60; the aspect ratio is needed because the
  // box is in fractions of a photo that may not be square.
  const layout = thumbnailLayout(box, aspectRatio, TILE);
  return (
    <span className={styles.thumbnail}>
      <span
        className={styles.thumbnailWindow}
        style={{ width: layout.windowWidth, height: layout.windowHeight }}
      >
        <img
          src={photoUrl}
          alt=""
          draggable={false}
          style={{
            width: layout.photoWidth,
            height: layout.photoHeight,
            transform: `translate(${layout.offsetX}px, ${layout.offsetY}px)`,
          }}
        />
      </span>
    </span>
  );
}

/**
 * The selection lives in the parent: a tap reports an index, and the frame, dots and strip follow
 * once selectedObject comes back changed. The dots and the strip share one clock with the frame,
 * which keeps the entrance in step.
 */
export function ObjectChooser({
  photo,
  aspectRatio,
  objects,
  selectedObject,
  onSelect,
  busy,
  pulse,
}: ObjectChooserProps) {
  const texts = useAppTexts();
  const reduced = useMotionReduced();
  const clock = useChooserEntrance(pulse, reduced);
  const v = useClockValue(clock);
  const url = useObjectUrl(photo);
  // Undefined for the whole photo and also for an index with no object, so in both cases no frame
  // is drawn.
  const selectedBox = selectedObject === null ? undefined : objects[selectedObject]?.box;
  // With a single object there is nothing to choose between: dots and strip are left out, though
  // the frame can still show.
  const many = objects.length > 1;
  // Runs from 200 ms to 440 ms and drives both the opacity and a 14 px rise, so at 0.5 the strip
  // is half visible and 7 px low.
  const strip = interval(v, 0.3125, 0.6875, easeOutCubic);
  // The dots have no disabled attribute, so this test is what ignores their taps during an
  // analysis; the strip's options are disabled as well.
  const select = (index: number | null) => {
    if (!busy) onSelect(index);
  };
  return (
    <div className={styles.chooser}>
      <div className={styles.chooserPhotoBox} style={{ maxWidth: MAX_PHOTO_HEIGHT * aspectRatio }}>
        <div className={styles.chooserPhoto} style={{ aspectRatio }}>
          {url && <img src={url} alt="" className={styles.fillImage} draggable={false} />}
          {selectedBox && <ObjectFrameHighlight box={selectedBox} clock={clock} reduced={reduced} />}
          {many &&
            objects.map((object, index) => {
              // The dot sits at the centre of the box: edges of 0.2 and 0.6 put it at 40% of the
              // width.
              const [l, t, r, b] = object.box;
              // Each dot starts 40 ms after the one before and takes 200 ms: the first runs from
              // 160 to 360 ms, the eighth ends exactly at 640. From the ninth on the end is capped
              // at 1, because the clock never goes past it. easeOutBack overshoots slightly, so a
              // dot swells beyond full size before it settles.
              const pop = interval(
                v,
                (40 * index + 160) / CHOOSER_MS,
                Math.min((40 * index + 360) / CHOOSER_MS, 1),
                easeOutBack,
              );
              const selected = index === selectedObject;
              return (
                <button
                  key={index}
                  type="button"
                  className={styles.dotTarget}
                  style={{ left: `${((l + r) / 2) * 100}%`, top: `${((t + b) / 2) * 100}%` }}
                  aria-label={texts.photoSearchObjectLabel(index + 1)}
                  aria-pressed={selected}
                  data-testid={`point-${index}`}
                  onClick={() => select(index)}
                >
                  <span
                    className={[styles.dot, selected ? styles.dotSelected : ''].join(' ')}
                    style={{ transform: `scale(${pop})` }}
                  />
                </button>
              );
            })}
        </div>
      </div>
      {many && (
        <div
          className={styles.strip}
          style={{ opacity: strip, transform: `translateY(${(1 - strip) * 14}px)` }}
          data-testid="photo-options"
        >
          <PhotoObjectOption
            selected={selectedObject === null}
            label={texts.photoWholePhoto}
            onTap={() => select(null)}
            isObject={false}
            disabled={busy}
          >
            <span className={styles.wholeLabel}>{texts.photoWholePhoto}</span>
          </PhotoObjectOption>
          {objects.map((object, index) => (
            <PhotoObjectOption
              key={index}
              selected={index === selectedObject}
              label={texts.photoSearchObjectLabel(index + 1)}
              onTap={() => select(index)}
              isObject
              disabled={busy}
            >
              {url && <ObjectThumbnail photoUrl={url} box={object.box} aspectRatio={aspectRatio} />}
            </PhotoObjectOption>
          ))}
        </div>
      )}
    </div>
  );
}
