// The Prime page ("/prime"): the active membership with its end date, or the offer with the wallet
// balance and the subscription, charged to the wallet inside the step-up confirmation.
import primeIcon from '@material-design-icons/svg/round/workspace_premium.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import cashbackIcon from '@material-design-icons/svg/round/savings.svg';
import walletIcon from '@material-design-icons/svg/round/account_balance_wallet.svg';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { formatDayMonthYear, formatDecimal, moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { apiErrorDisplayText, ApiException, isPermanentClientError } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  showSnackText,
  ShrinkToFitText,
  useScreenState,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { runWithStepUp, useCurrentUserId, useStepUpContext } from '../../accounts';
import { walletProvider, withdrawalsEnabled } from '../balance/queries';
import { MoneyIntent } from '../shared/moneyIntent';
import { QueryPageBody, WalletPage } from '../shared/WalletPage';
import type { PrimeSubscription } from './models';
import { primeSubscriptionProvider, refreshPrimeAndWallet, subscribeToPrime } from './primeSubscription';
import styles from './PrimeScreen.module.css';
import './texts';

/**
 * Kept outside the component, so each render hands over the same object.
 */
const PRICE_STYLE = {
  fontSize: 34,
  fontWeight: 900,
  letterSpacing: -1,
  color: 'var(--color-white)',
} as const;

/**
 * Only lays out what it is given; PrimePage decides whether a benefit is shown at all.
 */
function BenefitRow({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className={styles.benefit}>
      <span className={styles.benefitIcon}>
        <Icon src={icon} size={22} color="var(--palette-accent)" />
      </span>
      <div>
        <p className={styles.benefitTitle}>{title}</p>
        <p className={styles.benefitText}>{text}</p>
      </div>
    </div>
  );
}

/**
 * Mounted only while the membership is inactive. The wallet balance decides between a working
 * subscribe button and a disabled one with the missing amount and a way to the wallet.
 */
function PrimeOffer({ subscription }: { subscription: PrimeSubscription }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const stepUp = useStepUpContext();
  const wallet = useQuery(walletProvider(scope.api, useCurrentUserId(), useAppLanguageCode()));
  const [busy, setBusy] = useState(false);
  // The initialiser function runs once, so one intent lives as long as this component and a second
  // attempt goes through the same object as the first.
  const [intent] = useState(() => new MoneyIntent('prime-'));
  // With no wallet data, while loading or after a failed first load, the balance counts as 0, so
  // any price above 0 keeps the button disabled.
  const balance = wallet.data?.balance ?? 0;
  const { price } = subscription;
  // An exact match is enough: a balance of 5000 covers a price of 5000.
  const affordable = balance >= price;

  // The guard is needed besides the busy flag, which disables the button only after the next
  // render; a quick second tap could come before that.
  const startPrimeSubscription = useInFlightGuard(async () => {
    setBusy(true);
    // The key is taken once, before the step-up starts, and captured by the callback. However
    // often runWithStepUp calls it during this attempt, the same key is sent. Creating it inside
    // the callback would lose that.
    const key = intent.keyFor([price]);
    try {
      const message = await runWithStepUp(stepUp, (fields) => subscribeToPrime(scope, fields, key));
      // Each attempt ends in a settle call: without an argument here, and with the failure in the
      // catch branch, so that the intent can tell the two endings apart.
      intent.settle();
      // An undefined result is not a failure: the intent is settled but no message appears.
      if (message !== undefined) showSnackText(screen, message);
    } catch (failure) {
      // Settled before anything else is done about the failure, so the intent is up to date when
      // the next press asks for a key.
      intent.settle(failure);
      // Without a definite answer the wallet may have been charged: both are read again.
      if (!isPermanentClientError(failure)) refreshPrimeAndWallet(scope.queryClient);
      showSnackText(
        screen,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : texts.primeSubscribeFailed,
      );
    } finally {
      // The user may have left while the request ran, so state is set only on a screen that is
      // still mounted.
      if (screen.mounted) setBusy(false);
    }
  });

  // Busy is tested first, so a balance that changes while the request runs cannot turn the label
  // into the insufficient one.
  const label = busy
    ? texts.primeSubscribing
    : affordable
      ? texts.primeSubscribeFor(moneyText(price))
      : texts.primeInsufficient;
  // A null onPress goes with the busy and insufficient labels. With a price of 5000 and a balance
  // of 3200 the line under the button names the missing 1800.
  return (
    <>
      <div className={styles.balanceCard}>
        <Icon src={walletIcon} size={22} color="var(--palette-accent)" />
        <span className={styles.balanceLabel}>{texts.primeWalletBalance}</span>
        <span className={styles.balanceAmount}>{moneyText(balance)}</span>
      </div>
      <div className={styles.subscribe}>
        <ActionButton
          label={label}
          icon={primeIcon}
          onPress={affordable && !busy ? startPrimeSubscription : null}
        />
      </div>
      {!affordable && (
        <>
          <p className={styles.missing}>{texts.primeMissing(moneyText(price - balance))}</p>
          <button
            type="button"
            className={styles.seeWallet}
            onClick={() => void navigator.push('/portefeuille')}
          >
            {texts.primeSeeWallet}
          </button>
        </>
      )}
    </>
  );
}

/**
 * Shows the same benefits to members and non-members. The header and the end of the page depend on
 * active: a member sees the end date, anyone else the price, the duration and the offer.
 */
function PrimePage({ subscription }: { subscription: PrimeSubscription }) {
  const texts = useAppTexts();
  const view = useViewContext();
  // Only the bottom value is used in the style below; the other three have no effect there.
  const padding = withBottomSafePadding(view, { top: 12, left: 24, right: 24, bottom: 40 });
  // endsAt may be null even for an active member, and the end date line is then left out. A
  // cashback of 0, which is also the default for an absent value, hides its row.
  const { active, endsAt, price, durationDays, freeShipping, cashbackPercent } = subscription;
  return (
    <div className={styles.page} style={{ paddingBottom: padding.bottom }}>
      <section className={styles.header}>
        <p className={styles.mark}>
          <Icon src={primeIcon} size={18} color="var(--color-white)" />
          {texts.primeTitle}
        </p>
        {active ? (
          <>
            <p className={styles.active}>{texts.primeActiveMember}</p>
            {endsAt && <p className={styles.until}>{texts.primeUntil(formatDayMonthYear(endsAt))}</p>}
          </>
        ) : (
          <>
            <ShrinkToFitText text={moneyText(price)} style={PRICE_STYLE} maxLines={1} minScale={0.4} />
            <p className={styles.until}>{texts.primeForDays(durationDays)}</p>
          </>
        )}
      </section>
      <h2 className={styles.heading}>{texts.primeBenefitsHeading}</h2>
      {freeShipping && (
        <BenefitRow
          icon={shippingIcon}
          title={texts.primeFreeShippingTitle}
          text={texts.primeFreeShippingText}
        />
      )}
      {cashbackPercent > 0 && (
        <BenefitRow
          icon={cashbackIcon}
          title={texts.primeCashbackTitle(formatDecimal(cashbackPercent, 1, true))}
          text={withdrawalsEnabled() ? texts.primeCashbackWithdrawable : texts.primeCashbackSpendable}
        />
      )}
      {!active && <PrimeOffer subscription={subscription} />}
    </div>
  );
}

/**
 * Fetches the membership for the current user and language and leaves loading, failure and retry
 * to QueryPageBody; PrimePage gets only loaded data. When a later read says the membership is
 * active, PrimePage drops the offer by itself, so nothing here has to navigate after a
 * subscription.
 */
export function PrimeScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const subscription = useQuery(primeSubscriptionProvider(api, useCurrentUserId(), useAppLanguageCode()));
  return (
    <WalletPage title={texts.primeTitle}>
      <QueryPageBody
        result={subscription}
        loadingLabel={texts.primeTitle}
        failureMessage={texts.primeUnavailable}
        retryLabel={texts.primeRetry}
      >
        {(data) => <PrimePage subscription={data} />}
      </QueryPageBody>
    </WalletPage>
  );
}
