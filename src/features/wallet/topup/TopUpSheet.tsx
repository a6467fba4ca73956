// The top-up sheet: the range, caps and bonus of the wallet's top-up settings, the amount, method and
// paying number, what will be credited and charged; once sent, the follow-up of the payment until
// the provider confirms or refuses it.
import infoIcon from '@material-design-icons/svg/round/info.svg';
import giftIcon from '@material-design-icons/svg/round/card_giftcard.svg';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currencySymbol } from '../../../core/i18n/currency';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException, isPermanentClientError } from '../../../core/network';
import { fixedColors, Icon } from '../../../core/theme';
import {
  CompactDropdownField,
  MobileMoneyPhoneField,
  useScreenState,
  useThemeAdjustedColor,
  type CloseOverlay,
} from '../../../design';
import { normalisePayerPhone } from '../shared/payerPhone';
import { WALLET_KEY } from '../balance/queries';
import { amountTextRefusal } from '../shared/amountText';
import { MoneyIntent } from '../shared/moneyIntent';
import { paymentMethodLabel } from '../shared/paymentMethodLabel';
import { SheetFooter } from '../shared/SheetFooter';
import { SheetFrame } from '../shared/SheetFrame';
import styles from '../shared/sheetParts.module.css';
import { tinted } from '../shared/tinted';
import { WalletTextField } from '../shared/WalletTextField';
import type { TopUpSettings } from './models';
import { createTopUp, fetchTopUp } from './repository';
import { TopUpFollowUpView } from './TopUpFollowUpView';
import { createTopUpFollowUp } from './topUpFollowUp';
import {
  bonusLine,
  capLine,
  capsBlocking,
  chargedAmount,
  effectiveMaximum,
  enabledCaps,
  selectedTopUpMethod,
  topUpBonus,
  topUpRefusal,
  wholeAmount,
} from './topUpForm';
import own from './TopUpSheet.module.css';
import './texts';

export interface TopUpSheetProps {
  settings: TopUpSettings;
  /** Once a top-up is credited: the page's statement loads page 1 again. */
  reloadStatement: () => Promise<void>;
  close: CloseOverlay<void>;
}

/**
 * One row of the summary: label on the left, amount as money text on the right. The prefix is put
 * before the formatted amount, as with the "+" of the bonus.
 */
function SummaryLine({
  label,
  amount,
  prefix = '',
  colour,
  bold = false,
}: {
  label: string;
  amount: number;
  prefix?: string;
  colour?: string;
  bold?: boolean;
}) {
  const adjusted = useThemeAdjustedColor();
  // Without a colour the inline value stays undefined, so the stylesheet decides it through the
  // strong or muted class.
  const style = { color: colour ? adjusted(colour) : undefined, fontWeight: bold ? 800 : 600 };
  return (
    <p className={[own.summaryLine, bold ? own.strong : own.muted].join(' ')} style={style}>
      <span>{label}</span>
      <span>
        {prefix}
        {moneyText(amount)}
      </span>
    </p>
  );
}

/**
 * Lists the enabled caps, in amber over a 12 % tint when they block a top-up and in muted colours
 * otherwise. The same capsBlocking test disables the send button in the sheet, so the warning and
 * the button agree.
 */
