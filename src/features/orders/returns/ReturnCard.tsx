// One return request in "My returns": the item, the order and the reference, the status with its
// explanation, the refund or the refusal, and the request with its history.
import historyIcon from '@material-design-icons/svg/round/history.svg';
import imageIcon from '@material-design-icons/svg/round/image.svg';
import infoIcon from '@material-design-icons/svg/round/info.svg';
import noteIcon from '@material-design-icons/svg/round/assignment_return.svg';
import refundIcon from '@material-design-icons/svg/round/currency_exchange.svg';
import truckIcon from '@material-design-icons/svg/round/local_shipping.svg';
import type { ReactNode } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { RemoteImage } from '../../../design';
import { nbspHyphenated } from '../../accounts';
import { formatShortDate } from '../record/orderDates';
import type { ReturnRequest } from './models';
import { refundLine, returnStatusBadge, returnStatusExplanation } from './returnRules';
import styles from './ReturnCard.module.css';
import './texts';

/**
 * The tone goes out as a data-tone attribute for the stylesheet to select on, and the icon is
 * drawn in currentColor so that it follows the text colour of the box. With the present texts a
 * card shows at most one box, because refunded and rejected have no entry in returnExplanations.
 */
function NoticeBox({
  tone,
  icon,
  children,
}: {
  tone: 'accent' | 'refund' | 'neutral';
  icon: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.notice} data-tone={tone}>
      <Icon src={icon} size={17} color="currentColor" />
      <div className={styles.noticeBody}>{children}</div>
    </div>
  );
}

/**
 * The status decides which parts appear, while missing data removes a part without an error. The
 * order link needs both the number, for its text, and the id, for its route. The request section
 * is a native details element without the open attribute, so it starts folded and the browser
 * keeps its open state.
 */
export function ReturnCard({ request }: { request: ReturnRequest }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // An unknown status still gets a badge: the default label with the neutral tone.
  const badge = returnStatusBadge(request.status, texts);
  // Null for a status without an explanation, which leaves the whole box out.
  const explanation = returnStatusExplanation(request, texts);
  // Computed for the refunded status alone, so an amount present on an earlier status is not
  // announced as paid. A refunded request without an amount also gives null, and the wallet button
  // then disappears along with the box.
  const refund = request.status === 'refunded' ? refundLine(request, texts) : null;
  const date = (value: Date | null) => formatShortDate(value, texts.languageCode);
  // Order 12 with item 34 gives /litiges/nouveau?order=12&item=34, and without the item just
  // ?order=12. The order id is the required part: when it is null the route is null and the
  // refusal box shows no dispute button.
  const disputeRoute =
    request.orderId === null
      ? null
      : `/litiges/nouveau?order=${request.orderId}${request.orderItemId === null ? '' : `&item=${request.orderItemId}`}`;
  // The copy matters: reverse works in place, so calling it on request.events would change the
  // model itself and flip the order again at the next render. The last event received comes out
  // first, and the timeline marks index 0 as current, which relies on the events arriving oldest
  // first.
  const history = [...request.events].reverse();
  // A missing reason and one made of spaces both become '', so the refusal box needs a single test
  // to fall back to the “no reason” text.
  const refusal = request.rejectionReason?.trim() ?? '';
  return (
    <article className={styles.card}>
      <div className={styles.row}>
        <RemoteImage
          src={request.productImage}
          variants={request.productImageVariants}
          width={52}
          height={52}
          targetWidth={52}
          fallbackIcon={imageIcon}
          fallbackIconSize={24}
          className={styles.picture}
        />
        <div className={styles.text}>
          <p className={styles.name}>{request.productName ?? texts.returnProduct}</p>
          {request.orderNumber !== null && request.orderId !== null && (
            <button
              type="button"
              className={styles.orderLink}
              onClick={() => void navigator.push(`/order/${request.orderId}`)}
            >
              {texts.returnOrderLink(nbspHyphenated(request.orderNumber))}
            </button>
          )}
          <p className={styles.muted}>{texts.returnReference(nbspHyphenated(request.reference))}</p>
          {request.createdAt !== null && <p className={styles.muted}>{date(request.createdAt)}</p>}
        </div>
      </div>
      <span className={styles.badge} data-tone={badge.tone}>
        {badge.label}
      </span>
      {explanation !== null && (
        <NoticeBox
          tone="accent"
          icon={
            request.status === 'pickup_scheduled'
              ? truckIcon
              : request.status === 'pending'
                ? historyIcon
                : infoIcon
          }
        >
          <p className={styles.explanation}>{explanation}</p>
        </NoticeBox>
      )}
      {refund !== null && (
        <NoticeBox tone="refund" icon={refundIcon}>
          <p className={styles.refund}>{refund}</p>
          {request.refundMethod === 'wallet' && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void navigator.push('/portefeuille')}
            >
              {texts.returnSeeWallet}
            </button>
          )}
        </NoticeBox>
      )}
      {request.status === 'rejected' && (
        <NoticeBox tone="neutral" icon={noteIcon}>
          <p className={styles.refusalTitle}>{texts.returnRefusalTitle}</p>
          <p className={styles.refusal}>{refusal === '' ? texts.returnNoRefusalReason : refusal}</p>
          {disputeRoute !== null && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void navigator.push(disputeRoute)}
            >
              {texts.returnDisputeRefusal}
            </button>
          )}
        </NoticeBox>
      )}
      <details className={styles.section}>
        <summary className={styles.sectionTitle}>{texts.returnSectionTitle}</summary>
        <p className={styles.reasonLabel}>{texts.returnRequestReason}</p>
        <p className={styles.reason}>{request.reason}</p>
        {request.images.length > 0 && (
          <div className={styles.images}>
            {request.images.map((image, index) => (
              <RemoteImage
                key={`${image}-${index}`}
                src={image}
                width={64}
                height={64}
                targetWidth={64}
                fallbackIcon={imageIcon}
                fallbackIconSize={22}
                className={styles.image}
              />
            ))}
          </div>
        )}
        <ol className={styles.timeline}>
          {history.map((entry, index) => {
            // The note stands in as the title when there is no label, and the line below is then
            // skipped so that it does not appear twice. A null label with the note “Colis reçu”
            // gives that title alone; with the label “Reçu” the note goes underneath. An empty
            // label is not null, so it stays as an empty title.
            const title = entry.label ?? entry.note ?? '';
            // False becomes undefined because React writes data-current="false" for a false value,
            // and a stylesheet rule on the bare attribute would then match the older entries too.
            // The index can serve as key since the entries carry no id and the rows hold no state.
            return (
              <li key={index} className={styles.entry} data-current={index === 0 || undefined}>
                <span className={styles.dot} />
                <div>
                  <p className={styles.entryTitle}>{title}</p>
                  {entry.at !== null && <p className={styles.muted}>{date(entry.at)}</p>}
                  {entry.label !== null && entry.note !== null && entry.note !== '' && (
                    <p className={styles.entryNote}>{entry.note}</p>
                  )}
                </div>
              </li>
            );
          })}
        </ol>
      </details>
    </article>
  );
}
