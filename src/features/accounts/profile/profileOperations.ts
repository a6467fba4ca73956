// The profile writes of the signed-in user: name and birth date, and the profile photo. Each answer
// carries the updated user, which replaces the session's user and its stored copy.
import type { AppScope } from '../../../core/app/appScope';
import { apiPath, isJsonObject, multipartBody, type ApiAnswer } from '../../../core/network';
import { multipartFileFromPath } from '../../../design';
import { answerUserJson, authUserFromJson } from '../models';

export type ProfileScope = Pick<AppScope, 'api' | 'session' | 'platform'>;

export class ProfileAnswerError extends Error {
  override readonly name = 'ProfileAnswerError';
}

/**
 * Takes the user of a profile answer ("user", else "data") as the session's new record of the
 * signed-in account (`replaceUser`). Any other shape fails and changes nothing.
 */
export async function applyProfileAnswer(scope: ProfileScope, answer: ApiAnswer): Promise<void> {
  const body = answer.data;
  if (!isJsonObject(body)) throw new ProfileAnswerError('The profile answer is not an object.');
  const userJson = answerUserJson(body);
  if (!isJsonObject(userJson)) throw new ProfileAnswerError('The profile answer has no user.');
  await scope.session.replaceUser(authUserFromJson(userJson));
}

/** PUT "/auth/profile" {name, date_of_birth} with the session's busy flag on; failures reach the caller. */
export function updateProfile(scope: ProfileScope, birthDate: string, name: string): Promise<void> {
  const body = { ...(name === '' ? {} : { name }), date_of_birth: birthDate === '' ? null : birthDate };
  return scope.session.withBusy(async () => {
    await applyProfileAnswer(scope, await scope.api.apiPut(apiPath`/auth/profile`, body));
  });
}

/** Sends the picked file as the multipart part "avatar". */
export async function uploadAvatar(scope: ProfileScope, path: string): Promise<void> {
  const file = await multipartFileFromPath(scope.platform.files, path);
  const form = multipartBody({ avatar: { data: file.data, fileName: file.fileName } });
  await applyProfileAnswer(scope, await scope.api.apiPost(apiPath`/auth/profile/avatar`, form));
}

export async function removeAvatar(scope: ProfileScope): Promise<void> {
  await applyProfileAnswer(scope, await scope.api.apiDelete(apiPath`/auth/profile/avatar`));
}
