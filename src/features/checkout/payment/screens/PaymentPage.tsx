// "/payment": the amount to pay, the five ways to pay (those the server offers), the online fee of
// the chosen one, the delivery instructions, and the button that places the order.
import cardIcon from '@material-design-icons/svg/round/credit_card.svg';
import cashIcon from '@material-design-icons/svg/round/payments.svg';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import locationIcon from '@material-design-icons/svg/round/location_on.svg';
import paymentIcon from '@material-design-icons/svg/round/payment.svg';
import storeIcon from '@material-design-icons/svg/round/storefront.svg';
import walletIcon from '@material-design-icons/svg/round/account_balance_wallet.svg';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type CSSProperties } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useInFlightGuard } from '../../../../core/app/inFlightGuard';
import { moneyText } from '../../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../../core/theme';
import { ActionButton, RemoteImage, ScreenFrame, useScreenState } from '../../../../design';
import { useCurrentUserId, useStepUpContext } from '../../../accounts';
import { homeFeedProvider } from '../../../catalogue';
import { walletProvider } from '../../../wallet';
import type { Cart } from '../../cart/models';
import { useCart } from '../../cart/cartHooks';
import type { DeliveryOption } from '../../delivery/models';
import {
  useAddressList,
  useEffectiveDeliveryAddress,
  useSelectedDeliveryOption,
  useSelectedPickupPoint,
} from '../../checkout/selectionHooks';
import {
  addressSummaryLine,
  choiceOf,
  methodLogoOf,
  paymentFeeFor,
  paymentMethodsProvider,
  pickEffectivePaymentMethod,
  shownPaymentChoices,
  type PaymentChoice,
  type PaymentChoiceKey,
  type PaymentMethods,
} from '../paymentMethods';
import { placeOrderFromPaymentPage } from '../placeOrderFromPaymentPage';
import { restorePaymentPage } from '../restorePaymentPage';
import styles from './PaymentPage.module.css';
import '../pageTexts';

/**
 * Gathers the cart, delivery option, wallet balance and payment methods, and derives from them on
 * each render the base amount, the fee, the total and any wallet shortfall. The state holds a
 * choice key, which choiceOf turns into the server's id for fees and logos. A tap on a tile
 * changes that key, and an effect also moves it when pickEffectivePaymentMethod settles on another
 * choice. The pay button gets its handler only once restorePaymentPage has let the page stay, and
 * placeOrderFromPaymentPage then does the ordering and reports back through setBusy.
 */
const CHOICE_LOOKS: Readonly<Record<PaymentChoiceKey, { icon: string; accent: string }>> = {
  wallet: { icon: walletIcon, accent: fixedColors.success },
  amanata: { icon: paymentIcon, accent: fixedColors.brandOrange },
  nita: { icon: storeIcon, accent: fixedColors.brandOrange },
  card: { icon: cardIcon, accent: fixedColors.information },
  cash: { icon: cashIcon, accent: fixedColors.success },
};

/**
 * Acts only on a query whose cached status is "error", so methods already loaded or still loading
 * are not asked for again. The page's own useQuery observes the same key, which is why
 * invalidating it is enough to start a new request.
 */
function reloadPaymentMethodsIfFailed(queryClient: QueryClient, queryKey: readonly unknown[]): void {
  if (queryClient.getQueryState(queryKey)?.status === 'error')
    void queryClient.invalidateQueries({ queryKey });
}

