// Sandbox accounts (fixtures/users.json) and the bearer tokens issued to them.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { SandboxState } from './state';

/** The user record as the API sends it in sign-in answers and GET /auth/me. */
export interface AuthUserJson {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  role: string;
  avatar_url: string | null;
  date_of_birth: string | null;
  has_password: boolean;
  locale: string;
}

/** An account of fixtures/users.json: the public record plus what only the server knows. */
export interface SandboxUser extends Omit<AuthUserJson, 'has_password'> {
  /** null for an account made with Google sign-in that never set a password. */
  password: string | null;
  verified: boolean;
  verification_channel: 'email' | 'phone';
  /** Printed by main.ts as the account to sign in with. */
  demo?: boolean;
}

interface TokenTable {
  next: number;
  owners: Map<string, number>;
}

export function users(state: SandboxState): SandboxUser[] {
  return state.data<SandboxUser[]>('users');
}

export function demoUsers(state: SandboxState): SandboxUser[] {
  return users(state).filter((user) => user.demo === true);
}

export function publicUser(user: SandboxUser): AuthUserJson {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    role: user.role,
    avatar_url: user.avatar_url,
    date_of_birth: user.date_of_birth,
    has_password: user.password !== null,
    locale: user.locale,
  };
}

/** Niger numbers in the forms people type them: "+227 90 11 22 33", "0022790112233", "90112233". */
export function normalisePhone(text: string): string | null {
  const compact = text.replace(/[\s.()-]/g, '');
  const digits = compact.replace(/^\+/, '').replace(/^00/, '');
  if (!/^\d+$/.test(digits)) return null;
  if (/^\d{8}$/.test(digits)) return `+227${digits}`;
  if (/^227\d{8}$/.test(digits)) return `+${digits}`;
  return compact.startsWith('+') || compact.startsWith('00') ? `+${digits}` : null;
}

/** The account an e-mail address (any letter case) or a phone number designates. */
export function findUserByIdentifier(state: SandboxState, identifier: string): SandboxUser | undefined {
  const wanted = identifier.trim();
  if (wanted.includes('@')) {
    const email = wanted.toLowerCase();
    return users(state).find((user) => user.email?.toLowerCase() === email);
  }
  const phone = normalisePhone(wanted);
  return phone === null ? undefined : users(state).find((user) => user.phone === phone);
}

export function passwordMatches(user: SandboxUser, password: string): boolean {
  if (user.password === null) return false;
  const expected = Buffer.from(user.password, 'utf8');
  const given = Buffer.from(password, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function tokens(state: SandboxState): TokenTable {
  return state.local<TokenTable>('users.tokens', () => ({ next: 1, owners: new Map() }));
}

/** A personal access token in the "<id>|<40 characters>" form of the real API. */
export function issueToken(state: SandboxState, user: SandboxUser): string {
  const table = tokens(state);
  const token = `${table.next}|${randomBytes(20).toString('hex')}`;
  table.next += 1;
  table.owners.set(token, user.id);
  return token;
}

export function userForToken(state: SandboxState, token: string): SandboxUser | undefined {
  const owner = tokens(state).owners.get(token);
  return owner === undefined ? undefined : users(state).find((user) => user.id === owner);
}

export function revokeToken(state: SandboxState, token: string): void {
  tokens(state).owners.delete(token);
}

/** Closes the account's sessions, all of them or all but the one given: their tokens stop working. */
export function revokeAllTokens(state: SandboxState, user: SandboxUser, keep: string | null = null): void {
  const { owners } = tokens(state);
  for (const [token, owner] of owners) if (owner === user.id && token !== keep) owners.delete(token);
}
