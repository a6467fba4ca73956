// The reply box under an after-sales conversation (a dispute, a support request): the files picked,
// the attach button, the text and the send button, and what the screen adds under them. The draft
// is kept until the reply is sent; a failed send keeps it for another try.
import attachIcon from '@material-design-icons/svg/round/attach_file.svg';
import sendIcon from '@material-design-icons/svg/round/send.svg';
import { useState, type ReactNode } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { Icon } from '../../../core/theme';
import { pickAttachments, useScreenState, type PickedAttachment } from '../../../design';
import { PendingAttachmentChips } from './Attachments';
import styles from './ReplyComposer.module.css';

export interface ReplyDraft {
  readonly text: string;
  readonly files: readonly PickedAttachment[];
  readonly sending: boolean;
  setText(text: string): void;
  removeFile(index: number): void;
  attach(): Promise<void>;
  send(): void;
}

/**
 * A reply's draft. `deliver` sends the trimmed text and the files and tells whether it went; a reply
 * with neither text nor file, or a second press while one is sending, sends nothing.
 */
export function useReplyDraft(
  deliver: (body: string, files: PickedAttachment[]) => Promise<boolean>,
): ReplyDraft {
  const { platform } = useAppScope();
  const screen = useScreenState();
  const [text, setText] = useState('');
  const [files, setFiles] = useState<PickedAttachment[]>([]);
  const [sending, setSending] = useState(false);
  const send = useInFlightGuard(async () => {
    const body = text.trim();
    if (body === '' && files.length === 0) return;
    setSending(true);
    const sent = await deliver(body, [...files]);
    if (!screen.mounted) return;
    if (sent) {
      setText('');
      setFiles([]);
    }
    setSending(false);
  });
  return {
    text,
    files,
    sending,
    setText,
    removeFile: (index) => setFiles(files.filter((_, at) => at !== index)),
    attach: async () => {
      try {
        const picked = await pickAttachments(platform);
        if (picked.length > 0 && screen.mounted) setFiles((current) => [...current, ...picked]);
      } catch {
        // A picker that fails adds nothing.
      }
    },
    send,
  };
}

export interface ReplyComposerLabels {
  readonly attach: string;
  readonly hint: string;
  readonly send: string;
}

export function ReplyComposer({
  draft,
  labels,
  children,
}: {
  draft: ReplyDraft;
  labels: ReplyComposerLabels;
  /** Shown under the reply row (a screen's own action). */
  children?: ReactNode;
}) {
  return (
    <div className={styles.composer}>
      <PendingAttachmentChips files={draft.files} onRemove={draft.removeFile} />
      <div className={styles.composerRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={labels.attach}
          title={labels.attach}
          disabled={draft.sending}
          onClick={() => void draft.attach()}
        >
          <Icon src={attachIcon} size={22} />
        </button>
        <textarea
          className={styles.input}
          rows={1}
          placeholder={labels.hint}
          aria-label={labels.hint}
          value={draft.text}
          onChange={(event) => draft.setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.iconButton}
          data-filled
          aria-label={labels.send}
          title={labels.send}
          disabled={draft.sending}
          onClick={draft.send}
        >
          <Icon src={sendIcon} size={20} />
        </button>
      </div>
      {children}
    </div>
  );
}
