/*
 * Lists a product's questions with their answers and lets a signed-in user post a new one. A
 * submission passes the sign-in check and a length check before it is sent, and its outcome is
 * announced in a snack bar. The list comes from the product prop and is not edited locally: after
 * a success the product query is invalidated, so a new question shows up once refetched data
 * arrives from the parent.
 */
import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import sendIcon from '@material-design-icons/svg/round/send.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { ApiException, type Product, type ProductQuestion } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { appMessengerKey, Spinner, useScreenState } from '../../../design';
import { ReportButton, requireSignedIn } from '../../accounts';
import { productDetailKey } from '../../catalogue';
import { isMyPendingQuestion, postProductQuestion, questionUuidStoreProvider } from './questions';
import './texts';
import styles from './ProductQuestionsSection.module.css';

/**
 * Counted after trimming, so "abcd" followed by spaces has length 4 and is refused. The upper
 * bound of 1000 is set on the textarea.
 */
const MIN_LENGTH = 5;

function QuestionTile({ question }: { question: ProductQuestion }) {
  const texts = useAppTexts();
  // A null answer and an empty one are treated alike: both show a pending line, worded differently
  // when the question is the user's own.
  const answer = question.answer ?? '';
  return (
    <div className={styles.tile}>
      <div className={styles.row}>
        <p className={styles.question}>Q. {question.question}</p>
        <ReportButton
          target={{
            kind: 'product_question',
            targetId: question.id,
            label: texts.thisQuestion,
            iconSize: 16,
            showResultAsDialog: false,
          }}
        />
      </div>
      {answer !== '' ? (
        <p className={styles.answer}>
          {texts.questionAnswerPrefix}
          {answer}
        </p>
      ) : (
        <p className={styles.pending}>
          {isMyPendingQuestion(question) ? texts.myQuestionPending : texts.awaitingSellerAnswer}
        </p>
      )}
    </div>
  );
}

/** The product's questions with the sellers' answers, and the field to ask a new one. */
export function ProductQuestionsSection({ product, reference }: { product: Product; reference: string }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const screen = useScreenState();
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  // Posting may end after the user has left the page, so messages are dropped once the screen is
  // unmounted.
  const show = (message: string) => {
    if (screen.mounted) appMessengerKey.getState().showSnackBar({ text: message, durationMs: 4000 });
  };

  const submit = useInFlightGuard(async () => {
    // Comes first, so a signed-out user is stopped before the text is checked; the typed text
    // stays in the field.
    if (!requireSignedIn(scope, 'question')) return;
    const question = text.trim();
    // Returns before sending is set, so a question that is too short needs no reset and leaves the
    // button enabled.
    if (question.length < MIN_LENGTH) return show(texts.questionTooShort);
    setSending(true);
    try {
      // Sends the trimmed text, not the raw content of the field.
      await postProductQuestion(scope.api, questionUuidStoreProvider(queryClient), product.id, question);
      // After leaving the page, the success steps below are skipped; the finally block still runs
      // and makes its own mounted check.
      if (!screen.mounted) return;
      // Cleared after success and not before, so a failed question stays in the field and can be
      // sent again.
      setText('');
      field.current?.blur();
      show(texts.questionSent);
      // Marks the cached product as stale under the key built from reference, which must be the
      // one the page loaded it with or the list will not refresh. It is not awaited, so the
      // spinner does not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: productDetailKey(reference) });
    } catch (failure) {
      // Status 429 has its own text and 403 shows the message carried by the exception. Other
      // statuses, and errors that are not an ApiException, get the general failure text.
      if (failure instanceof ApiException && failure.status === 429) show(texts.tooManyQuestions);
      else if (failure instanceof ApiException && failure.status === 403) show(failure.message);
      else show(texts.questionSendFailed);
    } finally {
      if (screen.mounted) setSending(false);
    }
  });

  // Keys join id and position, so they stay unique even if an id occurs twice. While sending, the
  // button is disabled and shows a spinner, but the textarea remains editable.
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{texts.questionsTitle}</h2>
      {product.questions.length === 0 && <p className={styles.none}>{texts.noQuestionsYet}</p>}
      {product.questions.map((question, index) => (
        <QuestionTile key={`${question.id}-${index}`} question={question} />
      ))}
      <div className={styles.field}>
        <textarea
          ref={field}
          className={styles.input}
          rows={1}
          maxLength={1000}
          placeholder={texts.askQuestionHint}
          aria-label={texts.askQuestionHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.send}
          aria-label={texts.sendQuestion}
          title={texts.sendQuestion}
          disabled={sending}
          onClick={submit}
        >
          {sending ? (
            <Spinner size={18} stroke={2} color="var(--design-brand-orange)" />
          ) : (
            <Icon src={sendIcon} size={22} color="var(--design-brand-orange)" flipInRtl />
          )}
        </button>
      </div>
    </section>
  );
}
