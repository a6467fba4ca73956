/*
 * Lets an address form take, update or remove the device's position. The position itself belongs
 * to the parent and changes only through `onChange`; this component keeps just the progress, the
 * last accuracy and the last failure. A tap locates the device, then either reports the point or
 * shows the failure panel, whose button opens a settings page through the same location service.
 */
import checkCircle from '@material-design-icons/svg/round/check_circle.svg';
import myLocation from '@material-design-icons/svg/round/my_location.svg';
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../core/theme';
import { Spinner } from '../feedback/Spinner';
import './texts';
import { formatLatLng, type GeoPoint, type LocationFailure } from './geoPoint';
import { locateDevice, locationControllerProvider } from './locateDevice';
import { LocationFailurePanel } from './LocationFailurePanel';
import type { LocationSettingsAction } from './locationTexts';
import { useThemeAdjustedColor } from '../useThemeAdjustedColor';
import styles from './MyLocationPicker.module.css';

/** Readings less precise than this make the driver rely on the written directions. */
export const APPROXIMATE_ABOVE_METRES = 200;

/**
 * The two accuracies are kept apart so that a failed retry does not overwrite the one shown beside
 * the position still saved.
 */
export interface MyLocationState {
  readonly busy: boolean;
  readonly failure: LocationFailure | null;
  /** Accuracy of the last reading taken here, in metres. */
  readonly accuracy: number | null;
  /** Accuracy that came with the failure. */
  readonly failureAccuracy: number | null;
}

export interface MyLocationPickerProps {
  /**
   * Null means no position is saved, and `onChange(null)` asks the parent to remove the one it
   * has.
   */
  position: GeoPoint | null;
  onChange: (position: GeoPoint | null) => void;
}

/** The use-my-location control of the address forms, with its explanation of every failure. */
export function MyLocationPicker({ position, onChange }: MyLocationPickerProps) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const [state, setState] = useState<MyLocationState>({
    busy: false,
    failure: null,
    accuracy: null,
    failureAccuracy: null,
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because Strict Mode runs an effect's cleanup and setup
    // once more in development; the ref would otherwise stay false and every result would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeMyLocation = async () => {
    // The button is disabled while busy as well; this check also covers a call that does not come
    // through it.
    if (state.busy) return;
    // Clearing the failure hides its panel during the new attempt. The old accuracy stays, since
    // the saved position it describes is still shown.
    setState((current) => ({ ...current, busy: true, failure: null }));
    const result = await locateDevice(locationControllerProvider(platform));
    // Locating can outlast the form. A result that comes after unmounting is dropped whole, so the
    // parent gets no `onChange` from a picker that is gone.
    if (!mounted.current) return;
    if (result.kind === 'found') {
      setState((current) => ({ ...current, busy: false, accuracy: result.fix.accuracy }));
      onChange(result.fix.point);
    } else {
      // `onChange` is not called here: a failed attempt leaves an earlier position in place, and
      // the panel is told so through `hasPosition`.
      setState((current) => ({
        ...current,
        busy: false,
        failure: result.failure,
        failureAccuracy: result.accuracy,
      }));
    }
  };
  const removeMyLocation = () => {
    // The accuracy goes with the position it measured; kept, it would be shown beside the next
    // position the parent passes in.
    setState((current) => ({ ...current, failure: null, accuracy: null }));
    onChange(null);
  };
  // The page comes from the failure panel: 'locationSettings' opens the location settings, and any
  // other value the app's own settings.
  const openSettings = async (page: LocationSettingsAction) => {
    const { service } = locationControllerProvider(platform);
    try {
      await (page === 'locationSettings' ? service.openLocationSettings() : service.openAppSettings());
    } catch {
      // The user taps the location button again on return.
    }
  };

  // Busy comes first, so an update under way reads as locating even though a position is already
  // saved.
  const label = state.busy ? texts.locating : position ? texts.updateMyLocation : texts.useMyLocation;
  // A position that the form brought with it has no reading from here, so its accuracy is null and
  // no warning shows. The limit is exclusive and compared before rounding: 200 gives no warning,
  // while 200.4 gives one although the text shows 200 m.
  const approximate =
    position !== null && state.accuracy !== null && state.accuracy > APPROXIMATE_ABOVE_METRES;
  return (
    <div className={styles.picker}>
      <button
        type="button"
        className={styles.use}
        data-testid="address-use-my-location"
        disabled={state.busy}
        onClick={() => void takeMyLocation()}
      >
        {state.busy ? (
          <Spinner size={16} stroke={2} color="var(--design-brand-orange)" />
        ) : (
          <Icon src={myLocation} size={18} color="var(--design-brand-orange)" />
        )}
        <span className={styles.useLabel}>{label}</span>
      </button>
      <p className={styles.note}>{texts.locationOptionalNote}</p>
      {position && (
        <>
          <div className={styles.saved}>
            <Icon src={checkCircle} size={16} color="var(--design-success)" />
            <span
              className={styles.savedText}
              data-testid="address-position-saved"
              style={{ color: adjusted(fixedColors.success) }}
            >
              {texts.locationSaved} · {formatLatLng(position)}
              {state.accuracy !== null && ` · ${texts.locationAccuracyPrefix}${Math.round(state.accuracy)} m`}
            </span>
            <button
              type="button"
              className={styles.remove}
              data-testid="address-remove-location"
              disabled={state.busy}
              style={{ color: adjusted(fixedColors.error) }}
              onClick={removeMyLocation}
            >
              {texts.removeLocation}
            </button>
          </div>
          {approximate && (
            <p className={styles.approximate} style={{ color: adjusted(fixedColors.warning) }}>
              {texts.locationApproximate}
            </p>
          )}
        </>
      )}
      {state.failure && (
        <div className={styles.failure}>
          <LocationFailurePanel
            failure={state.failure}
            accuracy={state.failureAccuracy}
            hasPosition={position !== null}
            onOpenSettings={(page) => void openSettings(page)}
          />
        </div>
      )}
    </div>
  );
}