export function PaymentPage() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const screen = useScreenState();
  const stepUp = useStepUpContext();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const cart = useCart();
  const option = useSelectedDeliveryOption();
  const address = useEffectiveDeliveryAddress();
  const pickupPoint = useSelectedPickupPoint();
  const { data: addresses } = useAddressList();
  const methodsOptions = paymentMethodsProvider(scope.api, userId, language);
  const { data: methods } = useQuery(methodsOptions);
  const { data: wallet } = useQuery(walletProvider(scope.api, userId, language));
  // The home feed's settings name logos the methods answer lacks; read only when already loaded.
  const { data: homeFeed } = useQuery({
    ...homeFeedProvider({ api: scope.api, preferences: scope.platform.preferences }, language),
    enabled: false,
  });
  // Only a starting value: the effect below replaces it when the effective method turns out to be
  // another one.
  const [chosenKey, setChosenKey] = useState<PaymentChoiceKey>('amanata');
  // Tells a real tap apart from the starting value, so that pickEffectivePaymentMethod can treat
  // the two differently.
  const [chosenByCustomer, setChosenByCustomer] = useState(false);
  const [notes, setNotes] = useState('');
  // Switched by placeOrderFromPaymentPage through setBusy; while true, the tiles are disabled and
  // the pay button has no handler.
  const [busy, setBusy] = useState(false);
  // The choices of a reloaded page come back, or the page leaves, before it may place an order.
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    // The promise gives true when the page stays. The mounted check is repeated here because the
    // page may close while the promise is pending; with false, restored never turns true and the
    // button keeps no handler.
    void restorePaymentPage(scope, () => screen.mounted).then((stays) => {
      if (stays && screen.mounted) setRestored(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // A failed load of the methods is tried again when the page opens.
  useEffect(() => {
    // Deferred by a frame and cancelled on unmount, so a page that closes at once sends no
    // request.
    const frame = requestAnimationFrame(() =>
      reloadPaymentMethodsIfFailed(queryClient, methodsOptions.queryKey),
    );
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  const shown = shownPaymentChoices(methods);
  const hasItems = cart !== null && cart.items.length > 0;
  // Needs both a non-empty cart and a delivery option, otherwise it is null and every amount below
  // follows. A cart total of 10000 with a delivery fee of 1500 gives 11500, before any online fee.
  const baseAmount = hasItems && option ? cart.total + option.fee : null;
  const balance = wallet ? wallet.balance : null;
  const serverId = choiceOf(chosenKey).serverId;
  // Falls back to 0 while the amount or the methods are unknown, which merely hides the fee row.
  // Do not read 0 as "no fee": amountToPay being null is what marks the unknown case.
  const fee = baseAmount === null || !methods ? 0 : paymentFeeFor(methods, serverId, baseAmount);
  // Without the methods their fees are unknown, and so is the amount to pay.
  const amountToPay = baseAmount === null || !methods ? null : baseAmount + fee;
  // Applies to the wallet alone and compares the balance with the base amount, not with the fee
  // added. A balance of 5000 against 11500 gives 6500; a balance equal to the amount gives null.
  // An unknown balance also gives null, so it does not hold the button back.
  const shortfall =
    serverId === 'wallet' && balance !== null && baseAmount !== null && balance < baseAmount
      ? baseAmount - balance
      : null;

  // Computed on each render from what is shown and affordable now, so late methods, a late balance
  // or a changed cart can move the choice.
  const effective = pickEffectivePaymentMethod(chosenByCustomer, chosenKey, shown, balance, baseAmount);
  // Brings chosenKey in line with the effective method one frame later; until then the page still
  // renders the old key. The early return ends the cycle once both agree, and the cleanup cancels
  // a waiting frame when either value changes, so an outdated choice cannot overwrite a newer tap.
  useEffect(() => {
    if (effective === chosenKey) return;
    const frame = requestAnimationFrame(() => setChosenKey(effective));
    return () => cancelAnimationFrame(frame);
  }, [effective, chosenKey]);

  // Gives null when the addresses are not loaded, the id is not among them or the entry has no
  // phone, so the caller has a single empty case to handle.
  const payerPhoneOfAddress = (id: number) => addresses?.find((entry) => entry.id === id)?.phone ?? null;
  // Passes the values of the current render, including the key held in state rather than the
  // effective one. The fee and the total shown on the page are not part of what is handed over.
  const pay = useInFlightGuard(() =>
    placeOrderFromPaymentPage(
      scope,
      screen,
      stepUp,
      {
        chosenKey,
        notes,
        cart,
        option,
        balance,
        payerPhoneOfAddress,
        pickupPointId: pickupPoint?.id ?? null,
      },
      setBusy,
    ),
  );

  // The order of the cases matters: busy wins over everything, then a wallet that is too low, then
  // cash on delivery, which shows no amount even when one is known. An unknown total gets the
  // plain pay label. With 11500 and a fee of 230, an online choice shows 11730.
  const label = busy
    ? texts.paymentProcessing
    : shortfall !== null
      ? texts.paymentInsufficient
      : serverId === 'cash_on_delivery'
        ? texts.paymentConfirmOrder
        : amountToPay === null
          ? texts.paymentPayNow
          : texts.paymentPayAmount(moneyText(amountToPay, cart?.currency));

  return (
    // The frame keeps the pay bar and the delivery instructions above the soft keyboard.
    <ScreenFrame
      title={texts.paymentPageTitle}
      foot={
        <footer className={styles.bottomBar}>
          <ActionButton
            label={label}
            icon={serverId === 'cash_on_delivery' ? cashIcon : paymentIcon}
            onPress={busy || !restored || shortfall !== null ? null : pay}
          />
          {shortfall !== null && (
            <p className={styles.shortLine}>{texts.paymentShortLine(moneyText(shortfall, null))}</p>
          )}
        </footer>
      }
    >
      <div className={styles.content}>
        <h2 className={styles.heading}>{texts.paymentHeading}</h2>
        {hasItems && (
          <PaymentSummaryCard
            cart={cart}
            option={option}
            fee={fee}
            amountToPay={amountToPay}
            addressLine={address ? addressSummaryLine(address.full_address, address.city) : null}
          />
        )}
        <div className={styles.choices} role="radiogroup" aria-label={texts.paymentPageTitle}>
          {shown.map((choice) => (
            <PaymentTile
              key={choice.key}
              choice={choice}
              methods={methods}
              homeSettings={homeFeed?.settings}
              selected={choice.key === chosenKey}
              balance={balance}
              disabled={busy}
              onSelect={() => {
                // Both setters run in one handler, so React applies them in the same render. Were
                // the key to change alone, that render could judge the customer's tap as a mere
                // default and move it away.
                setChosenKey(choice.key);
                setChosenByCustomer(true);
              }}
            />
          ))}
        </div>
        <label className={styles.notes}>
          <span className={styles.notesLabel}>{texts.paymentNotesLabel}</span>
          <textarea
            className={styles.notesField}
            rows={3}
            maxLength={500}
            placeholder={texts.paymentNotesHint}
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
          />
          <span className={styles.notesHelp}>{texts.paymentNotesHelp}</span>
        </label>
      </div>
    </ScreenFrame>
  );
}

/**
 * Holds no state: the parent decides which tile is selected, and a tap only calls onSelect. The
 * button takes the radio role to match the radiogroup around the tiles.
 */
function PaymentTile({
  choice,
  methods,
  homeSettings,
  selected,
  balance,
  disabled,
  onSelect,
}: {
  choice: PaymentChoice;
  methods: PaymentMethods | undefined;
  /**
   * Undefined unless the home feed is already in the cache, as the page does not load it for the
   * logos.
   */
  homeSettings: Readonly<Record<string, unknown>> | undefined;
  selected: boolean;
  balance: number | null;
  disabled: boolean;
  onSelect: () => void;
}) {
  const texts = useAppTexts();
  const look = CHOICE_LOOKS[choice.key];
  // Looked up by the server's id, not by the choice key. The icon of CHOICE_LOOKS stands in twice:
  // directly when no logo is found, and as the image's fallback when there is one.
  const logo = methodLogoOf(methods, homeSettings, choice.serverId);
  // Only the wallet replaces its fixed subtitle, and only once the balance is known; a balance of
  // 0 still counts as known and is shown.
  const subtitle =
    choice.key === 'wallet' && balance !== null
      ? texts.paymentWalletBalance(moneyText(balance, null))
      : texts.paymentChoiceSubtitles[choice.key];
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.tile}
      disabled={disabled}
      onClick={onSelect}
      style={{ '--tile-accent': look.accent } as CSSProperties}
    >
      <span className={styles.logoBox}>
        {logo ? (
          <RemoteImage
            src={logo.url}
            variants={logo.variants}
            width={22}
            height={22}
            fit="contain"
            fallbackIcon={look.icon}
            fallbackIconSize={22}
            fallbackIconColor={look.accent}
            plain
          />
        ) : (
          <Icon src={look.icon} size={22} color={look.accent} />
        )}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{texts.paymentChoiceTitles[choice.key]}</span>
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.check} aria-hidden>
        {selected && <Icon src={checkIcon} size={16} color="var(--color-white)" />}
      </span>
    </button>
  );
}

/**
 * Formats amounts the page has already worked out and does not add them up again, so the total
 * here and the one on the button come from the same value. The discount and fee rows appear only
 * above zero.
 */
function PaymentSummaryCard({
  cart,
  option,
  fee,
  amountToPay,
  addressLine,
}: {
  cart: Cart;
  option: DeliveryOption | null;
  fee: number;
  /**
   * Null is shown as "…", so an incomplete sum is not mistaken for the price.
   */
  amountToPay: number | null;
  addressLine: string | null;
}) {
  const texts = useAppTexts();
  // No option yet gives "…", and a paid one its fee. The sponsored flag is read only for a free
  // option, where it decides between the seller's wording and the plain free one.
  const shipping =
    option === null
      ? '…'
      : !option.free
        ? moneyText(option.fee, cart.currency)
        : option.sponsored
          ? texts.paymentShippingBySeller
          : texts.paymentShippingFree;
  return (
    <section className={styles.summary}>
      <span className={styles.summaryLabel}>{texts.paymentAmountToPay}</span>
      <span className={styles.summaryAmount}>
        {amountToPay === null ? '…' : moneyText(amountToPay, cart.currency)}
      </span>
      <hr className={styles.divider} />
      <SummaryRow
        label={texts.paymentItemCount(cart.items_count)}
        value={moneyText(cart.subtotal, cart.currency)}
      />
      {cart.discount_amount > 0 && (
        <SummaryRow
          label={texts.paymentDiscount}
          value={`−${moneyText(cart.discount_amount, cart.currency)}`}
        />
      )}
      <SummaryRow label={texts.paymentShipping} value={shipping} />
      {fee > 0 && <SummaryRow label={texts.paymentOnlineFee} value={`+${moneyText(fee, cart.currency)}`} />}
      {addressLine !== null && (
        <p className={styles.address}>
          <Icon src={locationIcon} size={16} color="var(--palette-textMuted)" />
          {addressLine}
        </p>
      )}
    </section>
  );
}

/**
 * Takes text that is already formatted, with its sign: the callers put the minus on the discount
 * and the plus on the fee.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.row}>
      <span>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </p>
  );
}
