// The line of the withdrawal form that says how the withdrawal will be confirmed on this phone.
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useDeviceKeyState } from './scope';
import styles from './WithdrawalConfirmHint.module.css';
import './deviceKeyTexts';

export function WithdrawalConfirmHint() {
  const texts = useAppTexts();
  const face = useDeviceKeyState().key?.protection === 'applicative';
  return (
    <p className={styles.hint}>
      <Icon src={face ? faceIcon : fingerprintIcon} size={20} color="var(--palette-accent)" />
      <span>{face ? texts.withdrawalHintFace : texts.withdrawalHintFingerprint}</span>
    </p>
  );
}
