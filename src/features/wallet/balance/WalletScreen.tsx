// The wallet page ("/portefeuille"): the balance and how much of it can be withdrawn, the top-up and
// withdrawal sheets, the withdrawal under way, the paged statement and the withdrawal requests.
// Pulling down reloads all of it. The first time, the page waits for the statement's first page and
// the withdrawal requests as well, and then lays all of it out at once: nothing moves down as a
// list arrives under the balance.
import walletIcon from '@material-design-icons/svg/round/account_balance_wallet.svg';
import pendingIcon from '@material-design-icons/svg/round/schedule.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  BrandButton,
  OutlineActionButton,
  PullToRefresh,
  showModalSheet,
  showSnackText,
  ShrinkToFitText,
  useFirstViewHeld,
  useScreenState,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { QueryPageBody, WalletPage } from '../shared/WalletPage';
import { TopUpSheet } from '../topup/TopUpSheet';
import { WITHDRAWALS_KEY, withdrawalsProvider } from '../withdrawals/queries';
import { WithdrawalRequestList } from '../withdrawals/WithdrawalRequestList';
import { WithdrawSheet } from '../withdrawals/WithdrawSheet';
import type { Wallet } from './models';
import { WALLET_KEY, walletProvider, withdrawalsEnabled } from './queries';
import { useWalletStatement } from './useWalletStatement';
import { WalletStatementList } from './WalletStatementList';
import styles from './WalletScreen.module.css';
import './texts';

/**
 * Starting size of the balance. The card lets it shrink to a scale of 0.4, so a long amount can go
 * from 36 down to 14.4 before that limit is reached.
 */
const BALANCE_STYLE = {
  fontSize: 36,
  fontWeight: 900,
  letterSpacing: -1.4,
  color: 'var(--color-white)',
} as const;
/**
 * Shared by the two smaller figures, whose scale may fall to 0.5, from 14 down to 7.
 */
const FIGURE_STYLE = { fontSize: 14, fontWeight: 800, color: 'var(--color-white)' } as const;
/**
 * Options common to both sheets; each call spreads them and adds its own label.
 */
const SHEET = { background: 'transparent', scrollControlled: true } as const;

/**
 * Expects an amount already written with its currency, and keeps it on one line by shrinking it.
 */
function BalanceFigure({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <ShrinkToFitText text={amount} style={FIGURE_STYLE} maxLines={1} minScale={0.5} />
    </div>
  );
}

/**
 * The split into withdrawable money and money to spend appears when withdrawals are enabled and
 * some of the balance cannot be withdrawn. With a balance of 42750.5 that is withdrawable in full,
 * the second figure would be 0 and the card shows the total alone.
 */
