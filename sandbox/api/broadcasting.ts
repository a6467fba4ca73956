// Private realtime channel authorisation: a signed-in user who may use the channel gets the signature that
// "pusher:subscribe" must carry. Families of other channels add their rules with api.channel().
import { HttpError, json, requireUser, textField, validationError } from '../http';
import type { SandboxApi } from '../sandboxApi';

const SOCKET_ID = /^\d+\.\d+$/;

export function register(api: SandboxApi): void {
  api.channel('private-App.Models.User.{id}', (user, { id }) => String(user.id) === id);

  api.post('/broadcasting/auth', (ctx) => {
    const user = requireUser(ctx);
    const socketId = textField(ctx.body, 'socket_id');
    const channel = textField(ctx.body, 'channel_name');
    const errors: Record<string, string[]> = {};
    if (!socketId || !SOCKET_ID.test(socketId)) errors.socket_id = ['Le champ socket id est invalide.'];
    if (!channel) errors.channel_name = ['Le champ channel name est obligatoire.'];
    if (!socketId || !channel || Object.keys(errors).length > 0) throw validationError(errors);
    if (!channel.startsWith('private-') || !api.allowsChannel(user, channel)) {
      throw new HttpError(403, { message: 'This action is unauthorized.' });
    }
    json(ctx.res, 200, { auth: api.realtime.sign(socketId, channel) });
  });
}
