// The courier card of a home delivery: the six-step progress, who the courier is, where things stand,
// the call button and the tracking number.
import checkIcon from '@material-design-icons/svg/round/check.svg';
import courierIcon from '@material-design-icons/svg/round/two_wheeler.svg';
import handshakeIcon from '@material-design-icons/svg/round/handshake.svg';
import inventoryIcon from '@material-design-icons/svg/round/inventory.svg';
import personIcon from '@material-design-icons/svg/round/person.svg';
import phoneIcon from '@material-design-icons/svg/round/phone.svg';
import preparingIcon from '@material-design-icons/svg/round/storefront.svg';
import readyIcon from '@material-design-icons/svg/round/inventory_2.svg';
import roadIcon from '@material-design-icons/svg/round/local_shipping.svg';
import trackingIcon from '@material-design-icons/svg/round/qr_code_2.svg';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { canvasTextMeasurer, useElementWidth, useMotionReduced } from '../../../design';
import { courierInitials, deliveryStepIndex, situationText } from './trackingLogic';
import styles from './CourierCard.module.css';
import './texts';

/**
 * Position is meaning here: the icon at an index belongs to the label at the same index in
 * texts.deliverySteps and to the number given by deliveryStepIndex. Reordering one means
 * reordering all three.
 */
const STEP_ICONS = [preparingIcon, readyIcon, courierIcon, inventoryIcon, roadIcon, handshakeIcon] as const;
const STEPS = STEP_ICONS.length;

