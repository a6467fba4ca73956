// Legal texts and their acceptance: GET /legal/consents lists, for the audience asked, the texts
// whose current version the user has not accepted; POST records an acceptance. The control route
// POST /__sandbox/legal/publish {slug, title?} publishes a new version of a text.
import { json, requireUser, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

interface LegalDocumentFixture {
  slug: string;
  title: string;
  version: number;
  audiences: string[];
}

/**
 * User id as text, then slug, then the version accepted.
 */
type Acceptances = Record<string, Record<string, number> | undefined>;

const AUDIENCES = ['customer', 'vendor', 'driver'];

const documents = (state: SandboxState) => state.data<LegalDocumentFixture[]>('legal-documents');

/**
 * Stores an empty record for a user who has none and returns that same object, so accept can write
 * straight into it. A plain read through pending creates the record too.
 */
function acceptedBy(state: SandboxState, userId: number): Record<string, number> {
  const table = state.data<Acceptances>('legal-acceptances');
  return (table[String(userId)] ??= {});
}

function pending(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const audience = ctx.query.get('audience');
  // A missing audience is refused like an unknown one; there is no default.
  if (audience === null || !AUDIENCES.includes(audience)) {
    throw validationError({ audience: ['Le public doit être customer, vendor ou driver.'] });
  }
  const accepted = acceptedBy(ctx.state, user.id);
  // A text never accepted counts as version 0, so even version 1 is pending. Someone who accepted
  // version 2 sees the text again once it reaches 3, because 2 < 3.
  const list = documents(ctx.state)
    .filter(
      (document) =>
        document.audiences.includes(audience) && (accepted[document.slug] ?? 0) < document.version,
    )
    .map(({ slug, title, version }) => ({ slug, title, version }));
  json(ctx.res, 200, { pending: list });
}

function accept(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const document = documents(ctx.state).find((entry) => entry.slug === ctx.body.slug);
  if (!document) throw validationError({ slug: ['Ce texte n’existe pas.'] });
  // Records the version current at this moment; a version sent by the client is not read.
  // Accepting the same version twice writes the same number again.
  acceptedBy(ctx.state, user.id)[document.slug] = document.version;
  json(ctx.res, 201, { message: 'Acceptation enregistrée.', slug: document.slug, version: document.version });
}

function publish(ctx: RequestContext): void {
  const { slug, title } = ctx.body;
  const document = documents(ctx.state).find((entry) => entry.slug === slug);
  if (!document) throw validationError({ slug: ['Ce texte n’existe pas.'] });
  // Raising the number is enough to ask everyone again: the recorded acceptances stay as they are
  // and simply fall below it.
  document.version += 1;
  // A missing, blank or non-text title keeps the current one, while the version still goes up.
  if (typeof title === 'string' && title.trim() !== '') document.title = title.trim();
  json(ctx.res, 200, document);
}

export function register(api: SandboxApi): void {
  api.get('/legal/consents', pending);
  api.post('/legal/consents', accept);
  api.control.post('/legal/publish', publish);
}
