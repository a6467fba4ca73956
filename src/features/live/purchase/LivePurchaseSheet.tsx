// Buying a live product without leaving the room: quantity, delivery address, payment mode, the
// server's quote, and the order placed through the live's own checkout under the money
// confirmation. After the order the session is read again, so the deal stock follows.
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import addIcon from '@material-design-icons/svg/round/add.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import removeIcon from '@material-design-icons/svg/round/remove.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { ApiException, apiErrorDisplayText } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { appMessengerKey, CompactDropdownField, Spinner, useScreenState } from '../../../design';
import { runWithStepUp, useCurrentUserId, useStepUpContext } from '../../accounts';
import { addressListProvider, paymentMethodsProvider } from '../../checkout';
import { refreshWalletMoney } from '../../wallet';
import type { LiveProduct } from '../models';
import { liveQuoteProvider, liveSessionKeyOf } from '../queries';
import { postLiveCheckout, type LiveOrderLine } from '../repository';
import { liveProductNeedsOption } from './liveProductNeedsOption';
import { livePurchaseKeys } from './purchaseIntent';
import {
  addressItemLabel,
  canPlaceLiveOrder,
  effectiveLivePayment,
  LIVE_PAYMENT_KEYS,
  liveAddressId,
  MAX_LIVE_QUANTITY,
  MIN_LIVE_QUANTITY,
  offeredLivePayments,
  type LiveCheckoutPayment,
} from './purchaseRules';
import '../texts';
import styles from './LivePurchaseSheet.module.css';

/**
 * In milliseconds; the notice goes through the app-wide messenger because the sheet that raises it
 * closes straight after.
 */
const OPTION_NOTICE_MS = 2_000;

export interface LivePurchaseSheetProps {
  liveId: number;
  product: LiveProduct;
  close: () => void;
}

/**
 * Only an ApiException whose body has a "confirmation" field counts, and a null value there still
 * does. The sheet shows the server's own text for such a refusal and one general message for every
 * other failure.
 */
function refusedConfirmation(failure: unknown): failure is ApiException {
  return failure instanceof ApiException && failure.body?.confirmation !== undefined;
}

/**
 * Each render derives the address, the order line, the quote and the payment mode from the queries
 * and local state; nothing derived is stored, apart from the corrected mode. A tap on the order
 * button hands the current line and mode to place, and a booked order swaps the form for the
 * success view.
 */