function BalanceCard({ wallet }: { wallet: Wallet }) {
  const texts = useAppTexts();
  const withdrawals = withdrawalsEnabled();
  return (
    <section className={styles.card}>
      <p className={styles.cardTitle}>
        <Icon src={walletIcon} size={20} color="var(--color-white)" />
        {texts.walletAvailableBalance}
      </p>
      <div className={styles.balance}>
        <ShrinkToFitText
          text={moneyText(wallet.balance, wallet.currency)}
          style={BALANCE_STYLE}
          maxLines={1}
          minScale={0.4}
        />
      </div>
      <p className={styles.hint}>{withdrawals ? texts.walletHintWithdrawable : texts.walletHintSpendOnly}</p>
      {withdrawals && wallet.nonWithdrawableBalance > 0 && (
        <div className={styles.split}>
          <BalanceFigure
            label={texts.walletFigureWithdrawable}
            amount={moneyText(wallet.withdrawableBalance, wallet.currency)}
          />
          <BalanceFigure
            label={texts.walletFigureToSpend}
            amount={moneyText(wallet.nonWithdrawableBalance, wallet.currency)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Opens the two sheets and tells what stands in the way of a withdrawal or is under way. The
 * statement's reload is passed on to the top-up sheet, because the statement is held by the
 * screen's hook and not by this block.
 */
function ActionBlock({ wallet, reloadStatement }: { wallet: Wallet; reloadStatement: () => Promise<void> }) {
  const texts = useAppTexts();
  const screen = useScreenState();
  const pending = wallet.pendingWithdrawal;
  // The sheet receives the top-up settings of the wallet as rendered when the button was pressed.
  const openTopUp = () =>
    void showModalSheet<void>(
      (close) => <TopUpSheet settings={wallet.topUp} reloadStatement={reloadStatement} close={close} />,
      { ...SHEET, label: texts.walletTopUpTitle },
    );
  // The button stays pressable when withdrawing is blocked, so that a press can explain why: the
  // server's reason if there is one, else a general text. The return keeps the sheet from opening
  // in that case.
  const openWithdrawal = () => {
    if (!wallet.withdrawable) {
      showSnackText(screen, wallet.withdrawBlockedReason ?? texts.walletWithdrawUnavailable);
      return;
    }
    void showModalSheet<void>((close) => <WithdrawSheet wallet={wallet} close={close} />, {
      ...SHEET,
      label: texts.walletWithdrawTitle,
    });
  };
  // The reason is also printed under the buttons, but without the general text as a fallback, so a
  // block with no reason shows up on a press alone. For a pending withdrawal, the status
  // "processing" selects the paying text and any other status selects the processing one; both
  // take the amount and the reference.
  return (
    <div className={styles.actions}>
      <BrandButton label={texts.walletTopUpTitle} onPress={openTopUp} />
      <OutlineActionButton label={texts.walletWithdrawTitle} icon={walletIcon} onPress={openWithdrawal} />
      {!wallet.withdrawable && wallet.withdrawBlockedReason && (
        <p className={styles.blocked}>{wallet.withdrawBlockedReason}</p>
      )}
      {pending && (
        <p className={styles.pending}>
          <Icon src={pendingIcon} size={18} color="var(--palette-accent)" />
          <span>
            {(pending.status === 'processing' ? texts.walletPendingPaying : texts.walletPendingProcessing)(
              moneyText(pending.amount, wallet.currency),
              pending.reference,
            )}
          </span>
        </p>
      )}
    </div>
  );
}

export function WalletScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const view = useViewContext();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const wallet = useQuery(walletProvider(api, userId, language));
  const statement = useWalletStatement(api, userId);
  // The list can be null, in which case this resolves at once without reloading anything.
  const reloadStatement = async () => {
    await statement.list?.refresh();
  };
  // One flag decides whether the requests are fetched, whether the first view waits for them, and
  // whether the action block, with both its buttons, and the request list are drawn.
  const withdrawals = withdrawalsEnabled();
  const requests = useQuery({ ...withdrawalsProvider(api, userId, language), enabled: withdrawals });
  // A query that is not enabled and has no data stays pending, so the flag is tested first;
  // waiting on isPending alone would hold the page for good when withdrawals are off. A failure
  // does not hold it either: the statement then has the status "error" and the requests are no
  // longer pending.
  const held = useFirstViewHeld(
    statement.state.envelope.status !== 'loading' && (!withdrawals || !requests.isPending),
  );

  // The wallet and the requests are marked stale by key and refetched without being awaited, so
  // the promise handed to PullToRefresh follows the statement alone. Awaiting all three would tie
  // the end of the gesture to the slowest.
  const refresh = async () => {
    void queryClient.invalidateQueries({ queryKey: WALLET_KEY });
    void queryClient.invalidateQueries({ queryKey: WITHDRAWALS_KEY });
    await reloadStatement();
  };
  const padding = withBottomSafePadding(view, { top: 12, left: 24, right: 24, bottom: 40 });
  // The wallet query governs the whole body, and the inner function receives its data. The
  // statement and the request list report their own loading and failure further down, so an error
  // there leaves the balance on screen.
  return (
    <WalletPage title={texts.walletPageTitle}>
      <QueryPageBody
        result={wallet}
        loadingLabel={texts.walletPageTitle}
        failureMessage={texts.walletLoadFailed}
        retryLabel={texts.walletTryAgain}
        held={held}
      >
        {(data) => (
          <PullToRefresh onRefresh={refresh}>
            <div className={styles.page} style={{ paddingBottom: padding.bottom }}>
              <BalanceCard wallet={data} />
              {withdrawals && <ActionBlock wallet={data} reloadStatement={reloadStatement} />}
              <h2 className={styles.heading}>{texts.walletStatementHeading}</h2>
              <WalletStatementList state={statement.state} list={statement.list} />
              {withdrawals && (
                <>
                  <h2 className={styles.heading}>{texts.walletWithdrawalsHeading}</h2>
                  <WithdrawalRequestList />
                </>
              )}
            </div>
          </PullToRefresh>
        )}
      </QueryPageBody>
    </WalletPage>
  );
}
