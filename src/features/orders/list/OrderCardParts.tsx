// The three small parts of an order card: the stacked item pictures, the status pill and the
// four-step progress strip.
import imageIcon from '@material-design-icons/svg/round/image.svg';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import type { CSSProperties } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { RemoteImage, withAlpha, useThemeAdjustedColor } from '../../../design';
import type { OrderItem } from '../record/models';
import { orderMiniProgressIndex, type StatusColour } from '../record/orderStatus';
import styles from './OrderCardParts.module.css';
import './texts';

/**
 * Width and height in pixels of the whole stack, kept the same for one, two or three pictures so
 * that the card's header does not shift.
 */
const BOX = 64;
/**
 * Offset in pixels, to the right and down, between one picture and the next.
 */
const STEP = 9;

export function OrderThumbnailStack({ items }: { items: readonly OrderItem[] }) {
  // At most three pictures are drawn; further items show only in the card's title and article
  // count.
  const shown = items.slice(0, 3);
  // Also covers an order without items: the source is then null and the tile is drawn with its
  // fallback icon settings.
  if (shown.length <= 1) {
    return (
      <div className={styles.stack} style={{ width: BOX, height: BOX }}>
        <RemoteImage
          src={shown[0]?.productImage ?? null}
          width={BOX}
          height={BOX}
          targetWidth={BOX}
          fallbackIcon={imageIcon}
          fallbackIconSize={30}
          className={styles.tile}
        />
      </div>
    );
  }
  // Each tile shrinks so that the last one ends exactly at the box edge. Two pictures: 64 - 9 =
  // 55, and 9 + 55 = 64. Three: 64 - 18 = 46, and 18 + 46 = 64.
  const side = BOX - STEP * (shown.length - 1);
  // Positions are set from the index before the reversal, which therefore changes only the drawing
  // order: the first item comes last in the DOM and so lies on top unless the stylesheet orders
  // the layers.
  return (
    <div className={styles.stack} style={{ width: BOX, height: BOX }}>
      {shown
        .map((item, index) => (
          <div
            key={item.id}
            className={styles.stacked}
            style={{ left: index * STEP, top: index * STEP, width: side, height: side }}
          >
            <RemoteImage
              src={item.productImage}
              width={side}
              height={side}
              targetWidth={side}
              fallbackIcon={imageIcon}
              fallbackIconSize={22}
              className={styles.tile}
            />
          </div>
        ))
        .reverse()}
    </div>
  );
}

/**
 * "muted" is a marker and not a CSS colour, so it must be turned into the palette variable before
 * it reaches a style.
 */
function cssColour(colour: StatusColour): string {
  return colour === 'muted' ? 'var(--palette-textMuted)' : colour;
}

export function OrderStatusPill({ colour, label }: { colour: StatusColour; label: string }) {
  const adjusted = useThemeAdjustedColor();
  // Null stands for "muted", which has no colour value to make transparent or to adjust; the pill
  // then takes its background and text from palette variables.
  const base = colour === 'muted' ? null : colour;
  const style: CSSProperties = {
    background: base ? withAlpha(base, 0.12) : 'var(--palette-raisedSurface)',
    color: base ? adjusted(base) : cssColour(colour),
  };
  return (
    <span className={styles.pill} style={style}>
      <span className={styles.dot} style={{ background: cssColour(colour) }} />
      {label}
    </span>
  );
}

export function OrderMiniProgress({ status }: { status: string }) {
  const texts = useAppTexts();
  // A status without a position would show the first step as current. OrderCard avoids this by
  // leaving the strip out when the index is null.
  const position = orderMiniProgressIndex(status) ?? 0;
  return (
    <ol className={styles.progress}>
      {texts.orderMiniSteps.map((label, index) => {
        // With position 2, steps 0 and 1 are passed, step 2 is current and step 3 is later.
        const state = index < position ? 'passed' : index === position ? 'current' : 'later';
        // The bar before a step is on up to and including the current one: with position 2, the
        // bars before steps 1 and 2 are on, the one before step 3 is off. "|| undefined" drops the
        // attribute, since React would write false as data-on="false", which a plain [data-on]
        // selector still matches.
        return (
          <li key={label} className={styles.step} data-state={state}>
            <span className={styles.stepDot}>
              {state === 'passed' && <Icon src={checkIcon} size={9} color="var(--color-white)" />}
            </span>
            {index > 0 && <span className={styles.bar} data-on={index - 1 < position || undefined} />}
            <span className={styles.stepLabel}>{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