export function LivePurchaseSheet({ liveId, product, close }: LivePurchaseSheetProps) {
  const scope = useAppScope();
  const texts = useAppTexts();
  const screen = useScreenState();
  const stepUp = useStepUpContext();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const [quantity, setQuantity] = useState(MIN_LIVE_QUANTITY);
  // Null means the viewer has not picked one, so the default address applies as soon as the list
  // arrives.
  const [chosenAddress, setChosenAddress] = useState<number | null>(null);
  // This is the wish, which the server may not offer; display and ordering go through shownMode
  // instead.
  const [mode, setMode] = useState<LiveCheckoutPayment>('cashOnDelivery');
  const [submitting, setSubmitting] = useState(false);
  const [placed, setPlaced] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const addresses = useQuery(addressListProvider(scope.api, userId, language));
  const methods = useQuery(paymentMethodsProvider(scope.api, userId, language));
  // Without data the list is empty, which makes the address and the order line null, stops the
  // quote request and keeps the order button disabled.
  const addressList = addresses.data ?? [];
  const addressId = liveAddressId(chosenAddress, addressList);
  // The same line feeds the quote and the order. All four of its values are in the quote's query
  // key, so going from quantity 2 to 3 asks for a new quote.
  const line: LiveOrderLine | null =
    addressId === null ? null : { liveId, productId: product.id, quantity, addressId };
  // A hook cannot be skipped, so without an address the provider gets a filler line with address
  // 0, and enabled keeps that line from being requested.
  const quoteQuery = useQuery({
    ...liveQuoteProvider(scope.api, line ?? { liveId, productId: product.id, quantity, addressId: 0 }),
    enabled: line !== null,
  });
  // Checking the line again keeps anything cached under the filler address from being shown as a
  // price.
  const quote = line === null ? null : (quoteQuery.data ?? null);
  const offered = offeredLivePayments(methods.data?.availableIds ?? null);
  const shownMode = effectiveLivePayment(mode, offered);
  // Copies the corrected mode into state one frame later. With "cashOnDelivery" stored and only
  // "wallet" offered, shownMode is already "wallet" and state follows; the next run finds them
  // equal and stops. The cleanup cancels a waiting frame, so it cannot overwrite a mode tapped in
  // between. With nothing offered the mode stays as it is, so this does not loop.
  useEffect(() => {
    if (shownMode === mode) return;
    const frame = requestAnimationFrame(() => setMode(shownMode));
    return () => cancelAnimationFrame(frame);
  }, [shownMode, mode]);

  const unitPrice = product.dealPrice ?? product.price;
  // An estimate stands in until the quote comes: a deal price of 1500 and quantity 3 show 4500.
  // The total has no such estimate, since the delivery fee is unknown.
  const subtotal = quote?.subtotal ?? unitPrice * quantity;

  // The line and mode arrive as arguments fixed at the tap, so a quantity changed while the calls
  // below are awaited does not alter the order being sent.
  const place = useInFlightGuard(async (orderLine: LiveOrderLine, payment: LiveCheckoutPayment) => {
    setSubmitting(true);
    setError(null);
    try {
      // Comes before the key and the checkout, so a product that needs a variant leaves no pending
      // key and posts nothing. It may have to fetch the product record first, hence the await.
      if (await liveProductNeedsOption(scope, product)) {
        appMessengerKey
          .getState()
          .showSnackBar({ text: texts.liveChooseOption, durationMs: OPTION_NOTICE_MS });
        close();
        // Encoding keeps a slug containing a slash or a question mark within one path segment.
        void scope.navigator.push(`/product/${encodeURIComponent(product.slug)}`);
        return;
      }
      const intent = { ...orderLine, paymentMethod: LIVE_PAYMENT_KEYS[payment] };
      // Taken once, outside the callback, so each confirmation round posts the same key. The
      // holder remembers a single intent: ordering 2, then 3, then 2 again yields three different
      // keys if none succeeds.
      const key = livePurchaseKeys.keyFor(intent);
      // The confirmation fields go out with the order itself. The callback returns true so that a
      // finished checkout can be told from a run that ended without one.
      const done = await runWithStepUp(stepUp, async (fields) => {
        await postLiveCheckout(scope.api, orderLine, intent.paymentMethod, fields, key);
        return true;
      });
      // No order was booked here: the key stays for the next tap, no error is shown, and the
      // finally block frees the button.
      if (!done) return;
      // Reached only after the checkout resolved. A throw skips it, so a retry of an unchanged
      // order carries the old key; dropping the key earlier could book the order twice.
      livePurchaseKeys.succeeded(intent);
      // Not awaited, so the success view does not wait for the session to be read again.
      void scope.queryClient.invalidateQueries({ queryKey: liveSessionKeyOf(liveId) });
      if (payment === 'wallet') refreshWalletMoney(scope.queryClient);
      // The sheet may have been closed during the awaits. The key and cache work above must happen
      // even then; only the sheet's own state depends on it being mounted.
      if (screen.mounted) setPlaced(true);
    } catch (failure) {
      if (screen.mounted)
        setError(refusedConfirmation(failure) ? apiErrorDisplayText(failure) : texts.liveOrderFailed);
    } finally {
      // Also runs after the early returns above.
      if (screen.mounted) setSubmitting(false);
    }
  });

  // Must stay below every hook, because React needs the same hooks in the same order on each
  // render.
  if (placed)
    return (
      <div className={styles.sheet}>
        <div className={styles.placed}>
          <Icon src={checkIcon} size={72} color="var(--design-success)" />
          <h2 className={styles.placedTitle}>{texts.liveOrderPlaced}</h2>
          <p className={styles.placedMessage}>{texts.liveOrderPlacedMessage}</p>
          <button type="button" className={styles.orderButton} onClick={close}>
            {texts.liveBackToLive}
          </button>
        </div>
      </div>
    );

  // Checked in order: no address, no quote, then the fee. A quoted fee of 0 reads as free
  // delivery, not as an amount.
  const delivery =
    addressId === null
      ? texts.liveChooseAddress
      : quote === null
        ? texts.liveCalculating
        : quote.shippingFee !== 0
          ? moneyText(quote.shippingFee)
          : texts.liveFreeDelivery;
  const enabled = canPlaceLiveOrder({ submitting, addressId, quote, offeredCount: offered.length });
  // An unknown remainder counts as 0, which hides the "only left" line.
  const remaining = product.dealRemaining ?? 0;

  // The quantity buttons clamp inside the state updater as well as through disabled: two quick
  // taps at 19 before a new render still end at 20.
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <div className={styles.headerText}>
          <h2 className={styles.name}>{product.name}</h2>
          <span className={styles.prices}>
            <span className={styles.unitPrice}>{moneyText(unitPrice)}</span>
            {product.dealPrice !== null && <s className={styles.struck}>{moneyText(product.price)}</s>}
          </span>
          {remaining > 0 && <span className={styles.errorText}>{texts.liveOnlyLeft(remaining)}</span>}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          title={texts.liveClose}
          aria-label={texts.liveClose}
          onClick={close}
        >
          <Icon src={closeIcon} size={22} />
        </button>
      </div>

      <div className={styles.quantityRow}>
        <span className={styles.label}>{texts.liveQuantity}</span>
        <button
          type="button"
          className={styles.stepButton}
          title={texts.liveRemoveOne}
          aria-label={texts.liveRemoveOne}
          disabled={quantity < MIN_LIVE_QUANTITY + 1}
          onClick={() => setQuantity((value) => Math.max(MIN_LIVE_QUANTITY, value - 1))}
        >
          <Icon src={removeIcon} size={20} />
        </button>
        <output className={styles.quantity}>{quantity}</output>
        <button
          type="button"
          className={styles.stepButton}
          title={texts.liveAddOne}
          aria-label={texts.liveAddOne}
          disabled={quantity > MAX_LIVE_QUANTITY - 1}
          onClick={() => setQuantity((value) => Math.min(MAX_LIVE_QUANTITY, value + 1))}
        >
          <Icon src={addIcon} size={20} />
        </button>
      </div>

      <span className={styles.label}>{texts.liveDeliveryAddress}</span>
      {addresses.isPending ? (
        <Spinner size={18} stroke={2} color="var(--palette-accent)" />
      ) : addresses.isError ? (
        <p className={styles.text}>{texts.liveAddressesFailed}</p>
      ) : addressList.length === 0 ? (
        <p className={styles.errorText}>{texts.liveNoAddress}</p>
      ) : (
        <CompactDropdownField
          items={addressList.map((address) => ({ value: address.id, label: addressItemLabel(address) }))}
          value={addressId}
          onChange={setChosenAddress}
          decoration={{ label: texts.liveDeliveryAddress }}
        />
      )}

      <span className={styles.label}>{texts.livePayment}</span>
      {offered.length === 0 ? (
        <p className={styles.errorText}>{texts.liveNoPaymentMethod}</p>
      ) : (
        <div className={styles.modes} role="radiogroup" aria-label={texts.livePayment}>
          {offered.map((member) => (
            <button
              key={member}
              type="button"
              role="radio"
              aria-checked={member === shownMode}
              className={member === shownMode ? styles.modeChosen : styles.mode}
              onClick={() => setMode(member)}
            >
              {member === 'wallet' ? texts.livePayWallet : texts.livePayOnDelivery}
            </button>
          ))}
        </div>
      )}

      {error !== null && (
        <p className={styles.errorText} role="alert">
          {error}
        </p>
      )}

      <dl className={styles.totals}>
        <dt>{texts.liveSubtotal}</dt>
        <dd>{moneyText(subtotal)}</dd>
        <dt>{texts.liveDelivery}</dt>
        <dd>{delivery}</dd>
        <hr className={styles.divider} />
        <dt className={styles.total}>{texts.liveTotal}</dt>
        <dd className={styles.total}>{quote === null ? '—' : moneyText(quote.total)}</dd>
      </dl>

      <button
        type="button"
        className={styles.orderButton}
        disabled={!enabled}
        onClick={() => line !== null && place(line, shownMode)}
      >
        {submitting ? (
          <Spinner size={18} stroke={2} color="var(--live-white)" label={texts.liveOrder} />
        ) : quote === null ? (
          texts.liveOrder
        ) : (
          texts.liveOrderFor(moneyText(quote.total))
        )}
      </button>
    </div>
  );
}
