// The two tiles of the account security screen: the app lock (opens "/securite/biometrie") and
// this phone's face-or-fingerprint confirmation of money (opens "/securite/appareils").
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { fixedColors, Icon } from '../../../core/theme';
import { ListRow, SectionTitle, useThemeAdjustedColor } from '../../../design';
import { isFaceOnly } from './biometricCapabilities';
import { useAppLockState, useBiometricFeatures, useDeviceKeyState } from './scope';
import styles from './SecurityTiles.module.css';
import './deviceKeyTexts';
import './lockTexts';

interface TileProps {
  icon: string;
  on: boolean;
  title: string;
  status: string;
  onOpen: () => void;
}

/**
 * `on` colours both the icon and the status line; when off, the status colour is left undefined so
 * that `ListRow` applies its own.
 */
function Tile({ icon, on, title, status, onOpen }: TileProps) {
  const adjusted = useThemeAdjustedColor();
  return (
    <ListRow
      leading={
        <Icon src={icon} size={22} color={on ? 'var(--palette-accent)' : 'var(--palette-textMuted)'} />
      }
      title={title}
      subtitle={status}
      subtitleColour={on ? adjusted(fixedColors.success) : undefined}
      onPress={onOpen}
    />
  );
}

export function AppLockTile() {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const enabled = useAppLockState((state) => state.enabled);
  const features = useBiometricFeatures();
  // Needs the capabilities to be known: while they are still undefined the tile says "off" rather
  // than "unavailable". A lock already on is reported as on even if the phone no longer has an
  // enrolled face or fingerprint.
  const unavailable = !enabled && features !== undefined && !features.hasEnrolledBiometrics;
  const status = enabled ? texts.lockTileOn : unavailable ? texts.lockTileUnavailable : texts.lockTileOff;
  return (
    <div>
      <SectionTitle title={texts.lockTileHeading} level={3} />
      <p className={styles.intro}>{texts.lockTileIntro}</p>
      <Tile
        icon={isFaceOnly(features) ? faceIcon : fingerprintIcon}
        on={enabled}
        title={texts.lockTileTitle}
        status={status}
        onOpen={() => void navigator.push('/securite/biometrie')}
      />
    </div>
  );
}

export function DeviceKeyTile() {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const { key } = useDeviceKeyState();
  const features = useBiometricFeatures();
  // An existing key decides by its own protection, so a phone with an enrolled face still shows
  // the fingerprint when its key is not `applicative`. Without a key, the face is shown only if
  // the phone has one and something is enrolled; capabilities not yet known give the fingerprint.
  const face = key
    ? key.protection === 'applicative'
    : features !== undefined && features.face && features.hasEnrolledBiometrics;
  return (
    <Tile
      icon={face ? faceIcon : fingerprintIcon}
      on={key !== null}
      title={face ? texts.deviceKeyTileFace : texts.deviceKeyTileFingerprint}
      status={key ? texts.deviceKeyTileOn : texts.deviceKeyTileOff}
      onOpen={() => void navigator.push('/securite/appareils')}
    />
  );
}
