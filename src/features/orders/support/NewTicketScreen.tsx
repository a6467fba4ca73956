// "/support/nouveau": a new support request, with the server's topics, help articles suggested from
// the title while the customer types, and the request's page in place of the form once sent.
import sendIcon from '@material-design-icons/svg/round/send.svg';
import lightIcon from '@material-design-icons/svg/round/lightbulb.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { Spinner, useScreenState } from '../../../design';
import { AfterSalesPage, CentredSpinner, LoadFailure } from '../aftersales/AfterSalesPage';
import { replaceRoute } from '../aftersales/replaceRoute';
import { helpSearchProvider } from '../help/models';
import { runTicketAction } from './ticketActions';
import { createTicket, TICKET_TOPICS_KEY, ticketTopicsProvider } from './ticketsController';
import styles from './Support.module.css';
import './texts';

/**
 * How long, in milliseconds, typing in the subject must pause before help articles are searched.
 */
const SUGGESTION_DELAY_MS = 350;

/**
 * Lengths are counted after trimming, so spaces do not help: "Colis" with 5 characters passes as a
 * subject, " Aide " counts as 4 and does not. The body needs 10 characters. A subtopic is not
 * required.
 */
export function canSubmitTicket(topic: string | null, subject: string, body: string): boolean {
  return topic !== null && subject.trim().length >= 5 && body.trim().length >= 10;
}

/**
 * The topics come from the server, so a key may have no label in the app yet; it is then shown as
 * it is. Object.hasOwn keeps a key such as "constructor" from finding an inherited member of the
 * table instead of a text.
 */
const labelOf = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? (table[key] ?? key) : key;

/**
 * Mounted only while there is a query, so no search runs for an empty one. Suggestions are an
 * extra: while they load, when the search fails or when it finds nothing, this draws nothing and
 * the form stays usable.
 */
function Suggestions({ query }: { query: string }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const articles = useQuery(helpSearchProvider(api, query, useAppLanguageCode()));
  // The position of the unfolded article within the shown ones. Being a single value, it allows
  // one open article at a time, and tapping the open title sets it back to null.
  const [opened, setOpened] = useState<number | null>(null);
  // At most the first three articles, in the order the search gave them.
  const shown = articles.data?.slice(0, 3) ?? [];
  if (shown.length === 0) return null;
  return (
    <div className={styles.suggestions} data-testid="ticket-suggestions">
      <p className={styles.fieldLabel}>
        <Icon src={lightIcon} size={18} color="var(--palette-accent)" /> {texts.newTicketSuggestions}
      </p>
      {shown.map((article, index) => (
        <div key={`${article.slug}-${index}`}>
          <button
            type="button"
            className={styles.suggestionTitle}
            onClick={() => setOpened(opened === index ? null : index)}
          >
            {article.title}
          </button>
          {opened === index && <p className={styles.helper}>{article.body}</p>}
        </div>
      ))}
    </div>
  );
}

/**
 * Walks from the topics to a form, and from the form to the created request's page. An orderId
 * ties the request to that order and adds a line saying so; null sends a request without one.
 */
