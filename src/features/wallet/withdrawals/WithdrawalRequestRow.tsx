// One withdrawal request of the wallet page: the amount, the status chip, the rejection reason, and
// for a pending request the button that cancels it after a confirmation.
import cancelIcon from '@material-design-icons/svg/round/cancel.svg';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { fixedColors, Icon } from '../../../core/theme';
import {
  askConfirmation,
  showSnackText,
  Spinner,
  useScreenState,
  useThemeAdjustedColor,
} from '../../../design';
import { tinted } from '../shared/tinted';
import { withdrawalStatusLook, type WithdrawalRequest } from './models';
import { cancelWithdrawal } from './repository';
import styles from './WithdrawalRequestRow.module.css';
import './texts';

/**
 * Draws the request and runs its cancellation. Only the spinner state is kept here: after a
 * cancellation the button goes when the refreshed list passes down a status other than 'pending',
 * not through a local change to the request.
 */
export function WithdrawalRequestRow({ request }: { request: WithdrawalRequest }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  // Its mounted flag tells, after each wait, whether the row is still on screen; showSnackText
  // takes the same object to show the outcome.
  const row = useScreenState();
  const [cancelling, setCancelling] = useState(false);
  const adjusted = useThemeAdjustedColor();
  const look = withdrawalStatusLook(request.status, texts);
  const colour = adjusted(look.colour);
  const red = adjusted(fixedColors.error);
  // Formatted once, so the row and the confirmation message show the same amount.
  const amount = moneyText(request.amount);

  // One cancellation at a time, from the confirmation to the answer.
  const cancelRequest = useInFlightGuard(async () => {
    const confirmed = await askConfirmation({
      title: texts.withdrawCancelRequest,
      message: texts.withdrawCancelMessage(request.reference ?? '', amount),
      confirmLabel: texts.withdrawCancelRequest,
      cancelLabel: texts.withdrawKeepRequest,
    });
    // The row may have gone while the question was open, for instance when a refresh dropped the
    // request from the list. Then nothing is sent, even after a yes.
    if (!confirmed || !row.mounted) return;
    // Set after the confirmation, so the spinner stands for the call and not for the open
    // question.
    setCancelling(true);
    try {
      // Resolves on the server's answer without waiting for the lists, which are only marked for
      // reading again. The row can therefore still show 'pending' for a moment after the success
      // text.
      await cancelWithdrawal({ api, queryClient }, request.id);
      showSnackText(row, texts.withdrawCancelled);
    } catch (failure) {
      // An API failure is shown through its own display text, anything else through the general
      // failure text.
      showSnackText(
        row,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : texts.withdrawCancelFailed,
      );
    } finally {
      // Runs after a failure too, so the cancel button gets its icon back.
      if (row.mounted) setCancelling(false);
    }
  });

  return (
    <li className={styles.row}>
      <div className={styles.head}>
        <span className={styles.amount}>{amount}</span>
        <span className={styles.chip} style={{ color: colour, background: tinted(colour, 14) }}>
          {look.label}
        </span>
      </div>
      {request.rejectionReason && (
        <p className={styles.reason} style={{ color: red }}>
          {request.rejectionReason}
        </p>
      )}
      {request.status === 'pending' && (
        <button
          type="button"
          className={styles.cancel}
          style={{ color: red }}
          aria-busy={cancelling || undefined}
          onClick={cancelRequest}
        >
          {cancelling ? (
            <Spinner size={16} stroke={2} color={red} />
          ) : (
            <Icon src={cancelIcon} size={18} color={red} />
          )}
          {texts.withdrawCancelRequest}
        </button>
      )}
    </li>
  );
}
