// One registered device of My devices: its name (this phone marked), how it is protected, when it
// was added and last used, whether it is locked, and its remove button.
import deleteIcon from '@material-design-icons/svg/round/delete_outline.svg';
import phoneIcon from '@material-design-icons/svg/round/smartphone.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { formatDayMonthYear } from '../../../core/i18n/format';
import { fixedColors, Icon } from '../../../core/theme';
import { Spinner, useThemeAdjustedColor } from '../../../design';
import { TextButton } from './lockParts';
import type { RegisteredDevice } from './registeredDevice';
import styles from './DeviceRow.module.css';
import './deviceKeyTexts';

/**
 * The row holds no state of its own: the parent decides which removal is running and whether
 * another may start.
 */
export interface DeviceRowProps {
  device: RegisteredDevice;
  /**
   * Adds the badge, the accent colour and the extra row class.
   */
  isThisDevice: boolean;
  /**
   * Swaps the button's content for a spinner on this row. It does not disable the button; a null
   * onRemove does that, on other rows too.
   */
  removing: boolean;
  /** None while any removal runs, which disables the button. */
  onRemove: (() => void) | null;
}

/**
 * Lines appear according to the data: the protection line for an app-protected key, the date added
 * when known, and a "not used" text in place of a missing last use. The lock warning depends on
 * the status.
 */
export function DeviceRow({ device, isThisDevice, removing, onRemove }: DeviceRowProps) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  // One theme-adjusted colour shared by the button's text, icon and spinner, so they match.
  const errorColour = adjusted(fixedColors.error);
  // filter(Boolean) drops the false left by a row that is not this phone, which would otherwise
  // end up as a class name. The remove button's aria-label includes the device name, because its
  // visible text is the same on every row and disappears behind the spinner.
  return (
    <li className={[styles.row, isThisDevice && styles.thisDevice].filter(Boolean).join(' ')}>
      <div className={styles.main}>
        <Icon
          src={phoneIcon}
          size={22}
          color={isThisDevice ? 'var(--palette-accent)' : 'var(--palette-textSecondary)'}
        />
        <div className={styles.details}>
          <p className={styles.name}>{device.name}</p>
          {isThisDevice && <span className={styles.badge}>{texts.myDevicesThisDevice}</span>}
          <div className={styles.lines}>
            {device.protection === 'applicative' && <p>{texts.myDevicesAppProtected}</p>}
            {device.createdAt && <p>{texts.myDevicesAdded(formatDayMonthYear(device.createdAt))}</p>}
            <p>
              {device.lastUsedAt
                ? texts.myDevicesLastUsed(formatDayMonthYear(device.lastUsedAt))
                : texts.myDevicesNotUsed}
            </p>
          </div>
          {device.status === 'locked' && (
            <p className={styles.locked} style={{ color: adjusted(fixedColors.warning) }}>
              {texts.myDevicesLocked}
            </p>
          )}
        </div>
      </div>
      <TextButton
        atEnd
        style={{ color: errorColour }}
        disabled={!onRemove}
        aria-label={texts.myDevicesRemoveLabel(device.name)}
        aria-busy={removing || undefined}
        onClick={onRemove ?? undefined}
      >
        {removing ? (
          <Spinner size={16} stroke={2} color={errorColour} />
        ) : (
          <>
            <Icon src={deleteIcon} size={18} color={errorColour} />
            <span>{texts.myDevicesRemove}</span>
          </>
        )}
      </TextButton>
    </li>
  );
}
