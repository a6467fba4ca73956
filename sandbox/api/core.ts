// Configuration the app reads at start (currencies, published app versions, settings, feature flags, the
// announcement) and the two telemetry sinks (product events, crash reports).
import { currentUser, json, validationError, type RequestContext } from '../http';
import { clientErrorLog, eventLog } from '../records';
import type { SandboxApi } from '../sandboxApi';

/**
 * Also the shape the control route edits in place. `configured` can be true while no text exists;
 * the GET route then still answers `configured: false`.
 */
interface AnnouncementFixture {
  configured: boolean;
  /** By language code; languages without their own text get the French one. */
  translations: Record<string, { text: string; link: string | null } | undefined>;
}

const MAX_REPORTS_PER_BATCH = 50;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the first language listed and ignores the `q` weights: "en-GB,fr;q=0.9" gives "en-GB",
 * then "en-gb", then "en". A request without the header gives an empty string, which the
 * announcement route then looks up like any other code.
 */
function preferredLanguage(ctx: RequestContext): string {
  const header = ctx.req.headers['accept-language'] ?? '';
  return header.split(',')[0]?.split(';')[0]?.trim().toLowerCase().split('-')[0] ?? '';
}

function recordEvents(ctx: RequestContext): void {
  const { session_id: sessionId, platform, events } = ctx.body;
  if (typeof sessionId !== 'string' || sessionId === '') {
    throw validationError({ session_id: ['Le champ session id est obligatoire.'] });
  }
  if (!Array.isArray(events) || events.length === 0) {
    throw validationError({ events: ['Le champ events doit être une liste non vide.'] });
  }
  // The whole batch is checked before the first push, so one event without a type refuses the
  // batch and leaves the log as it was.
  if (!events.every((event) => isObject(event) && typeof event.type === 'string' && event.type !== '')) {
    throw validationError({ 'events.*.type': ['Chaque événement doit avoir un type.'] });
  }
  // Signing in is not required here: events from a guest are kept with a null `user_id`.
  const userId = currentUser(ctx)?.id ?? null;
  for (const event of events as Array<Record<string, unknown>>) {
    // `metadata` is left out of the record when the app sent none, so an absent value stays
    // distinct from an explicit null.
    eventLog(ctx.state).push({
      session_id: sessionId,
      platform,
      type: event.type as string,
      ...(event.metadata === undefined ? {} : { metadata: event.metadata }),
      user_id: userId,
    });
  }
  json(ctx.res, 202, { accepted: events.length });
}

function recordClientErrors(ctx: RequestContext): void {
  const { app, events } = ctx.body;
  // `every` is true for an empty list, so unlike `recordEvents` this accepts an empty batch and
  // answers `accepted: 0`.
  if (!Array.isArray(events) || !events.every(isObject)) {
    throw validationError({ events: ['Le champ events doit être une liste d’objets.'] });
  }
  // 50 reports pass and 51 are refused, before anything is logged.
  if (events.length > MAX_REPORTS_PER_BATCH) {
    throw validationError({
      events: [`Le champ events ne peut pas avoir plus de ${MAX_REPORTS_PER_BATCH} éléments.`],
    });
  }
  const userId = currentUser(ctx)?.id ?? null;
  // The spread comes first so that `app` and `user_id` set here win over fields of the same name
  // inside a report.
  for (const report of events) clientErrorLog(ctx.state).push({ ...report, app, user_id: userId });
  json(ctx.res, 202, { accepted: events.length });
}

export function register(api: SandboxApi): void {
  const { state } = api;

  api.get('/currencies', (ctx) => json(ctx.res, 200, { data: state.data('currencies') }));
  api.get('/applications', (ctx) => json(ctx.res, 200, { data: state.data('applications') }));
  api.get('/settings', (ctx) => json(ctx.res, 200, state.data('settings')));
  api.get('/feature-flags', (ctx) => json(ctx.res, 200, state.data('feature-flags')));

  api.get('/config/announcement', (ctx) => {
    const fixture = state.data<AnnouncementFixture>('announcement');
    // A request for "de" without a German text falls to `fr`, and to null when French is missing
    // too.
    const announcement = fixture.translations[preferredLanguage(ctx)] ?? fixture.translations.fr ?? null;
    json(ctx.res, 200, { configured: fixture.configured && announcement !== null, announcement });
  });

  // Test-only: publishes another announcement text (in every language) or withdraws it.
  api.control.post('/announcement', (ctx) => {
    const { text, link, configured } = ctx.body;
    const fixture = state.data<AnnouncementFixture>('announcement');
    // Edits the object that `state.data` hands out, so the GET route sees the change only as long
    // as both calls get the same object.
    if (typeof configured === 'boolean') fixture.configured = configured;
    if (typeof text === 'string') {
      const entry = { text, link: typeof link === 'string' ? link : null };
      // Replaces the whole table: any other language loses its own text and falls back to this
      // French entry. A text sent without a `link` clears the previous link.
      fixture.translations = { fr: entry, en: entry };
    }
    json(ctx.res, 200, fixture);
  });

  api.post('/events', recordEvents);
  api.post('/client-errors', recordClientErrors);
}
