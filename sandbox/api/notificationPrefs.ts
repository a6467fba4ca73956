// Notification preferences per account: channels, the channels the account may use, the settings of
// each category (mandatory ones stay on) and quiet hours. A PUT changes what it names and answers the
// whole record.
import { json, requireUser, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * Keeps one record of notification settings per signed-in account, and lets a PUT change parts of
 * it. Both routes get the record from recordOf, which creates it on first use in the state's local
 * store. An update is validated in full against that record before the first write, so a refused
 * request changes nothing. The accepted parts are then merged into the stored record, which is
 * also the answer.
 */
interface CategorySettings {
  push: boolean;
  in_app: boolean;
  mandatory: boolean;
}

export interface NotificationPreferencesRecord {
  channels: Record<string, boolean>;
  /**
   * Only an explicit false blocks a channel; a key missing here counts as usable in update.
   */
  available: Record<string, boolean>;
  categories: Record<string, CategorySettings>;
  quiet_hours: { enabled: boolean; start: string; end: string };
}

/**
 * Two-digit 24-hour times: "07:30" and "23:59" pass, "7:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each account starts from the fixture's record. */
function recordOf(state: SandboxState, userId: number): NotificationPreferencesRecord {
  const records = state.local(
    'notification-preferences',
    () => new Map<number, NotificationPreferencesRecord>(),
  );
  let record = records.get(userId);
  if (!record) {
    // The clone keeps one account's changes out of the fixture, from which the other accounts'
    // records are still to be made.
    record = structuredClone(state.data<NotificationPreferencesRecord>('notification-preferences'));
    records.set(userId, record);
  }
  return record;
}

function validate(
  body: Record<string, unknown>,
  record: NotificationPreferencesRecord,
): Record<string, string[]> {
  // Errors are gathered per section, so one answer can report several bad sections together.
  const errors: Record<string, string[]> = {};
  const { channels, categories, quiet_hours: quiet } = body;
  if (channels !== undefined) {
    if (
      !isObject(channels) ||
      !Object.entries(channels).every(([key, on]) => key in record.channels && typeof on === 'boolean')
    ) {
      errors.channels = ['Les canaux doivent être push, email ou sms, avec des valeurs vrai ou faux.'];
    }
  }
  if (categories !== undefined) {
    // Only push and in_app may be sent. Naming "mandatory" fails the section, which stops a client
    // from lifting that flag through the Object.assign in update.
    const valid =
      isObject(categories) &&
      Object.entries(categories).every(
        ([key, settings]) =>
          key in record.categories &&
          isObject(settings) &&
          Object.entries(settings).every(
            ([name, on]) => ['push', 'in_app'].includes(name) && typeof on === 'boolean',
          ),
      );
    if (!valid) errors.categories = ['Les catégories envoyées sont invalides.'];
  }
  if (quiet !== undefined) {
    // "enabled" is required even when only a time changes. The two times are not compared, so a
    // span over midnight such as 22:00 to 07:00 is accepted.
    const valid =
      isObject(quiet) &&
      typeof quiet.enabled === 'boolean' &&
      (quiet.start === undefined || (typeof quiet.start === 'string' && TIME.test(quiet.start))) &&
      (quiet.end === undefined || (typeof quiet.end === 'string' && TIME.test(quiet.end)));
    if (!valid) errors.quiet_hours = ['Les heures de silence sont invalides.'];
  }
  return errors;
}

function update(ctx: RequestContext): void {
  const record = recordOf(ctx.state, requireUser(ctx).id);
  const errors = validate(ctx.body, record);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const {
    channels,
    categories,
    quiet_hours: quiet,
  } = ctx.body as {
    channels?: Record<string, boolean>;
    categories?: Record<string, Partial<CategorySettings>>;
    quiet_hours?: { enabled: boolean; start?: string; end?: string };
  };
  if (channels) {
    // A channel the account may not use is skipped without an error; the answer shows its
    // unchanged value.
    for (const [key, on] of Object.entries(channels))
      if (record.available[key] !== false) record.channels[key] = on;
  }
  for (const [key, settings] of Object.entries(categories ?? {})) {
    const current = record.categories[key];
    // Settings sent for a mandatory category are ignored rather than refused.
    if (!current || current.mandatory) continue;
    // Merging keeps what was not sent: { push: false } leaves in_app as it was.
    Object.assign(current, settings);
  }
  if (quiet) {
    // An omitted start or end keeps its stored value, so quiet hours can be switched off and on
    // without losing the times.
    record.quiet_hours = {
      enabled: quiet.enabled,
      start: quiet.start ?? record.quiet_hours.start,
      end: quiet.end ?? record.quiet_hours.end,
    };
  }
  json(ctx.res, 200, record);
}

export function register(api: SandboxApi): void {
  api.get('/notifications/preferences', (ctx) =>
    json(ctx.res, 200, recordOf(ctx.state, requireUser(ctx).id)),
  );
  api.put('/notifications/preferences', update);
}