export function NewTicketScreen({ orderId }: { orderId: number | null }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const queryClient = useQueryClient();
  // Gives pairs of a topic key and its subtopic keys, which fill the two selects below.
  const topics = useQuery(ticketTopicsProvider(scope.api, useAppLanguageCode()));
  const [topic, setTopic] = useState<string | null>(null);
  const [subtopic, setSubtopic] = useState<string | null>(null);
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  // The settled search text, kept apart from the subject so that a keystroke updates the field
  // without starting a search.
  const [suggestionQuery, setSuggestionQuery] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref, since the pending timer has to survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels the latest timer and not the one of the first
      // render.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Updates the field at once and restarts the wait. Five letters typed 100 ms apart cancel four
  // timers, and a single search text is set 350 ms after the last letter.
  const changeSubject = (value: string) => {
    setSubject(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!screen.mounted) return;
      const trimmed = value.trim();
      // Below four characters the query becomes empty, which also takes away suggestions already
      // on screen: shortening "colis" to "col" removes them after the delay.
      setSuggestionQuery(trimmed.length >= 4 ? trimmed : '');
    }, SUGGESTION_DELAY_MS);
  };
  // Also false while a request is being sent, which disables the button and stops submit at its
  // first line.
  const ready = canSubmitTicket(topic, subject, body) && !submitting;
  const submit = useInFlightGuard(async () => {
    // Repeats the button's condition inside the handler; the test for null also narrows topic to a
    // string for createTicket.
    if (!ready || topic === null) return;
    setSubmitting(true);
    // Filled from inside the action, so it stays null unless createTicket came back with an id.
    // That is how the code after the action tells success from failure.
    let created: number | null = null;
    await runTicketAction(scope, screen, async () => {
      created = await createTicket(scope, {
        subject: subject.trim(),
        category: topic,
        subcategory: subtopic,
        body: body.trim(),
        orderId,
      });
    });
    // Replaces the form's route instead of adding one, so going back does not return to a form
    // already sent. A customer who left the screen meanwhile is not pulled to the request's page.
    if (created !== null && screen.mounted) replaceRoute(scope.navigator, `/support/${created}`);
    // Reached after a failure too, where it enables the button again with the typed text still in
    // place.
    if (screen.mounted) setSubmitting(false);
  });

  // The order of the three cases matters: once pending and error are excluded, TypeScript knows
  // that topics.data is present.
  let content;
  if (topics.isPending) content = <CentredSpinner />;
  else if (topics.isError)
    content = (
      <LoadFailure
        message={texts.newTicketTopicsFailed}
        retryLabel={texts.supportRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: TICKET_TOPICS_KEY })}
      />
    );
  else {
    // Empty until a topic is chosen. The second select appears only for two or more subtopics;
    // with exactly one there is nothing to choose, and subcategory is sent as null.
    const subtopics = topics.data.find(([key]) => key === topic)?.[1] ?? [];
    content = (
      <div className={styles.form}>
        <p className={styles.muted}>{texts.newTicketIntro}</p>
        <label className={styles.fieldLabel}>
          {texts.newTicketTopic}
          <select
            className={styles.select}
            value={topic ?? ''}
            onChange={(event) => {
              // The select works with strings, so the empty value of its placeholder stands for
              // null in the state.
              setTopic(event.target.value === '' ? null : event.target.value);
              // Subtopics belong to their topic; without this reset, a subtopic picked under the
              // former topic would be sent with the new one.
              setSubtopic(null);
            }}
          >
            <option value="" disabled>
              {texts.newTicketTopic}
            </option>
            {topics.data.map(([key]) => (
              <option key={key} value={key}>
                {labelOf(texts.ticketTopics, key)}
              </option>
            ))}
          </select>
        </label>
        {subtopics.length > 1 && (
          <label className={styles.fieldLabel}>
            {texts.newTicketDetail}
            <select
              className={styles.select}
              value={subtopic ?? ''}
              onChange={(event) => setSubtopic(event.target.value === '' ? null : event.target.value)}
            >
              <option value="" disabled>
                {texts.newTicketDetail}
              </option>
              {subtopics.map((key) => (
                <option key={key} value={key}>
                  {labelOf(texts.ticketSubtopics, key)}
                </option>
              ))}
            </select>
          </label>
        )}
        <label className={styles.fieldLabel}>
          {texts.newTicketSubject}
          <input
            className={styles.text}
            maxLength={150}
            placeholder={texts.newTicketSubjectHint}
            value={subject}
            onChange={(event) => changeSubject(event.target.value)}
          />
        </label>
        <p className={styles.helper}>{texts.newTicketSubjectHelper}</p>
        {suggestionQuery !== '' && <Suggestions query={suggestionQuery} />}
        <label className={styles.fieldLabel}>
          {texts.newTicketBody}
          <textarea
            className={styles.text}
            rows={5}
            maxLength={5000}
            placeholder={texts.newTicketBodyHint}
            value={body}
            onChange={(event) => setBody(event.target.value)}
          />
        </label>
        <p className={styles.helper}>{texts.newTicketBodyHelper}</p>
        {orderId !== null && <p className={styles.linked}>{texts.newTicketLinked}</p>}
        <button type="button" className={styles.submit} disabled={!ready} onClick={submit}>
          {submitting ? (
            <>
              <Spinner size={16} stroke={2} color="var(--color-white)" />
              {texts.newTicketSending}
            </>
          ) : (
            <>
              <Icon src={sendIcon} size={18} color="var(--color-white)" />
              {texts.newTicketSend}
            </>
          )}
        </button>
      </div>
    );
  }
  // The titled page frames all three cases, so the heading stays in place while the topics load or
  // fail.
  return <AfterSalesPage title={texts.newTicketTitle}>{content}</AfterSalesPage>;
}
