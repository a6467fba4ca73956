// The withdrawal sheet: amount, payout method and receiving account, the optional holder name, and
// the confirmation (this phone's device key through the step-up, else the account password typed
// here). The password lives in this sheet's state and in the request only.
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import lockIcon from '@material-design-icons/svg/round/lock_reset.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currencySymbol } from '../../../core/i18n/currency';
import { moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { apiErrorDisplayText, ApiException, isPermanentClientError } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  CompactDropdownField,
  showSnackText,
  Spinner,
  useScreenState,
  type CloseOverlay,
} from '../../../design';
import {
  buildPasswordConfirmationBody,
  runWithStepUp,
  useCurrentUserId,
  useDeviceKeyState,
  useSession,
  useStepUpContext,
  WithdrawalConfirmHint,
} from '../../accounts';
import type { Wallet } from '../balance/models';
import { amountTextRefusal } from '../shared/amountText';
import { MoneyIntent } from '../shared/moneyIntent';
import { SheetFooter } from '../shared/SheetFooter';
import { SheetFrame } from '../shared/SheetFrame';
import { WalletTextField } from '../shared/WalletTextField';
import { payoutMethodsProvider } from './queries';
import { refreshWalletAndWithdrawals, requestWithdrawal } from './repository';
import { selectedPayoutMethod, withdrawalAmount, withdrawalRefusal } from './withdrawForm';
import styles from '../shared/sheetParts.module.css';
import './texts';

/**
 * A message box whose button appears only when an action is given; without one it is plain text.
 */
function Notice({
  text,
  action,
}: {
  text: string;
  action?: { label: string; icon: string; onPress: () => void };
}) {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeText}>{text}</p>
      {action && (
        <button type="button" className={styles.noticeButton} onClick={action.onPress}>
          <Icon src={action.icon} size={18} color="var(--palette-accent)" />
          {action.label}
        </button>
      )}
    </div>
  );
}

/**
 * Holds the typed values, checks them locally on confirmation, then sends one withdrawal order
 * under an idempotency key. Success closes the sheet; a failure leaves it open with the values
 * still in place, so the user can correct or repeat the request.
 */
