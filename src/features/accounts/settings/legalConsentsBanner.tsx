// The consent strip among the app frame's banners while the signed-in user has legal texts to
// accept. The strip's view loads when something is pending, so a start without it does not carry it.
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useSession } from '../session';
import {
  LEGAL_CONSENTS_KEY,
  pendingLegalDocuments,
  withDefaultTitles,
  type LegalDocument,
  type ListedLegalDocument,
} from './legalConsents';
import './texts';

const LegalConsentsPrompt = lazy(async () => ({
  default: (await import('./LegalConsentsPrompt')).LegalConsentsPrompt,
}));

/** The pending texts of the signed-in user; read again whenever the signed-in user record changes. */
export function usePendingLegalDocuments(): readonly LegalDocument[] {
  const { api, queryClient } = useAppScope();
  const texts = useAppTexts();
  const user = useSession((session) => session.user);
  const restoring = useSession((session) => session.restoring);
  const defaultTitle = texts.legalTextDefaultTitle;
  const titled = useCallback(
    (documents: readonly ListedLegalDocument[]) => withDefaultTitles(documents, defaultTitle),
    [defaultTitle],
  );
  const { data } = useQuery({ ...pendingLegalDocuments(api, { user, restoring }), select: titled });
  const seenUser = useRef(user);
  useEffect(() => {
    if (seenUser.current === user) return;
    seenUser.current = user;
    void queryClient.invalidateQueries({ queryKey: LEGAL_CONSENTS_KEY });
  }, [queryClient, user]);
  return data ?? [];
}

/** The consent strip for the app frame's banners, or null while nothing is pending. */
export function useLegalConsentsBanner(): ReactNode | null {
  const documents = usePendingLegalDocuments();
  return documents.length > 0 ? (
    <Suspense fallback={null}>
      <LegalConsentsPrompt documents={documents} />
    </Suspense>
  ) : null;
}
