// What the top-up sheet shows once the request is sent: credited, still being checked, failed, or
// waiting for the customer to approve the payment on the phone.
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import syncIcon from '@material-design-icons/svg/round/sync.svg';
import waitIcon from '@material-design-icons/svg/round/hourglass_top.svg';
import { useStore } from 'zustand';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../core/theme';
import { BrandButton, OutlineActionButton, Spinner, useThemeAdjustedColor } from '../../../design';
import { isTopUpFinished } from './models';
import type { TopUpFollowUp } from './topUpFollowUp';
import styles from './TopUpSheet.module.css';
import './texts';

/**
 * Draws one state of the follow-up store. The branches below choose icon, colour and wording,
 * while the code to pay, spinner and buttons are decided separately from `finished`, `checkFailed`
 * and the status.
 */
export function TopUpFollowUpView({
  followUp,
  methodLabel,
  close,
}: {
  followUp: TopUpFollowUp;
  /**
   * Used only in the pending text; the sheet passes an empty string when no method is selected.
   */
  methodLabel: string;
  close: () => void;
}) {
  const texts = useAppTexts();
  const adjusted = useThemeAdjustedColor();
  const { current, checkFailed } = useStore(followUp);
  // Nothing is drawn without a top-up. The return stands after the hooks, because React needs the
  // same hooks to run in each render.
  if (!current) return null;
  // True for "credited" and "failed" only. It hides the payment code and the spinner, and turns
  // the last button's label from hide to close.
  const finished = isTopUpFinished(current);

  // The order of the tests matters: a credited top-up wins even if `checkFailed` is set, and a
  // failed check is tested before the failed status.
  let look: { icon: string; colour: string; title: string; text: string };
  if (current.status === 'credited') {
    look = {
      icon: checkIcon,
      colour: adjusted(fixedColors.success),
      title: texts.topUpCreditedTitle(moneyText(current.amount)),
      text:
        current.bonusAmount > 0
          ? texts.topUpCreditedBonus(moneyText(current.bonusAmount))
          : texts.topUpCreditedText,
    };
  } else if (checkFailed) {
    // The outcome is unknown here, so the look stays muted instead of using the error colour, and
    // the button further down asks for the status again.
    look = {
      icon: syncIcon,
      colour: 'var(--palette-textMuted)',
      title: texts.topUpCheckingTitle,
      text: texts.topUpCheckingText,
    };
  } else if (current.status === 'failed') {
    // The default reason replaces only a null one. The sentence saying that nothing was credited
    // follows in both cases.
    look = {
      icon: errorIcon,
      colour: adjusted(fixedColors.error),
      title: texts.topUpFailedTitle,
      text: `${current.failureReason ?? texts.topUpFailedDefault} ${texts.topUpNotCredited}`,
    };
  } else {
    // Any status other than "credited" or "failed" lands here, including one this code does not
    // know, so it reads as still waiting for approval.
    look = {
      icon: waitIcon,
      colour: 'var(--palette-accent)',
      title: texts.topUpPendingTitle,
      text: texts.topUpPendingText(methodLabel),
    };
  }

  return (
    <div className={styles.followUp} aria-live="polite">
      <p className={styles.followTitle}>
        <Icon src={look.icon} size={26} color={look.colour} />
        <span>{look.title}</span>
      </p>
      <p className={styles.followText}>{look.text}</p>
      {!finished && current.paymentCode !== null && (
        <p className={styles.code}>
          {texts.topUpCodeToPay}
          {current.paymentCode}
        </p>
      )}
      {!finished && !checkFailed && (
        <div className={styles.progress}>
          <Spinner size={22} stroke={2} color="var(--palette-accent)" label={look.title} />
        </div>
      )}
      {checkFailed && (
        <div className={styles.checkAgain}>
          <OutlineActionButton
            label={texts.topUpCheckAgain}
            icon={syncIcon}
            onPress={() => followUp.checkAgain()}
          />
        </div>
      )}
      <div className={styles.actions}>
        {current.status === 'failed' && (
          <BrandButton label={texts.walletTryAgain} onPress={() => followUp.clear()} />
        )}
        <button type="button" className={styles.closeButton} onClick={close}>
          {finished ? texts.topUpClose : texts.topUpHide}
        </button>
      </div>
    </div>
  );
}
