// The comments of one short: the list without blocked authors, a report control per comment, and
// the field to post one. A guest's send closes the sheet and asks to sign in; a failed post keeps
// the text, and sending it again reuses its client UUID.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import send from '@material-design-icons/svg/round/send.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useInFlightGuard } from '../../../../core/app/inFlightGuard';
import { useAppLanguageCode, useAppTexts } from '../../../../core/i18n/useAppTexts';
import { ApiException, apiErrorDisplayText } from '../../../../core/network';
import { Icon } from '../../../../core/theme/Icon';
import { SheetDragHandle, Spinner, type ScreenState } from '../../../../design';
import {
  filterBlockedAuthors,
  ReportButton,
  requireSignedIn,
  useBlockedUserIds,
  useCurrentUserId,
} from '../../../accounts';
import { shortCommentsKey, shortCommentsProvider } from '../queries';
import { postShortComment } from '../repository';
import type { ShortsFeed } from '../shortsFeed';
import { shortCommentUuids } from '../commentUuids';
import styles from './comments.module.css';

/**
 * Applied as the field's maxLength, so it counts the text as typed, before sendComment trims it.
 */
const MAX_COMMENT = 500;

/**
 * Comments come from a query and are filtered at render, while the typed text, the sending flag
 * and the error are local and go when the sheet closes. A successful post touches both sides: it
 * refreshes the query and raises the count held by the feed.
 */
export function ShortCommentsSheet({
  shortId,
  feed,
  screen,
  close,
}: {
  shortId: number;
  close: () => void;
  feed: Pick<ShortsFeed, 'bumpShortCommentCount'>;
  /** The feed screen below: the sign-in prompt opens there. */
  screen: ScreenState;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  // Applied when the list is drawn rather than when it is fetched, so a new block hides that
  // author's comments without another request.
  const blocked = useBlockedUserIds();
  const comments = useQuery(shortCommentsProvider(scope.api, shortId, userId, language));
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const sendComment = useInFlightGuard(async () => {
    const body = text.trim();
    // Checked before the sign-in test, so a guest who sends an empty field stays on the sheet and
    // is not asked to sign in.
    if (body === '') return;
    if (userId === null) {
      // The sheet closes first, so the prompt does not open on top of it. The mounted check covers
      // the feed screen having gone as well.
      close();
      if (screen.mounted) requireSignedIn(scope, 'commenter');
      return;
    }
    setSending(true);
    // Removes the message of an earlier failure as soon as the next attempt starts.
    setError(null);
    try {
      // The UUID store is tied to the query client and not to this sheet, so closing the sheet
      // does not empty it.
      await postShortComment(scope.api, shortCommentUuids(queryClient), shortId, body);
      // These three steps run only once the post has succeeded. The feed keeps its own comment
      // count, which refreshing this list would not change, so it is raised separately. Clearing
      // the field last is also why a failed post keeps its text.
      void queryClient.invalidateQueries({ queryKey: shortCommentsKey(shortId) });
      feed.bumpShortCommentCount(shortId);
      setText('');
    } catch (failure) {
      // Only a 403 shows the error's own text, and if that text is empty the general message takes
      // its place. Other failures go straight to the general message.
      setError(
        failure instanceof ApiException && failure.status === 403
          ? apiErrorDisplayText(failure) || texts.commentsPostFailed
          : texts.commentsPostFailed,
      );
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled with its
      // spinner.
      setSending(false);
    }
  });

  let list;
  if (comments.isPending) list = <Spinner size={24} stroke={2.5} color="var(--palette-accent)" />;
  else if (comments.isError) list = <p className={styles.note}>{texts.commentsLoadFailed}</p>;
  else {
    // The empty note depends on what is left after filtering: three comments that are all by
    // blocked authors show the same note as no comments.
    const shown = filterBlockedAuthors(comments.data, blocked, (item) => item.authorId);
    list =
      shown.length === 0 ? (
        <p className={styles.note}>{texts.commentsEmpty}</p>
      ) : (
        <ul className={styles.list}>
          {shown.map((item) => (
            <li key={item.id} className={styles.row}>
              <span className={styles.avatar} aria-hidden>
                {item.authorName === null ? '?' : item.authorName.charAt(0).toUpperCase()}
              </span>
              <span className={styles.text}>
                <span className={styles.author}>{item.authorName ?? texts.commentsCustomer}</span>
                <span className={styles.body}>{item.body}</span>
              </span>
              <Suspense fallback={null}>
                <ReportButton
                  target={{
                    kind: 'short_comment',
                    targetId: item.id,
                    label: texts.commentReportLabel,
                    authorId: item.authorId,
                    authorName: item.authorName,
                    iconSize: 16,
                    showResultAsDialog: false,
                  }}
                />
              </Suspense>
            </li>
          ))}
        </ul>
      );
  }
  // The list area changes with the query's state, while the form below is always drawn, so a
  // comment can be typed and sent while the list is loading or has failed.
  return (
    <div className={styles.sheet}>
      <SheetDragHandle className={styles.handle} onClose={close} />
      <h2 className={styles.title}>{texts.commentsTitle}</h2>
      <div className={styles.listArea}>{list}</div>
      {error !== null && (
        <p className={styles.error} role="alert">
          <Icon src={errorIcon} size={16} color="var(--color-error)" />
          {error}
        </p>
      )}
      <form
        className={styles.inputRow}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter and
          // the button both arrive here, and while a send is running the disabled submit button
          // stops Enter as well, because a form whose default button is disabled is not submitted
          // by the keyboard.
          event.preventDefault();
          sendComment();
        }}
      >
        <input
          className={styles.input}
          value={text}
          maxLength={MAX_COMMENT}
          placeholder={texts.commentsHint}
          aria-label={texts.commentsHint}
          enterKeyHint="send"
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="submit"
          className={styles.send}
          title={texts.commentsSend}
          aria-label={texts.commentsSend}
          disabled={sending}
        >
          {sending ? (
            <Spinner size={18} stroke={2} color="var(--design-brand-orange)" />
          ) : (
            <Icon src={send} size={22} color="var(--design-brand-orange)" />
          )}
        </button>
      </form>
    </div>
  );
}