function CapsNotice({ settings }: { settings: TopUpSettings }) {
  const texts = useAppTexts();
  const blocking = capsBlocking(settings);
  const amber = fixedColors.warning;
  return (
    <div
      className={own.caps}
      style={
        blocking
          ? { color: amber, background: tinted(amber, 12) }
          : { color: 'var(--palette-textMuted)', background: 'var(--palette-raisedSurface)' }
      }
    >
      <Icon src={infoIcon} size={18} />
      <div>
        {enabledCaps(settings).map((cap, index) => (
          <p key={index} className={own.capLine}>
            {capLine(cap, texts)}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * Holds the form's state and the follow-up for as long as the sheet is mounted. A press checks the
 * entries, sends the order under an idempotency key and hands the created top-up to the follow-up,
 * whose `current` then replaces the form.
 */
export function TopUpSheet({ settings, reloadStatement, close }: TopUpSheetProps) {
  const texts = useAppTexts();
  const adjusted = useThemeAdjustedColor();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const sheet = useScreenState();
  const [amountText, setAmountText] = useState('');
  const [payerText, setPayerText] = useState('');
  // Only the customer's pick, null until there is one. The code below works with `method`, which
  // selectedTopUpMethod derives from this and the settings.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Kept in state so that one MoneyIntent lasts through all renders. A new one per render would
  // forget its key, and a repeated press after a lost answer would go out as a separate top-up.
  const [intent] = useState(() => new MoneyIntent('recharge-'));
  // Created once by the lazy initialiser, so the callbacks keep the values of the first render,
  // including `reloadStatement`.
  const [followUp] = useState(() =>
    createTopUpFollowUp({
      fetchTopUp: (id) => fetchTopUp(api, id),
      onCredited: async () => {
        // The wallet refresh is started without waiting for it; the callback finishes when the
        // statement has reloaded.
        void queryClient.invalidateQueries({ queryKey: WALLET_KEY });
        await reloadStatement();
      },
    }),
  );
  // The follow-up is closed when the sheet unmounts.
  useEffect(() => () => followUp.close(), [followUp]);
  const { current } = useStore(followUp);

  const method = selectedTopUpMethod(settings, chosenId);
  const methodLabel = (id: string) => paymentMethodLabel(id, texts.languageCode);
  const amount = wholeAmount(amountText);
  const bonus = topUpBonus(settings, amount);
  const charged = chargedAmount(method, amount);
  const caps = enabledCaps(settings);

  const sendTopUp = useInFlightGuard(async () => {
    const whole = wholeAmount(amountText);
    // The digits check comes first, so "10,5" is refused for its comma before any number read from
    // it is compared with the settings. An empty text passes that check and is left to
    // topUpRefusal.
    const refusal =
      amountTextRefusal(amountText, texts) ?? topUpRefusal(settings, method, whole, payerText, texts);
    // The test on `method` also narrows its type, so `method.id` can be read below.
    if (refusal !== null || !method) {
      setErrorText(refusal);
      return;
    }
    setBusy(true);
    setErrorText(null);
    const order = { amount: whole, method: method.id, phoneNumber: normalisePayerPhone(payerText) };
    // The key is made from the normalised number, so "90 11 22 33" and "+227 90 11 22 33" both
    // give 0022790112233 and keep the same key. Changing the amount, method or number makes a new
    // one.
    const key = intent.keyFor([order.amount, order.method, order.phoneNumber]);
    try {
      const topUp = await createTopUp({ api, queryClient }, order, key);
      // Ends the intent even if the sheet has gone, so a later top-up with equal values gets its
      // own key.
      intent.settle();
      if (sheet.mounted) followUp.follow(topUp);
    } catch (failure) {
      // A permanent client error ends the intent; any other failure keeps the key, so pressing
      // again with the same values repeats the same request.
      intent.settle(failure);
      // Only a permanent client error shows its own text. Other failures leave the outcome open
      // and show the interrupted message.
      if (sheet.mounted)
        setErrorText(
          failure instanceof ApiException && isPermanentClientError(failure)
            ? apiErrorDisplayText(failure)
            : texts.topUpInterrupted,
        );
    } finally {
      // Frees the button after success and failure alike, unless the sheet is already unmounted.
      if (sheet.mounted) setBusy(false);
    }
  });

  const header = (
    <>
      <h2 className={styles.title}>{texts.walletTopUpTitle}</h2>
      <p className={styles.subtitle}>
        {texts.topUpRange(moneyText(settings.minAmount), moneyText(effectiveMaximum(settings)))}
      </p>
    </>
  );

  // The form's state lives in this component, so the entries are still there if `current` becomes
  // null again.
  if (current) {
    // The arrow around `close` drops the click event that the view's button would otherwise pass
    // as an argument.
    return (
      <SheetFrame bottom={12} onClose={close}>
        <TopUpFollowUpView
          followUp={followUp}
          methodLabel={method ? methodLabel(method.id) : ''}
          close={() => close()}
        />
      </SheetFrame>
    );
  }

  // Covers both top-ups switched off and an empty method list; the caps are shown only in the
  // second case, where top-ups are enabled.
  if (!settings.enabled || settings.methods.length === 0) {
    return (
      <SheetFrame bottom={12} onClose={close}>
        {header}
        {settings.enabled && caps.length > 0 && <CapsNotice settings={settings} />}
        <div className={[styles.notice, own.closed].join(' ')}>
          <p className={styles.noticeText}>
            {settings.enabled ? texts.topUpNoMethodOpen : texts.topUpClosed}
          </p>
        </div>
      </SheetFrame>
    );
  }

  // The summary appears once the amount is above 0, and its fee line only when the charge exceeds
  // the amount, showing the difference. A null `onPress` disables the button while sending or when
  // the caps block.
  return (
    <SheetFrame bottom={12} onClose={close}>
      {header}
      {caps.length > 0 && <CapsNotice settings={settings} />}
      {settings.bonusEnabled && (
        <div className={own.bonus}>
          <Icon src={giftIcon} size={18} color={fixedColors.success} />
          <span style={{ color: adjusted(fixedColors.success) }}>{bonusLine(settings, texts)}</span>
        </div>
      )}
      <div className={[styles.form, own.form].join(' ')}>
        <WalletTextField
          label={texts.walletAmountLabel(currencySymbol())}
          value={amountText}
          onChange={setAmountText}
          digitsOnly
        />
        <CompactDropdownField
          items={settings.methods.map((item) => ({ value: item.id, label: methodLabel(item.id) }))}
          value={method?.id ?? null}
          onChange={setChosenId}
          decoration={{ label: texts.topUpMethodField, floatingLabel: 'always' }}
        />
        <MobileMoneyPhoneField
          value={payerText}
          onChange={setPayerText}
          decoration={{ label: texts.topUpPayerField, hint: '90 00 00 00', floatingLabel: 'always' }}
        />
      </div>
      {amount > 0 && (
        <div className={own.summary}>
          <SummaryLine label={texts.topUpCreditedLine} amount={amount} />
          {bonus > 0 && (
            <SummaryLine
              label={texts.topUpBonusLine}
              amount={bonus}
              prefix="+"
              colour={fixedColors.success}
            />
          )}
          {method && charged > amount && (
            <SummaryLine label={texts.topUpFeeLine(methodLabel(method.id))} amount={charged - amount} />
          )}
          <hr className={own.divider} />
          <SummaryLine label={texts.topUpChargedLine} amount={charged} bold />
        </div>
      )}
      <p className={own.note}>{settings.bonusEnabled ? texts.topUpNoteWithBonus : texts.topUpNote}</p>
      <SheetFooter
        errorText={errorText}
        label={busy ? texts.walletSending : texts.topUpButton}
        onPress={busy || capsBlocking(settings) ? null : sendTopUp}
      />
    </SheetFrame>
  );
}
