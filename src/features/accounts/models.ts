// The signed-in user as the server sends it in sign-in answers and "/auth/me", and as it is kept
// under "auth_user": exactly eight fields.
import { isJsonObject, type JsonObject } from '../../core/network';

export interface AuthUser {
  readonly id: number;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly role: string;
  readonly avatarUrl: string | null;
  /** Whatever the server sent, in text form (a date text stays exactly as sent). */
  readonly dateOfBirth: string | null;
  readonly hasPassword: boolean;
}

export class AuthUserReadError extends Error {
  override readonly name = 'AuthUserReadError';
}

function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AuthUserReadError(`"${key}" is not a text`);
  return value;
}

function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** Reads the user record; a missing or non-integer id, or a wrong type anywhere, fails. */
export function authUserFromJson(json: unknown): AuthUser {
  if (!isJsonObject(json)) throw new AuthUserReadError('The user is not an object');
  const { id, has_password: hasPassword } = json;
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new AuthUserReadError('"id" is not an integer');
  if (hasPassword !== undefined && hasPassword !== null && typeof hasPassword !== 'boolean') {
    throw new AuthUserReadError('"has_password" is not a truth value');
  }
  return {
    id,
    name: text(json, 'name') ?? '',
    email: text(json, 'email'),
    phone: text(json, 'phone'),
    role: text(json, 'role') ?? 'customer',
    avatarUrl: text(json, 'avatar_url'),
    dateOfBirth: textForm(json.date_of_birth),
    hasPassword: hasPassword ?? true,
  };
}

/** Whether two records say the same of the account, field by field. */
export function sameAuthUser(a: AuthUser, b: AuthUser): boolean {
  return (Object.keys(a) as (keyof AuthUser)[]).every((key) => a[key] === b[key]);
}

/** The user record of a sign-in or profile answer: its "user", else its "data". */
export function answerUserJson(answer: JsonObject): unknown {
  return answer.user === undefined ? answer.data : answer.user;
}

/** The eight keys, absent values as null. */
export function authUserToJson(user: AuthUser): JsonObject {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    role: user.role,
    avatar_url: user.avatarUrl,
    date_of_birth: user.dateOfBirth,
    has_password: user.hasPassword,
  };
}