export function WithdrawSheet({ wallet, close }: { wallet: Wallet; close: CloseOverlay<void> }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const screen = useScreenState();
  const stepUp = useStepUpContext();
  // Decides the confirmation path for the whole sheet: with a key the password field is not shown
  // and the request goes through the step-up.
  const hasDeviceKey = useDeviceKeyState().key !== null;
  // While no user is loaded the password is assumed to exist, so the "no password" notice does not
  // appear for an account whose state is unknown.
  const hasPassword = useSession((session) => session.user?.hasPassword ?? true);
  const methodsQuery = payoutMethodsProvider(api, useCurrentUserId(), useAppLanguageCode());
  const methods = useQuery(methodsQuery);
  const [amountText, setAmountText] = useState('');
  const [accountText, setAccountText] = useState('');
  const [holderText, setHolderText] = useState('');
  const [password, setPassword] = useState('');
  // Null until the user picks a method or the effect below adopts the preselected one. This is the
  // value the request sends, not the one the dropdown displays.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Created once by the lazy initialiser and kept across renders. keyFor and settle must act on
  // the same object, because a new one per render would lose what earlier attempts left in it.
  const [intent] = useState(() => new MoneyIntent('retrait-'));

  const list = methods.data ?? [];
  const selected = selectedPayoutMethod(list, chosenKey);
  const selectedKey = selected?.key ?? null;
  // Copies the displayed method into chosenKey whenever the two differ, for instance on first load
  // when nothing has been picked. Without it the dropdown would show a method while confirmRequest
  // still saw null and sent nothing. The update waits for the next frame, and the cleanup cancels
  // it if the selection changes or the sheet goes away first. Once both keys are equal the effect
  // returns early, so it does not loop.
  useEffect(() => {
    if (selectedKey === null || selectedKey === chosenKey) return;
    const frame = requestAnimationFrame(() => {
      if (screen.mounted) setChosenKey(selectedKey);
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedKey, chosenKey, screen]);

  // With neither a password nor a device key there is no way to confirm, so the footer button is
  // disabled and the notice offers to set a password.
  const blocked = !hasPassword && !hasDeviceKey;

  const confirmRequest = useInFlightGuard(async () => {
    const amount = withdrawalAmount(amountText);
    // The raw text is checked first, and withdrawalRefusal runs only when that gives null. The
    // first reason found is the one shown.
    const refusal =
      amountTextRefusal(amountText, texts) ??
      withdrawalRefusal(
        wallet,
        { amount, methodKey: chosenKey, accountNumber: accountText, password, hasDeviceKey },
        texts,
      );
    // The null test on chosenKey also narrows it to a string for the order built below.
    if (refusal !== null || chosenKey === null) {
      setErrorText(refusal);
      return;
    }
    setBusy(true);
    setErrorText(null);
    // The account and holder are trimmed here, once, so the request and its key are built from the
    // same values and a stray space at either end does not make a different order.
    const order = {
      amount,
      method: chosenKey,
      accountNumber: accountText.trim(),
      accountName: holderText.trim(),
    };
    // Derived from the four order fields and not from the password, so correcting a mistyped
    // password does not change what the key is asked for. It is taken before the branch, so any
    // call the step-up makes to its callback carries the same key.
    const key = intent.keyFor([order.amount, order.method, order.accountNumber, order.accountName]);
    const scope = { api, queryClient };
    try {
      const accepted = hasDeviceKey
        ? await runWithStepUp(stepUp, (fields) => requestWithdrawal(scope, order, fields, key))
        : await requestWithdrawal(scope, order, buildPasswordConfirmationBody(password).fields, key);
      // Runs whether or not the sheet is still mounted: the intent must learn the outcome, while
      // the screen updates below only make sense on a visible sheet.
      intent.settle();
      // A falsy result shows no error and leaves the sheet open with its values.
      if (accepted && screen.mounted) {
        showSnackText(screen, texts.withdrawSaved);
        close();
      }
    } catch (failure) {
      // The failure is handed over before it is sorted for display, so the intent sees each kind,
      // including those that leave the outcome unknown.
      intent.settle(failure);
      // Three outcomes: an error that is not an ApiException gets the general failure text, a
      // permanent client error shows its own message, and the rest are treated as possibly booked.
      // Only the last refreshes the wallet and withdrawals, and it does so even after the sheet
      // has closed.
      if (!(failure instanceof ApiException)) {
        if (screen.mounted) setErrorText(texts.withdrawFailed);
      } else if (isPermanentClientError(failure)) {
        if (screen.mounted) setErrorText(apiErrorDisplayText(failure));
      } else {
        // No answer, a time-out or a server failure: the request may have been booked.
        refreshWalletAndWithdrawals(queryClient);
        if (screen.mounted) setErrorText(texts.withdrawInterrupted);
      }
    } finally {
      // Also reached after success and after each failure, so the button does not stay on its
      // sending label.
      if (screen.mounted) setBusy(false);
    }
  });

  // Asks the sheet to close before pushing the security page. The values typed so far live in the
  // sheet's state and do not follow the user there.
  function setPasswordFirst(): void {
    close();
    void navigator.push('/securite');
  }

  // Four cases: loading, failed, loaded with nothing to select, and loaded with a method. The
  // failed and empty cases share a text, but only the failed one offers a retry.
  let methodBlock;
  if (methods.status === 'pending') {
    methodBlock = (
      <div className={styles.centred}>
        <Spinner size={24} stroke={2} color="var(--palette-accent)" label={texts.payoutMethodField} />
      </div>
    );
  } else if (methods.status === 'error') {
    methodBlock = (
      <Notice
        text={texts.payoutNoMethod}
        action={{
          label: texts.walletTryAgain,
          icon: refreshIcon,
          // Invalidating by key makes the mounted query fetch again, so the retry needs no state
          // of its own.
          onPress: () => void queryClient.invalidateQueries({ queryKey: methodsQuery.queryKey }),
        }}
      />
    );
  } else if (!selected) {
    methodBlock = <Notice text={texts.payoutNoMethod} />;
  } else {
    methodBlock = (
      <>
        <CompactDropdownField
          items={list.map((method) => ({ value: method.key, label: method.label }))}
          value={selected.key}
          onChange={(key) => {
            // An empty key is ignored, which keeps the previous choice.
            if (key !== '') setChosenKey(key);
          }}
          decoration={{ label: texts.payoutMethodField, floatingLabel: 'always' }}
        />
        <WalletTextField
          label={selected.accountLabel}
          hint={selected.accountPlaceholder}
          helper={selected.instructions}
          value={accountText}
          onChange={setAccountText}
        />
      </>
    );
  }

  // The confirmation area follows the same priority as the request: device key first, then the
  // notice when there is no password, and the password field otherwise. The footer receives null
  // instead of a handler while a request is running or when confirming is impossible.
  return (
    <SheetFrame onClose={close}>
      <h2 className={styles.title}>{texts.walletWithdrawTitle}</h2>
      <p className={styles.subtitle}>
        {texts.withdrawableLine(
          moneyText(wallet.withdrawableBalance, wallet.currency),
          moneyText(wallet.minWithdrawal, wallet.currency),
        )}
      </p>
      <div className={styles.form}>
        <WalletTextField
          label={texts.walletAmountLabel(currencySymbol())}
          value={amountText}
          onChange={setAmountText}
          digitsOnly
        />
        {methodBlock}
        <WalletTextField label={texts.payoutHolderField} value={holderText} onChange={setHolderText} />
        {hasDeviceKey ? (
          <Suspense fallback={null}>
            <WithdrawalConfirmHint />
          </Suspense>
        ) : !hasPassword ? (
          <Notice
            text={texts.withdrawNoPassword}
            action={{ label: texts.withdrawSetPassword, icon: lockIcon, onPress: setPasswordFirst }}
          />
        ) : (
          <WalletTextField
            label={texts.withdrawPasswordField}
            helper={texts.withdrawPasswordHelper}
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
          />
        )}
      </div>
      <SheetFooter
        errorText={errorText}
        label={busy ? texts.walletSending : texts.withdrawConfirmButton}
        onPress={busy || blocked ? null : confirmRequest}
      />
    </SheetFrame>
  );
}
