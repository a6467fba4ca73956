// Invitations of store owners addressed to the signed-in user: GET /me/store-invitations lists the
// pending ones; accepting or declining answers one of them.
import { HttpError, json, requireUser, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';

interface InvitationFixture {
  id: number;
  user_id: number;
  store: string;
  owner: string;
  permissions: string[];
  status: 'pending' | 'accepted' | 'declined';
}

/**
 * Matches the id and the owner together, so another user's invitation gives the same 404 as an id
 * that does not exist. Both answering routes pass through here, which is what lets an invitation
 * leave 'pending' once: a second answer gets 409.
 */
function pendingInvitation(ctx: RequestContext): InvitationFixture {
  const user = requireUser(ctx);
  // The route id is text, so the numeric id is turned into a string for the comparison; "07" does
  // not match 7.
  const invitation = ctx.state
    .data<InvitationFixture[]>('store-invitations')
    .find((entry) => String(entry.id) === ctx.params.id && entry.user_id === user.id);
  if (!invitation) throw new HttpError(404, { message: 'Cette invitation n’existe pas.' });
  if (invitation.status !== 'pending')
    throw new HttpError(409, { message: 'Cette invitation a déjà reçu une réponse.' });
  return invitation;
}

export function register(api: SandboxApi): void {
  api.get('/me/store-invitations', (ctx) => {
    const user = requireUser(ctx);
    // The status filter makes an invitation drop out of the list once answered, and the mapping
    // keeps user_id and status out of the response.
    const data = ctx.state
      .data<InvitationFixture[]>('store-invitations')
      .filter((entry) => entry.user_id === user.id && entry.status === 'pending')
      .map(({ id, store, owner, permissions }) => ({ id, store, owner, permissions }));
    json(ctx.res, 200, { data });
  });
  api.post('/me/store-invitations/:id/accept', (ctx) => {
    const invitation = pendingInvitation(ctx);
    invitation.status = 'accepted';
    json(ctx.res, 200, { message: `Vous faites partie de l’équipe de ${invitation.store}.` });
  });
  api.post('/me/store-invitations/:id/decline', (ctx) => {
    pendingInvitation(ctx).status = 'declined';
    json(ctx.res, 200, { message: 'Invitation refusée.' });
  });
}
