// "/litiges/nouveau?order=…&item=…": opens a dispute about an order or one of its items with a reason,
// what happened, an optional claimed amount and evidence; sent once (a retry keeps its client UUID),
// then the new dispute's page takes the form's place. An amount that is not digits is refused under
// its field and nothing is sent.
import attachIcon from '@material-design-icons/svg/round/attach_file.svg';
import gavelIcon from '@material-design-icons/svg/round/gavel.svg';
import infoIcon from '@material-design-icons/svg/round/info.svg';
import { useId, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currencySymbol } from '../../../core/i18n/currency';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../core/theme';
import {
  pickAttachments,
  Spinner,
  useScreenState,
  useThemeAdjustedColor,
  type PickedAttachment,
} from '../../../design';
import { AfterSalesPage } from '../aftersales/AfterSalesPage';
import { PendingAttachmentChips } from '../aftersales/Attachments';
import { replaceRoute } from '../aftersales/replaceRoute';
import { runDisputeAction } from './disputeActions';
import { openDispute } from './disputesController';
import {
  canSubmitDispute,
  disputeReasonLabel,
  DISPUTE_REASON_CODES,
  isClaimedAmountText,
  readClaimedAmount,
} from './models';
import supportStyles from '../support/Support.module.css';
import styles from './Disputes.module.css';
import './texts';

/**
 * Holds the whole form in local state, so what was typed and picked lives only as long as the
 * screen stays mounted. A null `orderItemId` means the dispute is about the order as a whole, and
 * openDispute then leaves the item out of the request. Control runs from `ready`, which enables
 * the button, through `submit`, which checks the amount, to openDispute inside runDisputeAction.
 */
export function OpenDisputeScreen({ orderId, orderItemId }: { orderId: number; orderItemId: number | null }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [reasonCode, setReasonCode] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  // Set only by a submit that refuses the amount and cleared by the next keystroke in that field,
  // so the error never appears while the customer is still typing.
  const [amountRefused, setAmountRefused] = useState(false);
  // Shared by the error and the helper paragraph. Just one of the two is rendered at a time, so
  // aria-describedby points at whichever is shown.
  const amountHelperId = useId();
  const [files, setFiles] = useState<PickedAttachment[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The amount is left out on purpose of this condition: with a reason, 20 trimmed characters and
  // "12.5" as amount the button stays enabled, and it is the submit that shows the refusal.
  const ready = canSubmitDispute(reasonCode, description) && !submitting;

  const attach = async () => {
    try {
      const picked = await pickAttachments(scope.platform);
      // The updater form matters because the picker is awaited: `files` captured before it opened
      // may be out of date, and spreading that would bring back a removed file or drop an added
      // one. An empty pick leaves the list as it is.
      if (picked.length > 0 && screen.mounted) setFiles((current) => [...current, ...picked]);
    } catch {
      // A picker that fails adds nothing.
    }
  };
  const submit = useInFlightGuard(async () => {
    // Repeats the button's condition for the handler itself, and narrows `reasonCode` to a string
    // for the `type` field below.
    if (!ready || reasonCode === null) return;
    // Must come before readClaimedAmount, which is looser: it reads "12.5" as 12.5 and turns "abc"
    // into null, so without this check a mistyped amount would go out as another figure or vanish
    // from the dispute.
    if (!isClaimedAmountText(amount)) {
      setAmountRefused(true);
      return;
    }
    // Set only after both early returns, so a refused form is never left with its buttons
    // disabled.
    setSubmitting(true);
    // Stays null unless openDispute resolves, which is how the lines after the action tell success
    // from failure.
    let created: number | null = null;
    await runDisputeAction(scope, screen, async () => {
      // These values also make up the key under which the client UUID is kept. Sending again with
      // the same inputs reuses the UUID; a changed amount, reason or file list counts as a new
      // operation. Trimming the description keeps added outer spaces from changing the key.
      created = await openDispute(scope, {
        orderId,
        orderItemId,
        type: reasonCode,
        reason: description.trim(),
        amountClaimed: readClaimedAmount(amount),
        evidence: [...files],
      });
    });
    // A customer who left during the request is not pulled to the new dispute. After a failure
    // `created` is null and the form stays with its contents.
    if (created !== null && screen.mounted) replaceRoute(scope.navigator, `/litiges/${created}`);
    // Runs after a failure too, which makes the button usable for a retry. The mounted state is
    // read again because the navigation above may have removed the screen.
    if (screen.mounted) setSubmitting(false);
  });

  return (
    <AfterSalesPage title={texts.openDisputeTitle}>
      <div className={supportStyles.form}>
        <div className={styles.notice}>
          <Icon src={infoIcon} size={20} color={adjusted(fixedColors.warning)} />
          <p>{texts.openDisputeNotice}</p>
        </div>
        <label className={supportStyles.fieldLabel}>
          {texts.openDisputeReason}
          <select
            className={supportStyles.select}
            value={reasonCode ?? ''}
            onChange={(event) => setReasonCode(event.target.value === '' ? null : event.target.value)}
          >
            <option value="" disabled>
              {texts.openDisputeReason}
            </option>
            {DISPUTE_REASON_CODES.map((code) => (
              <option key={code} value={code}>
                {disputeReasonLabel(code, texts)}
              </option>
            ))}
          </select>
        </label>
        <label className={supportStyles.fieldLabel}>
          {texts.openDisputeDescription}
          <textarea
            className={supportStyles.text}
            rows={4}
            maxLength={5000}
            placeholder={texts.openDisputeDescriptionHint}
            value={description}
            onChange={(event) => setDescription(event.target.value)}
          />
        </label>
        <p className={supportStyles.helper}>{texts.openDisputeDescriptionHelper}</p>
        <label className={supportStyles.fieldLabel}>
          {texts.openDisputeAmount(currencySymbol())}
          <input
            className={supportStyles.text}
            inputMode="numeric"
            value={amount}
            aria-invalid={amountRefused}
            aria-describedby={amountHelperId}
            onChange={(event) => {
              setAmount(event.target.value);
              // The old refusal no longer applies to the new text, so the helper returns until the
              // next submit checks it.
              setAmountRefused(false);
            }}
          />
        </label>
        {amountRefused ? (
          <p
            id={amountHelperId}
            className={supportStyles.helper}
            style={{ color: adjusted(fixedColors.error) }}
            role="alert"
          >
            {texts.openDisputeAmountInvalid}
          </p>
        ) : (
          <p id={amountHelperId} className={supportStyles.helper}>
            {texts.openDisputeAmountHelper}
          </p>
        )}
        <button type="button" className={styles.attach} disabled={submitting} onClick={() => void attach()}>
          <Icon src={attachIcon} size={20} />
          {texts.openDisputeAttach}
        </button>
        <PendingAttachmentChips
          files={files}
          onRemove={(index) => setFiles(files.filter((_, at) => at !== index))}
        />
        <button type="button" className={supportStyles.submit} disabled={!ready} onClick={submit}>
          {submitting ? (
            <>
              <Spinner size={16} stroke={2} color="var(--color-white)" />
              {texts.openDisputeSubmitting}
            </>
          ) : (
            <>
              <Icon src={gavelIcon} size={18} color="var(--color-white)" />
              {texts.openDisputeSubmit}
            </>
          )}
        </button>
        <p className={styles.footnote}>{texts.openDisputeFootnote}</p>
      </div>
    </AfterSalesPage>
  );
}
