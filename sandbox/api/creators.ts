// The creator programme (fixtures/creators.json): each account's creator record (none until it
// applies) and links. The demo customer's links, one of every kind (a short of id 0, a product
// without slug, a code with a "+"), show once the application is approved. The second customer is
// an active creator with earnings. Test switch: POST /__sandbox/creator {user_id?, status?,
// no_link?} sets the status ("active" approves) or makes POST /creator/links answer without a link.
import { HttpError, json, noContent, requireUser, textField, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxUser } from '../users';

interface CreatorLinkRecord {
  id: number;
  code: string;
  target_type: string;
  target_id: number;
  target_name?: string | null;
  target_slug?: string | null;
  clicks_count: number;
}

/**
 * `creator` stays null until the account applies, while `links` is a list from the start, so
 * routes can read it without a check.
 */
interface CreatorSpaceRecord {
  user_id: number;
  creator: Record<string, unknown> | null;
  links: CreatorLinkRecord[];
}

interface CreatorSeed {
  default_commission_rate: number;
  spaces: CreatorSpaceRecord[];
}

interface Named {
  id: number;
  name: string;
  slug?: string | null;
}

const seed = (ctx: RequestContext) => ctx.state.data<CreatorSeed>('creators');
/**
 * Ids of new links count up from 700. The counter and the `noLink` switch live in the sandbox
 * state and not in the module, so they belong to one state.
 */
const switches = (ctx: RequestContext) => ctx.state.local('creators', () => ({ noLink: false, nextId: 700 }));

/**
 * Creates the missing space and stores it in the table, so even a GET by a new account adds a row.
 * The push matters: callers change the returned object, and a space left out of the table would
 * lose the application made on it.
 */
function spaceOf(ctx: RequestContext, user: SandboxUser): CreatorSpaceRecord {
  const table = seed(ctx).spaces;
  let space = table.find((entry) => entry.user_id === user.id);
  if (!space) {
    space = { user_id: user.id, creator: null, links: [] };
    table.push(space);
  }
  return space;
}

/**
 * Knows two kinds of target, "product" and "store". Another type, or an id that is not a number
 * (NaN equals nothing), gives undefined, which the link route turns into a 422.
 */
function targetOf(ctx: RequestContext, type: string, id: number): Named | undefined {
  const table = type === 'product' ? 'products' : type === 'store' ? 'stores' : null;
  return table ? ctx.state.data<Named[]>(table).find((entry) => entry.id === id) : undefined;
}

export function register(api: SandboxApi): void {
  api.get('/creator/me', (ctx) => {
    const space = spaceOf(ctx, requireUser(ctx));
    json(ctx.res, 200, {
      creator: space.creator,
      links: space.links,
      default_commission_rate: seed(ctx).default_commission_rate,
    });
  });

  api.post('/creator/apply', (ctx) => {
    const space = spaceOf(ctx, requireUser(ctx));
    // A record of whatever status blocks a second application, so a pending creator cannot reset
    // its counters by applying again.
    if (space.creator) throw new HttpError(422, { message: 'Votre candidature est déjà enregistrée.' });
    // The status starts as "pending", which keeps link creation closed until the control route
    // sets "active". User 1042 would get the code "CR1042".
    space.creator = {
      code: `CR${space.user_id}`,
      status: 'pending',
      commission_rate: seed(ctx).default_commission_rate,
      clicks_count: 0,
      orders_count: 0,
      total_earned: 0,
      conversion_rate: 0,
    };
    json(ctx.res, 201, { message: 'Candidature envoyée.', creator: space.creator });
  });

  api.post('/creator/links', (ctx) => {
    const space = spaceOf(ctx, requireUser(ctx));
    // The optional chaining covers the account that never applied: its status reads as undefined
    // and gets the same 403 as a pending one.
    if (space.creator?.status !== 'active')
      throw new HttpError(403, { message: 'Votre compte créateur n’est pas actif.' });
    // Comes before the target is checked, so with the switch on even an unknown target gets a 201,
    // and nothing is stored.
    if (switches(ctx).noLink) {
      json(ctx.res, 201, { message: 'Lien créé.' });
      return;
    }
    const type = textField(ctx.body, 'target_type') ?? '';
    // Accepts the id as a number or as numeric text; the lookup in `targetOf` compares strictly
    // and needs a number.
    const id = Number(ctx.body.target_id);
    const target = targetOf(ctx, type, id);
    if (!target) throw new HttpError(422, { message: 'Cette cible n’existe pas.' });
    // The code is built from the kind, the target and the account: product 12 for user 1042 gives
    // "P12-1042", store 12 gives "B12-1042". The name and slug are taken at creation, so a later
    // rename of the target does not reach the link.
    const link: CreatorLinkRecord = {
      id: switches(ctx).nextId++,
      code: `${type === 'store' ? 'B' : 'P'}${id}-${space.user_id}`,
      target_type: type,
      target_id: id,
      target_name: target.name,
      target_slug: target.slug ?? null,
      clicks_count: 0,
    };
    // Newest first, the order in which GET /creator/me lists the links.
    space.links.unshift(link);
    json(ctx.res, 201, { link });
  });

  api.delete('/creator/links/:id', (ctx) => {
    const space = spaceOf(ctx, requireUser(ctx));
    const before = space.links.length;
    // The route parameter is text, hence the comparison as strings. An unchanged length afterwards
    // is how an unknown id is noticed.
    space.links = space.links.filter((link) => String(link.id) !== ctx.params.id);
    if (space.links.length === before) throw new HttpError(404, { message: 'Lien introuvable.' });
    noContent(ctx.res);
  });

  api.control.post('/creator', (ctx) => {
    const { user_id: userId, status, no_link: noLink } = ctx.body;
    if (typeof noLink === 'boolean') switches(ctx).noLink = noLink;
    if (typeof status === 'string') {
      // Searches without creating, unlike `spaceOf`: an account that has not applied gives a 404.
      // User 1042 is taken when no numeric `user_id` is sent. A `no_link` sent in the same call
      // has already taken effect by then.
      const space = seed(ctx).spaces.find(
        (entry) => entry.user_id === (typeof userId === 'number' ? userId : 1042),
      );
      if (!space?.creator) throw new HttpError(404, { message: 'No creator application.' });
      space.creator.status = status;
    }
    json(ctx.res, 200, { no_link: switches(ctx).noLink });
  });
}
