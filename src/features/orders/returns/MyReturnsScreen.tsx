// "/returns": the customer's return requests, page by page, each as its return card.
import returnIcon from '@material-design-icons/svg/round/assignment_return.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useSwitchHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiPath, usePagedList } from '../../../core/network';
import { EmptyStateView } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { AfterSalesPage, PagedListBody } from '../aftersales/AfterSalesPage';
import { readReturnRequest, type ReturnRequest } from './models';
import { ReturnCard } from './ReturnCard';
import styles from './ReturnCard.module.css';
import './texts';

/**
 * Holds just the common start of the key. The screen appends the user id, so user 42 gets
 * ['my-returns', 42] and does not share a list with another account on the same device.
 */
export const MY_RETURNS_KEY = ['my-returns'] as const;

/**
 * The empty state sends the customer to home tab 3 by its index, under the label “My orders”. If
 * the home tabs are reordered, that number has to follow.
 */
export function MyReturnsScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const userId = useCurrentUserId();
  const switchTab = useSwitchHomeTab();
  // fetchPage hands over the unwrapped response data, and readReturnRequest turns a raw record
  // into the model the card takes.
  const { state, list } = usePagedList([...MY_RETURNS_KEY, userId], () => ({
    fetchPage: async (page) => (await api.apiGetCached(apiPath`/returns`, { page })).data,
    itemFromJson: readReturnRequest,
    // The same id is the React key of the card, so it has to stay the same for a request from one
    // page load to the next.
    idKey: (request: ReturnRequest) => request.id,
  }));
  return (
    <AfterSalesPage title={texts.myReturnsTitle}>
      <PagedListBody
        state={state}
        list={list}
        distance={400}
        failure={{ message: texts.returnsLoadFailed, retryLabel: texts.returnsRetry }}
        intro={<p className={styles.intro}>{texts.myReturnsIntro}</p>}
        empty={
          <EmptyStateView
            icon={returnIcon}
            title={texts.noReturnsTitle}
            message={texts.noReturnsMessage}
            actionLabel={texts.noReturnsAction}
            onAction={() => switchTab(3)}
          />
        }
        renderItem={(request) => <ReturnCard key={request.id} request={request} />}
      />
    </AfterSalesPage>
  );
}
