// The one entry of every report control: sign-in first, then the report sheet, then its outcome in
// a snack bar or a dialog, and the caller's follow-up after a block.
import flagIcon from '@material-design-icons/svg/outlined/flag.svg';
import { useAppScope, type AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { showDialog, showModalSheet, showSnackText, useScreenState, type ScreenState } from '../../../design';
import { requireSignedIn } from '../signin/signInGuard';
import type { ReportOutcome, ReportTarget } from './models';
import { ReportSheet } from './ReportSheet';
import styles from './ReportSheet.module.css';
import './texts';

/**
 * What a caller gives to open the flow. The type, target and author fields go to the sheet
 * unchanged, and the label also names the sheet.
 */
export interface ReportFlowOptions {
  readonly targetId: number;
  readonly targetLabel: string;
  readonly type: string;
  readonly blockUserId?: number | null;
  readonly authorName?: string | null;
  /** Run after the author was blocked from the sheet. */
  readonly onBlocked?: () => void;
  /**
   * Absent counts as false: the result shows in a snack bar.
   */
  readonly showResultAsDialog?: boolean;
}

/**
 * Takes its texts from currentAppTexts because a plain function cannot call the useAppTexts hook.
 * The message is both the content and the dialog's label.
 */
function showOutcomeDialog(message: string): Promise<unknown> {
  return showDialog<void>(
    (close) => (
      <div>
        <p className={styles.dialogMessage}>{message}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => close()}>
            {currentAppTexts().reportOk}
          </button>
        </div>
      </div>
    ),
    { label: message },
  );
}

/**
 * Resolves with nothing in every case, so a caller learns of a block through `onBlocked` and not
 * from the promise.
 */
export async function openReportFlow(
  scope: AppScope,
  screen: ScreenState,
  options: ReportFlowOptions,
): Promise<void> {
  // The mounted check comes first, so a screen that is gone does not trigger the sign-in request.
  // A guest's call ends here, and this call does not resume after the sign-in.
  if (!screen.mounted || !requireSignedIn(scope, 'signaler')) return;
  const outcome = await showModalSheet<ReportOutcome>(
    (close) => (
      <ReportSheet
        type={options.type}
        targetId={options.targetId}
        targetLabel={options.targetLabel}
        blockUserId={options.blockUserId}
        authorName={options.authorName}
        close={close}
      />
    ),
    {
      background: 'transparent',
      scrollControlled: true,
      label: currentAppTexts().reportLabel(options.targetLabel),
    },
  );
  // There is no outcome when the sheet closes without a report or a block. The screen is checked
  // again because it may have gone while the sheet was open; in that case neither the message nor
  // `onBlocked` follows.
  if (!outcome || !screen.mounted) return;
  // The dialog is awaited, so the follow-up below runs after it; with a snack bar the follow-up
  // runs at once.
  if (options.showResultAsDialog) await showOutcomeDialog(outcome.message);
  else showSnackText(screen, outcome.message);
  if (outcome.blocked) options.onBlocked?.();
}

/** The small flag button content views put beside a review, a question, a comment or a message. */
export function ReportButton({ target }: { target: ReportTarget }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // The button holds only an icon, so this label serves as its accessible name and its tooltip.
  // The button passes no `onBlocked`: after a block from here, the flow just shows the message.
  const label = texts.reportLabel(target.label);
  return (
    <button
      type="button"
      className={styles.reportButton}
      title={label}
      aria-label={label}
      onClick={() =>
        void openReportFlow(scope, screen, {
          targetId: target.targetId,
          targetLabel: target.label,
          type: target.kind,
          blockUserId: target.authorId,
          authorName: target.authorName,
          showResultAsDialog: target.showResultAsDialog,
        })
      }
    >
      <Icon src={flagIcon} size={target.iconSize} color="var(--palette-textSecondary)" />
    </button>
  );
}
