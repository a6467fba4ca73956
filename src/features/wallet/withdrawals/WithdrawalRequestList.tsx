// The withdrawal requests of the wallet page.
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { Spinner } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import styles from '../balance/WalletScreen.module.css';
import { withdrawalsProvider } from './queries';
import { WithdrawalRequestRow } from './WithdrawalRequestRow';
import './texts';

/**
 * Picks one of four views from the query's state: a spinner, a retry button, an empty line or the
 * rows. A row needs no callback to report a cancellation, because cancelWithdrawal invalidates the
 * key prefix this query is stored under and the mounted list then reads the requests again.
 */
export function WithdrawalRequestList() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const query = withdrawalsProvider(api, useCurrentUserId(), useAppLanguageCode());
  const requests = useQuery(query);
  if (requests.status === 'pending') {
    return (
      <div className={styles.listLoading}>
        <Spinner size={24} stroke={2} color="var(--palette-accent)" label={texts.walletWithdrawalsHeading} />
      </div>
    );
  }
  // A reload that fails sets this status too, so the retry button can take the place of rows shown
  // before.
  if (requests.status === 'error') {
    return (
      <button
        type="button"
        className={styles.retryLine}
        onClick={() => void queryClient.invalidateQueries({ queryKey: query.queryKey })}
      >
        <Icon src={refreshIcon} size={16} color="var(--palette-accent)" />
        {texts.walletWithdrawalsRetry}
      </button>
    );
  }
  // Past the two status checks the data is defined. An answer without a list also ends here, since
  // withdrawalRequestsFromAnswer turns it into an empty array.
  if (requests.data.length === 0) return <p className={styles.emptyLine}>{texts.walletWithdrawalsEmpty}</p>;
  return (
    <ul className={styles.rows}>
      {requests.data.map((request) => (
        <WithdrawalRequestRow key={request.id} request={request} />
      ))}
    </ul>
  );
}
