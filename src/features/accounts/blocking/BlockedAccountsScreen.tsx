// The blocked accounts screen ("/blocked"): the server's list, each account with its unblock action
// behind a confirmation. Pull down to reload.
import blockIcon from '@material-design-icons/svg/round/block.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { avatarLetter, EmptyStateView, PullToRefresh, useScreenState } from '../../../design';
import { AccountScreen } from '../shared/AccountScreen';
import { LoadingView, RetryButton } from '../shared/LoadStates';
import { refreshBlockedAccounts, useBlockedUsers } from './blockedAccounts';
import { unblockWithConfirmation } from './blockActions';
import type { BlockedAccount } from './models';
import styles from './BlockedAccountsScreen.module.css';
import './texts';

/**
 * Chooses between loading, failure, empty and list from the query's status. `data` is read only
 * after pending and error are ruled out, since before that there may be none.
 */
export function BlockedAccountsScreen() {
  const texts = useAppTexts();
  const { queryClient } = useAppScope();
  const { data, status } = useBlockedUsers();
  // Shared by the pull gesture, which receives its result, and the retry button, which ignores it.
  const refresh = () => refreshBlockedAccounts(queryClient);
  return (
    <AccountScreen title={texts.blockedAccountsTitle} ownScroll>
      <PullToRefresh onRefresh={refresh}>
        {status === 'pending' ? (
          <LoadingView />
        ) : status === 'error' ? (
          <div className={styles.failure} role="alert">
            <p className={styles.failureText}>{texts.blockedListLoadFailed}</p>
            <RetryButton onRetry={() => void refresh()} className={styles.retry} />
          </div>
        ) : data.length === 0 ? (
          <EmptyStateView
            icon={blockIcon}
            title={texts.blockedEmptyTitle}
            message={texts.blockedEmptyMessage}
          />
        ) : (
          <BlockedList accounts={data} />
        )}
      </PullToRefresh>
    </AccountScreen>
  );
}

/**
 * The rows keep no state of their own: a successful unblock removes the account from the loaded
 * query data.
 */
function BlockedList({ accounts }: { accounts: readonly BlockedAccount[] }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  // Handed to the unblock action, which checks `mounted` once the confirmation is answered: if the
  // list has gone by then, no request is sent.
  const screen = useScreenState();
  // One unblock at a time, from its confirmation to the answer.
  const unblock = useInFlightGuard((account: BlockedAccount) =>
    unblockWithConfirmation(scope, screen, account),
  );
  // The key joins the id and the position because the same id can occur twice: two entries for
  // 2001 become "2001-0" and "2001-1". An account without a name shows a text made from its id
  // instead. The avatar letter is hidden from screen readers, as the name follows it.
  return (
    <ul className={styles.list}>
      {accounts.map((account, index) => (
        <li key={`${account.userId}-${index}`} className={styles.row}>
          <span className={styles.avatar} aria-hidden>
            {avatarLetter(account.name ?? '')}
          </span>
          <span className={styles.name}>{account.name ?? texts.blockedAccountNumber(account.userId)}</span>
          <button type="button" className={styles.unblock} onClick={() => unblock(account)}>
            {texts.unblockAction}
          </button>
        </li>
      ))}
    </ul>
  );
}
