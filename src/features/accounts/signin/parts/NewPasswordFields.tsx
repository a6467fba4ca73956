// The new password, with the strength rule under it, and its confirmation.
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import type { PasswordPair } from '../../shared/passwordPair';
import { Gap } from '../Gap';
import { passwordRuleHint } from '../passwordRules';
import { AuthTextField } from './AuthTextField';
import '../texts';

export interface NewPasswordFieldsProps {
  /**
   * Holds both strings and their setters for the owner; nothing is stored or compared here, so the
   * owner checks the match before sending.
   */
  pair: PasswordPair;
  passwordLabel: string;
  confirmationLabel: string;
  required?: boolean;
  /** The confirmation is the form's last field: "done" on its keyboard. */
  last?: boolean;
}

/**
 * Each input keeps its own show/hide state, so revealing the password leaves the confirmation
 * masked. Enter in the first input moves to the confirmation, the next input in document order.
 * With `last`, Enter in the confirmation closes the keyboard, because no `onSubmitted` is passed:
 * it doesn't send the form.
 */
export function NewPasswordFields({
  pair,
  passwordLabel,
  confirmationLabel,
  required = false,
  last = false,
}: NewPasswordFieldsProps) {
  const texts = useAppTexts();
  return (
    <>
      <AuthTextField
        value={pair.password}
        onChange={pair.setPassword}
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
        value={pair.confirmation}
        onChange={pair.setConfirmation}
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