/** The cubic-bezier(0.215, 0.61, 0.355, 1) easing at progress t, solved for x by bisection. */
function easeOutCubic(t: number): number {
  const [x1, y1, x2, y2] = [0.215, 0.61, 0.355, 1];
  // One coordinate of a cubic Bézier curve whose ends are fixed at 0 and 1. s is the curve's own
  // parameter, not time, which is why x has to be solved before y can be read.
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  // Bisection works because x only rises with s for these control points. 24 halvings narrow the
  // interval to about 0.00000006, far finer than a step count needs.
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The shown step climbs from 0 to the target, or stands at the target when motion is reduced. */
function useShownStep(target: number): number {
  const reduced = useMotionReduced();
  // Only the first render uses this value. Starting at 0 avoids a flash of the full progress
  // before the climb begins.
  const [shown, setShown] = useState(reduced ? target : 0);
  useEffect(() => {
    // With motion reduced or nothing to climb, the value is set at once. Otherwise each change of
    // target starts a fresh climb from 0, not from the step shown before.
    if (reduced || target === 0) {
      setShown(target);
      return;
    }
    // Longer ways take longer, in milliseconds: target 1 runs for 360, target 5 for 800.
    const duration = target * 110 + 250;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const t = Math.min(1, (now - start) / duration);
      // The search never returns exactly 1, so at the end the product can lie a hair under the
      // target, and floor would then lose the last step; the 0.001 makes up for it. A frame
      // stamped slightly before start gives a negative t, which eases to about 0.
      setShown(Math.floor(target * easeOutCubic(t) + 0.001));
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    // tick overwrites frame each time, so this cancels the latest request. Without it an old climb
    // would go on writing its own steps beside the new one, or after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [target, reduced]);
  return shown;
}

export function DeliveryProgressSteps({ status }: { status: string }) {
  const texts = useAppTexts();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const shown = useShownStep(deliveryStepIndex(status));
  // Waits for the climb to arrive: a delivered order at shown 3 is not yet all done, and the last
  // circle gets its check mark only once shown reaches 5.
  const allDone = (status === 'delivered' || status === 'completed') && shown >= STEPS - 1;
  // Six slots share the width left by five gaps of 8 pixels, up to 56 each. A width of 320 gives
  // (320 - 40) / 6, about 46.7; a width of 400 would give 60 and is held at 56.
  const slot = Math.min(56, (width - (STEPS - 1) * 8) / STEPS);
  // The circle is at most 38 pixels wide and shrinks with the slot below that, so neighbours do
  // not overlap.
  const diameter = Math.min(38, slot);
  // All labels are shown or none: a single one wider than its slot hides them all, and the current
  // label then appears alone under the row. Reached steps are measured in bold, later ones in
  // medium, so the result can change during the climb. The measure holds only while the stylesheet
  // uses the same size and weights.
  const labelsFit = texts.deliverySteps.every(
    (label, index) =>
      canvasTextMeasurer.width(label, { fontSize: 10, fontWeight: index > shown ? 500 : 700 }, 1) <= slot,
  );
  // With shown at 3, steps 0 to 2 are done, 3 is current, 4 and 5 lie ahead. allDone turns the
  // current step into a done one as well.
  const stateOf = (index: number) =>
    index < shown || (allDone && index === shown) ? 'done' : index === shown ? 'current' : 'future';
  return (
    <div ref={ref} className={styles.progress} data-all-done={allDone || undefined}>
      <ol className={styles.steps} aria-label={texts.deliverySteps[shown]}>
        {texts.deliverySteps.map((label, index) => {
          // The connector before a step lights up when the step to its left has been reached or
          // passed: at shown 3 those before steps 1, 2 and 3 are lit. The labels are the React
          // keys, so they must differ from each other within a language.
          const state = stateOf(index);
          return (
            <Fragment key={label}>
              {index > 0 && (
                <li
                  aria-hidden
                  className={styles.connector}
                  data-on={index - 1 < shown || undefined}
                  style={{ marginTop: diameter / 2 - 1.25 }}
                />
              )}
              <li className={styles.step} data-state={state} style={{ width: slot }}>
                <span className={styles.circle} style={{ width: diameter, height: diameter }}>
                  <Icon src={state === 'done' ? checkIcon : (STEP_ICONS[index] ?? checkIcon)} size={18} />
                </span>
                {labelsFit && <span className={styles.stepLabel}>{label}</span>}
              </li>
            </Fragment>
          );
        })}
      </ol>
      {!labelsFit && <p className={styles.currentLabel}>{texts.deliverySteps[shown]}</p>}
    </div>
  );
}

/**
 * A null courierName shows the default name and the person icon, and a null onCall leaves out the
 * call button. distanceKm is used for the situation text only.
 */
export interface CourierCardProps {
  status: string;
  courierName: string | null;
  trackingNumber: string;
  distanceKm: number | null;
  onCall: (() => void) | null;
}

/**
 * memo compares the props shallowly, so it spares a render only if the parent passes the same
 * onCall function each time; a new arrow function on each render would defeat it.
 */
export const CourierCard = memo(function CourierCard({
  status,
  courierName,
  trackingNumber,
  distanceKm,
  onCall,
}: CourierCardProps) {
  const texts = useAppTexts();
  return (
    <section className={styles.card} data-testid="courier-card">
      <DeliveryProgressSteps status={status} />
      <hr className={styles.rule} />
      <div className={styles.courierRow}>
        <span className={styles.avatar}>
          {courierName ? (
            courierInitials(courierName)
          ) : (
            <Icon src={personIcon} size={24} color="var(--color-white)" />
          )}
        </span>
        <div className={styles.courierText}>
          <p className={styles.courierName}>{courierName ?? texts.trackingDefaultCourier}</p>
          <p className={styles.situation} data-testid="courier-situation">
            {situationText(status, distanceKm, courierName, texts)}
          </p>
        </div>
        {onCall && (
          <button type="button" className={styles.call} aria-label={texts.trackingCall} onClick={onCall}>
            <Icon src={phoneIcon} size={22} color="var(--color-white)" />
          </button>
        )}
      </div>
      <hr className={styles.rule} />
      <p className={styles.referenceRow}>
        <Icon src={trackingIcon} size={15} color="var(--palette-textMuted)" />
        <span className={styles.referenceLabel}>{texts.trackingReference}</span>
        <span className={styles.reference}>{trackingNumber}</span>
      </p>
    </section>
  );
});
