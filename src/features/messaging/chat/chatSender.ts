// Sending in one open conversation: a text (typed or a quick reply) or files. One send at a time;
// each send keeps the "client_uuid" of its content until the server took it, so a retry of the same
// content is recognised by the server and a later send of the same text is a new message.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import {
  ApiException,
  createOperationUuidStore,
  forgetOperationUuid,
  operationUuidFor,
  type OperationUuidStore,
} from '../../../core/network';
import type { TempFileStore } from '../../../core/platform';
import { showSnackText, type ScreenState } from '../../../design';
import { sendChatMessage, sendTypingState, type ChatFile, type MessagingDeps } from '../repository';
import type { UnsentMessage, UnsentMessageKeeper } from './unsentMessage';
import '../texts';

export type ChatSenderDeps = MessagingDeps & { readonly files: TempFileStore };

export function textOperationKey(text: string): string {
  return `t:${text}`;
}

/** "f:" and each file's name, "#" and byte size (-1 when unknown), joined by "|". */
export function filesOperationKey(files: ReadonlyArray<{ name: string; size: number }>): string {
  return `f:${files.map((file) => `${file.name}#${file.size}`).join('|')}`;
}

export async function localFileSize(files: TempFileStore, path: string): Promise<number> {
  try {
    return await files.size(path);
  } catch {
    return -1;
  }
}

export class ChatSender {
  sending = false;
  readonly uuids: OperationUuidStore = createOperationUuidStore();

  constructor(
    private readonly deps: ChatSenderDeps,
    readonly conversationId: number,
    private readonly screen: ScreenState,
    /** Redraws what depends on the sending flag. */
    private readonly onSendingChange: (sending: boolean) => void = () => undefined,
    /** Keeps a text that could not be sent beyond the screen's life. */
    private readonly keeper: UnsentMessageKeeper | null = null,
  ) {}

  /** A kept text from before: its retry carries the "client_uuid" of the first try. */
  restoreUnsent(message: UnsentMessage): void {
    this.uuids.uuids.set(textOperationKey(message.text.trim()), message.clientUuid);
    this.keeper?.keep(message);
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.onSendingChange(sending);
  }

  private async run(key: string, send: (uuid: string) => Promise<void>, failureText: string) {
    this.setSending(true);
    try {
      await send(operationUuidFor(this.uuids, key));
      forgetOperationUuid(this.uuids, key);
      return true;
    } catch (error) {
      const refused = error instanceof ApiException && error.status === 403;
      showSnackText(this.screen, refused ? error.message : failureText);
      return false;
    } finally {
      if (this.screen.mounted) this.setSending(false);
    }
  }

  /** Sends the trimmed text; true once the server took it. Nothing while a send runs or when blank. */
  async sendText(text: string): Promise<boolean> {
    const body = text.trim();
    if (body === '' || this.sending) return false;
    const key = textOperationKey(body);
    sendTypingState(this.deps.api, this.conversationId, false);
    const sent = await this.run(
      key,
      (uuid) => sendChatMessage(this.deps, this.conversationId, uuid, body),
      currentAppTexts().chatSendFailed,
    );
    if (sent) this.keeper?.sent(text);
    else this.keeper?.keep({ text, clientUuid: operationUuidFor(this.uuids, key) });
    return sent;
  }

  /** Sends the files as one message; nothing for an empty list or while a send runs. */
  async sendFiles(files: readonly ChatFile[]): Promise<void> {
    if (files.length === 0 || this.sending) return;
    this.setSending(true);
    const sized = await Promise.all(
      files.map(async (file) => ({ name: file.name, size: await localFileSize(this.deps.files, file.path) })),
    );
    await this.run(
      filesOperationKey(sized),
      (uuid) => sendChatMessage(this.deps, this.conversationId, uuid, null, files),
      currentAppTexts().chatAttachmentFailed,
    );
  }
}
