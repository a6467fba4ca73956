/*
 * Shows a failed attempt to take the position as an alert, with a button to the settings page that
 * may help. The failure alone decides which page that is, if any; the wording also depends on the
 * accuracy and on whether a position is already saved. It keeps no state and leaves opening the
 * page to its parent.
 */
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { LocationFailure } from './geoPoint';
import {
  locationFailureAction,
  locationFailureText,
  locationFollowUpText,
  type LocationSettingsAction,
} from './locationTexts';
import styles from './LocationFailurePanel.module.css';

export interface LocationFailurePanelProps {
  failure: LocationFailure;
  accuracy: number | null;
  hasPosition: boolean;
  onOpenSettings: (page: LocationSettingsAction) => void;
}

/** Why the position could not be taken, what happens to the address, and a way to the settings. */
export function LocationFailurePanel({
  failure,
  accuracy,
  hasPosition,
  onOpenSettings,
}: LocationFailurePanelProps) {
  const texts = useAppTexts();
  // Without an action there is no button, and a spacer takes its place. The action chosen here
  // sets the button's label and is also the page handed to `onOpenSettings`.
  const action = locationFailureAction(failure);
  return (
    <div className={styles.panel} data-testid="address-location-failure" role="alert">
      <p className={styles.message}>
        {locationFailureText(texts, failure, accuracy)} {locationFollowUpText(texts, hasPosition)}
      </p>
      {action ? (
        <button
          type="button"
          className={styles.action}
          data-testid="address-location-settings"
          onClick={() => onOpenSettings(action)}
        >
          {action === 'locationSettings' ? texts.turnOnLocation : texts.openSettings}
        </button>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}
