// The legal texts the signed-in user still has to accept, as the server lists them for the user's
// audience, and their acceptance. The list never fails: any failure counts as nothing pending.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiPath, isJsonObject, type ApiClient } from '../../../core/network';
import type { Session } from '../session';

export interface LegalDocument {
  readonly slug: string;
  readonly title: string;
}

/** A pending text as the server lists it: its title is null when the server sent none as a text. */
export interface ListedLegalDocument {
  readonly slug: string;
  readonly title: string | null;
}

export type LegalAudience = 'vendor' | 'driver' | 'customer';

export const LEGAL_CONSENTS_KEY = ['legal', 'consents'] as const;

/** A pending text; a slug that is not a text counts as "". */
export function legalDocumentFromJson(json: unknown): ListedLegalDocument {
  const slug = isJsonObject(json) && typeof json.slug === 'string' ? json.slug : '';
  const title = isJsonObject(json) && typeof json.title === 'string' ? json.title : null;
  return { slug, title };
}

export function legalAudience(role: string): LegalAudience {
  if (role === 'vendor') return 'vendor';
  if (role === 'delivery') return 'driver';
  return 'customer';
}

/** The documents of the answer's "pending" list, in server order, those without a slug left out. */
export function pendingDocumentsFromAnswer(body: unknown): ListedLegalDocument[] {
  if (!isJsonObject(body) || !Array.isArray(body.pending)) return [];
  return body.pending.map(legalDocumentFromJson).filter((document) => document.slug !== '');
}

/** The documents as shown: the reader's default title in place of a missing one. */
export function withDefaultTitles(
  documents: readonly ListedLegalDocument[],
  defaultTitle: string,
): LegalDocument[] {
  return documents.map(({ slug, title }) => ({ slug, title: title ?? defaultTitle }));
}

/**
 * Empty while the session is restored, for a guest, and after any failure. The key holds what the
 * list depends on, the user and the audience, and no display text: a change of language keeps it.
 */
export function pendingLegalDocuments(
  api: Pick<ApiClient, 'apiGetCached'>,
  session: Pick<Session, 'user' | 'restoring'>,
) {
  const user = session.restoring ? null : session.user;
  const audience = user ? legalAudience(user.role) : null;
  return queryOptions({
    queryKey: [...LEGAL_CONSENTS_KEY, user?.id ?? null, audience] as const,
    queryFn: async (): Promise<ListedLegalDocument[]> => {
      if (audience === null) return [];
      try {
        const answer = await api.apiGetCached(apiPath`/legal/consents`, { audience });
        return pendingDocumentsFromAnswer(answer.data);
      } catch {
        return [];
      }
    },
  });
}

/**
 * Accepts the documents one after the other; the first failure stops and reaches the caller (those
 * already accepted stay so). After a full success the pending list is read again.
 */
export async function acceptLegalDocuments(
  api: Pick<ApiClient, 'apiPost'>,
  queryClient: QueryClient,
  documents: readonly LegalDocument[],
): Promise<void> {
  for (const document of documents) await api.apiPost(apiPath`/legal/consents`, { slug: document.slug });
  await queryClient.invalidateQueries({ queryKey: LEGAL_CONSENTS_KEY });
}
