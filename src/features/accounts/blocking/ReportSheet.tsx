// The report sheet: the server's reasons, a detail (required by some reasons) and, for content with
// an author, the way to block that author instead.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import blockIcon from '@material-design-icons/svg/round/block.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import radioOffIcon from '@material-design-icons/svg/round/radio_button_unchecked.svg';
import radioOnIcon from '@material-design-icons/svg/round/radio_button_checked.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { errorMessageOf } from '../../../core/network';
import { Spinner, useScreenState, type CloseOverlay } from '../../../design';
import { SheetHandle } from '../shared/SheetHandle';
import { confirmBlock } from './blockActions';
import type { ReportOutcome, ReportReason } from './models';
import { reportReasons, sendReport } from './reports';
import styles from './ReportSheet.module.css';
import './texts';

/**
 * `type` and `targetId` go to the server with the report, while `targetLabel` only appears in the
 * title. Without a `blockUserId`, null or left out, the sheet offers no block button. `close`
 * takes an outcome after a report or a block, and nothing when the user just dismisses the sheet.
 */
export interface ReportSheetProps {
  readonly type: string;
  readonly targetId: number;
  readonly targetLabel: string;
  readonly blockUserId?: number | null;
  readonly authorName?: string | null;
  readonly close: CloseOverlay<ReportOutcome>;
}

/**
 * Loads the reasons and mounts the form only once they are there, so the form can treat them as a
 * complete list. A failed load offers a retry inside the sheet, which stays open.
 */
export function ReportSheet(props: ReportSheetProps) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  // The language is part of the request for the reasons, whose labels are shown as received.
  const reasons = useQuery(reportReasons(api, useAppLanguageCode()));
  return (
    <div className={styles.sheet}>
      <SheetHandle className={styles.handle} onClose={() => props.close()} />
      <h2 className={styles.title}>{texts.reportLabel(props.targetLabel)}</h2>
      <p className={styles.intro}>{texts.reportIntro}</p>
      {reasons.status === 'pending' ? (
        <div className={styles.loading}>
          <Spinner size={28} stroke={3} color="var(--palette-accent)" label={texts.loading} />
        </div>
      ) : reasons.status === 'error' ? (
        <div className={styles.reasonsError} role="alert">
          <span>{texts.reportReasonsFailed}</span>
          <button type="button" className={styles.textButton} onClick={() => void reasons.refetch()}>
            {texts.retry}
          </button>
        </div>
      ) : (
        <ReportForm {...props} reasons={reasons.data} />
      )}
    </div>
  );
}

/**
 * Holds the choice, the detail text and one `sending` flag that disables the reasons, the text
 * field and both actions while either write runs.
 */
function ReportForm({
  type,
  targetId,
  blockUserId,
  authorName,
  close,
  reasons,
}: ReportSheetProps & { reasons: readonly ReportReason[] }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  // `mounted` is checked after each await, because the sheet can be dismissed while an answer is
  // on its way.
  const sheet = useScreenState();
  const [selected, setSelected] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Undefined until a reason is chosen; the detail then counts as optional.
  const selectedReason = reasons.find((reason) => reason.key === selected);

  // Sending the report and blocking the author share one guard: never both, never twice.
  const runOnce = useInFlightGuard((write: () => Promise<void>) => write());

  // Sends the chosen reason and closes the sheet with the server's message. A failure keeps the
  // sheet open with the choice and text intact, ready for another try.
  async function submitReport(): Promise<void> {
    if (selected === null) return;
    // Trimming serves this test alone: three spaces count as empty and stop the report before any
    // request, but a real detail is sent just as typed.
    if (selectedReason?.requiresDetails && details.trim() === '') {
      setError(texts.reportDetailsMissing);
      return;
    }
    setSending(true);
    setError(null);
    try {
      const message = await sendReport(scope.api, { details, targetId, reasonKey: selected, type });
      // `sending` stays true on success, so the buttons remain disabled while the sheet closes.
      if (sheet.mounted) close({ message, blocked: false });
    } catch (failure) {
      if (!sheet.mounted) return;
      setSending(false);
      setError(errorMessageOf(failure, texts.reportSendFailed));
    }
  }

  // Asks for confirmation through `confirmBlock`, then closes the sheet with `blocked: true`. The
  // report itself is not sent on this path.
  async function blockFromReportSheet(): Promise<void> {
    if (blockUserId === null || blockUserId === undefined) return;
    // Set before the question appears, so the form is already locked while the user decides.
    setSending(true);
    try {
      const message = await confirmBlock(scope, authorName ?? null, blockUserId);
      // Dismissing the sheet does not undo a block already confirmed; only the closing with an
      // outcome is skipped.
      if (!sheet.mounted) return;
      // Null means the user declined: the form is unlocked and keeps what was entered.
      if (message === null) setSending(false);
      else close({ message, blocked: true });
    } catch (failure) {
      if (!sheet.mounted) return;
      setSending(false);
      setError(errorMessageOf(failure, texts.blockFailed));
    }
  }

  // The send button waits for a reason but not for a required detail: a missing one is explained
  // by the error message after the click. The text field's placeholder and label change with the
  // chosen reason.
  return (
    <div className={styles.form}>
      <div role="radiogroup" className={styles.reasons}>
        {reasons.map((reason) => {
          // One comparison drives the accessible state, the style and the icon, so they cannot
          // disagree.
          const checked = reason.key === selected;
          return (
            <button
              key={reason.key}
              type="button"
              role="radio"
              aria-checked={checked}
              disabled={sending}
              className={[styles.reason, checked && styles.checked].filter(Boolean).join(' ')}
              onClick={() => {
                setSelected(reason.key);
                // An error belongs to the previous choice: a missing detail, for instance, may not
                // matter for the new reason.
                setError(null);
              }}
            >
              <Icon
                src={checked ? radioOnIcon : radioOffIcon}
                size={21}
                color={checked ? 'var(--palette-accent)' : 'var(--palette-textMuted)'}
              />
              <span>{reason.label}</span>
            </button>
          );
        })}
      </div>
      <textarea
        className={styles.details}
        value={details}
        maxLength={1000}
        disabled={sending}
        placeholder={
          selectedReason?.requiresDetails ? texts.reportDetailsRequiredHint : texts.reportDetailsOptionalHint
        }
        aria-label={
          selectedReason?.requiresDetails ? texts.reportDetailsRequiredHint : texts.reportDetailsOptionalHint
        }
        onChange={(event) => setDetails(event.target.value)}
      />
      {error && (
        <p className={styles.error} role="alert">
          <Icon src={errorIcon} size={18} color="var(--color-error)" />
          <span>{error}</span>
        </p>
      )}
      <button
        type="button"
        className={styles.send}
        disabled={selected === null || sending}
        aria-busy={sending || undefined}
        onClick={() => runOnce(submitReport)}
      >
        {sending ? (
          <Spinner size={20} stroke={2.5} color="var(--color-white)" label={texts.reportSend} />
        ) : (
          texts.reportSend
        )}
      </button>
      {blockUserId !== null && blockUserId !== undefined && (
        <button
          type="button"
          className={styles.block}
          disabled={sending}
          onClick={() => runOnce(blockFromReportSheet)}
        >
          <Icon src={blockIcon} size={20} color="var(--color-error)" />
          <span>{texts.blockAuthor(authorName ?? null)}</span>
        </button>
      )}
    </div>
  );
}
