// The new password, with the strength rule under it, and its confirmation.
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Gap } from '../Gap';
import { passwordRuleHint } from '../passwordRules';
import { AuthTextField } from './AuthTextField';
import '../texts';

export interface NewPasswordFieldsProps {
  password: string;
  onPasswordChange: (value: string) => void;
  confirmation: string;
  onConfirmationChange: (value: string) => void;
  passwordLabel: string;
  confirmationLabel: string;
  required?: boolean;
  /** The confirmation is the form's last field: "done" on its keyboard. */
  last?: boolean;
}

export function NewPasswordFields({
  password,
  onPasswordChange,
  confirmation,
  onConfirmationChange,
  passwordLabel,
  confirmationLabel,
  required = false,
  last = false,
}: NewPasswordFieldsProps) {
  const texts = useAppTexts();
  return (
    <>
      <AuthTextField
        value={password}
        onChange={onPasswordChange}
        label={passwordLabel}
        hint={texts.passwordHint}
        icon={lockIcon}
        isPassword
        required={required}
        helperText={passwordRuleHint(texts)}
        autoComplete="new-password"
      />
      <Gap size={16} />
      <AuthTextField
        value={confirmation}
        onChange={onConfirmationChange}
        label={confirmationLabel}
        hint={texts.confirmPasswordHint}
        icon={lockIcon}
        isPassword
        required={required}
        inputAction={last ? 'done' : 'next'}
        autoComplete="new-password"
      />
    </>
  );
}
