// The loyalty card of the account tab: the balance and its money value, the points still held back,
// the tier and its progress, and the two redemptions of the whole redeemable amount. It takes no
// room while its first load runs, when the load failed and when the programme is off.
import loyaltyIcon from '@material-design-icons/svg/round/loyalty.svg';
import tierIcon from '@material-design-icons/svg/round/military_tech.svg';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { use, useId, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { formatDecimal, moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { showSnackText, useScreenState } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import {
  pendingPoints,
  redeemButtonState,
  tierProgress,
  type LoyaltySummary,
  type LoyaltyTier,
} from './models';
import { loyaltyProvider, redeemPoints, redeemPointsForCoupon } from './queries';
import { tierDisplayName } from './tierNames';
import styles from './LoyaltyPointsCard.module.css';
import './texts';

/** The tier chip and, below a next tier, the progress bar named by the line that says what is left. */
export function TierLines({ tier, texts }: { tier: LoyaltyTier; texts: LocalisedTexts }) {
  const one = isSingular(texts.languageCode, tier.pointsToNext);
  const nextLine = useId();
  return (
    <>
      <div className={styles.tierRow}>
        <span className={styles.chip}>
          <Icon src={tierIcon} size={16} color="var(--color-white)" />
          {tierDisplayName(texts, tier.tier) ?? tier.tierLabel}
        </span>
        {tier.multiplier > 1 && (
          <span className={styles.multiplier}>
            {texts.loyaltyMultiplier(formatDecimal(tier.multiplier, 1, true))}
          </span>
        )}
      </div>
      {tier.nextTier !== null && (
        <>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuenow={Math.round(tierProgress(tier) * 100)}
            aria-labelledby={nextLine}
          >
            <div className={styles.fill} style={{ transform: `scaleX(${tierProgress(tier)})` }} />
          </div>
          <p id={nextLine} className={styles.next}>
            {texts.loyaltyPointsToNext(
              tier.pointsToNext,
              one,
              tierDisplayName(texts, tier.nextTier) ?? tier.nextTier,
            )}
          </p>
        </>
      )}
    </>
  );
}

function redeemLabel(texts: LocalisedTexts, summary: LoyaltySummary, amount: string): string {
  switch (redeemButtonState(summary)) {
    case 'redeem':
      return texts.loyaltyRedeemFor(amount);
    case 'below-minimum':
      return texts.loyaltyRedeemFrom(summary.minRedeem, isSingular(texts.languageCode, summary.minRedeem));
    case 'after-return-window':
      return texts.loyaltyAfterReturnWindow;
  }
}

function LoyaltyCardBody({ summary }: { summary: LoyaltySummary }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [sending, setSending] = useState(false);
  const amount = moneyText(summary.redeemable * summary.pointValue);
  const pending = pendingPoints(summary);
  const canRedeem = redeemButtonState(summary) === 'redeem';

  // One guard for both buttons: a double tap or a press on the other button while a redemption
  // runs sends nothing more.
  const redeemWith = useInFlightGuard(async (operation: typeof redeemPoints) => {
    setSending(true);
    try {
      showSnackText(screen, await operation(scope, summary.redeemable));
    } catch (failure) {
      showSnackText(
        screen,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : texts.loyaltyRedeemFailed,
      );
    } finally {
      if (screen.mounted) setSending(false);
    }
  });

  return (
    <section className={styles.card} data-testid="loyalty-card">
      <h2 className={styles.heading}>
        <Icon src={loyaltyIcon} size={20} color="var(--color-white)" />
        {texts.loyaltyHeading}
      </h2>
      <p className={styles.balance}>{summary.balance}</p>
      <p className={styles.value}>{texts.loyaltyRedeemableValue(amount)}</p>
      {pending > 0 && (
        <p className={styles.pending}>
          {texts.loyaltyPendingLine(pending, isSingular(texts.languageCode, pending))}
        </p>
      )}
      {summary.tier && <TierLines tier={summary.tier} texts={texts} />}
      <button
        type="button"
        className={styles.filled}
        disabled={!canRedeem || sending}
        onClick={() => redeemWith(redeemPoints)}
      >
        {redeemLabel(texts, summary, amount)}
      </button>
      {canRedeem && (
        <button
          type="button"
          className={styles.outlined}
          disabled={sending}
          onClick={() => redeemWith(redeemPointsForCoupon)}
        >
          {texts.loyaltyCouponFor(amount)}
        </button>
      )}
    </section>
  );
}

/** How long the account tab below the card may wait for the card's first answer. */
const FIRST_LOAD_WAIT_MS = 1500;
const firstLoads = new Map<string, Promise<void>>();
const waited = new Set<string>();

/**
 * Holds the surrounding Suspense boundary (the rest of the account tab) until the summary's first
 * load has settled, for at most 1.5 s, so the card takes its place before what follows it is drawn
 * instead of pushing the menu down when it arrives.
 */
function useFirstLoadSettled(
  queryClient: QueryClient,
  options: ReturnType<typeof loyaltyProvider>,
  signedIn: boolean,
): void {
  const key = JSON.stringify(options.queryKey);
  const status = queryClient.getQueryState(options.queryKey)?.status;
  if (!signedIn || waited.has(key) || (status !== undefined && status !== 'pending')) return;
  let load = firstLoads.get(key);
  if (!load) {
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, FIRST_LOAD_WAIT_MS));
    const settled = queryClient.fetchQuery(options).then(
      () => undefined,
      () => undefined,
    );
    load = Promise.race([settled, timeout]).then(() => void waited.add(key));
    firstLoads.set(key, load);
  }
  use(load);
}

export function LoyaltyPointsCard() {
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const userId = useCurrentUserId();
  const options = loyaltyProvider(api, userId, useAppLanguageCode());
  useFirstLoadSettled(queryClient, options, userId !== null);
  const loyalty = useQuery(options);
  if (userId === null || !loyalty.data?.enabled) return null;
  return <LoyaltyCardBody summary={loyalty.data} />;
}
