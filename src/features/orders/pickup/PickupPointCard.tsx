// One pickup point: selectable at checkout, display-only on the order and tracking pages.
import directionsIcon from '@material-design-icons/svg/round/directions.svg';
import phoneIcon from '@material-design-icons/svg/round/phone.svg';
import scheduleIcon from '@material-design-icons/svg/round/schedule.svg';
import storeIcon from '@material-design-icons/svg/round/store.svg';
import checkedIcon from '@material-design-icons/svg/round/radio_button_checked.svg';
import uncheckedIcon from '@material-design-icons/svg/round/radio_button_unchecked.svg';
import type { ReactNode } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { dialPhoneNumber, openMapsForAddress } from '../../../design';
import { pickupPointAddressLine, type PickupPoint } from './models';
import styles from './PickupPointCard.module.css';
import './texts';

/**
 * Passing onTap makes the card selectable; chosen has an effect only then.
 */
export interface PickupPointCardProps {
  point: PickupPoint;
  tag?: string;
  onTap?: () => void;
  chosen?: boolean;
}

/**
 * Builds the description and the action chips once, then places them in one of two frames. With
 * onTap the description sits in a toggle button; without it the card is plain and only the chips
 * react.
 */
export function PickupPointCard({ point, tag, onTap, chosen = false }: PickupPointCardProps) {
  const texts = useAppTexts();
  const { urlLauncher } = useAppScope().platform;
  // Both coordinates are needed for directions. Comparing with null, not by truthiness, keeps a
  // point at latitude or longitude 0 located.
  const located = point.latitude !== null && point.longitude !== null;
  const body: ReactNode = (
    <div className={styles.body}>
      {tag && <span className={styles.tag}>{tag}</span>}
      <strong className={styles.name}>{point.name}</strong>
      <span className={styles.line}>{pickupPointAddressLine(point)}</span>
      {point.opening_hours && (
        <span className={styles.hours}>
          <Icon src={scheduleIcon} size={14} color="var(--palette-textMuted)" />
          {point.opening_hours}
        </span>
      )}
    </div>
  );
  // Gives false when there is neither a phone nor a position, which React renders as nothing, so
  // no empty chip row remains.
  const chips = (point.phone !== null || located) && (
    <div className={styles.chips}>
      {point.phone !== null && (
        <button
          type="button"
          className={styles.chip}
          onClick={() => void dialPhoneNumber(urlLauncher, point.phone)}
        >
          <Icon src={phoneIcon} size={14} />
          {formatPhoneForDisplay(point.phone)}
        </button>
      )}
      {located && (
        <button
          type="button"
          className={styles.chip}
          onClick={() => void openMapsForAddress(urlLauncher, point)}
        >
          <Icon src={directionsIcon} size={14} />
          {texts.pickupDirections}
        </button>
      )}
    </div>
  );
  if (!onTap) {
    return (
      <div className={`${styles.card} ${styles.display}`}>
        <div className={styles.row}>
          <Icon src={storeIcon} size={22} color="var(--palette-accent)" />
          {body}
        </div>
        {chips}
      </div>
    );
  }
  // The chips stay outside the selecting button: HTML does not allow a button inside a button, and
  // a tap on a chip would otherwise also select the point.
  return (
    <div className={`${styles.card} ${chosen ? styles.chosen : ''}`}>
      <button
        type="button"
        className={styles.row}
        aria-label={texts.pickupPointLabel(point.name)}
        aria-pressed={chosen}
        onClick={onTap}
      >
        <Icon
          src={chosen ? checkedIcon : uncheckedIcon}
          size={22}
          color={chosen ? 'var(--palette-accent)' : 'var(--palette-textMuted)'}
        />
        {body}
      </button>
      {chips}
    </div>
  );
}
