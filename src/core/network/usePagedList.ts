// A screen's paged list: one holder per key (the signed-in user's id and whatever else the list
// depends on) and per language, made again from page 1 when either changes, disposed on unmount.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { hashKey, queryOptions } from '@tanstack/react-query';
import { useAppLanguageCode } from '../i18n/useAppTexts';
import { loadingValue } from './asyncValue';
import {
  createPagedList,
  type PagedListHooks,
  type PagedListNotifier,
  type PagedListState,
} from './pagedList';

/**
 * A stamp under a list's query family: marking the family for re-fetch renews it, and a screen that
 * puts it in its paged list's key makes the list anew from page 1.
 */
export function listVersionQuery(family: readonly unknown[]) {
  return queryOptions({ queryKey: [...family, 'version'], queryFn: () => Date.now(), initialData: 0 });
}

const notMadeYet = createStore<PagedListState<never>>(() => ({ envelope: loadingValue }));

export function usePagedList<T>(
  key: readonly unknown[],
  hooks: () => PagedListHooks<T>,
): { state: PagedListState<T>; list: PagedListNotifier<T> | null } {
  const languageCode = useAppLanguageCode();
  const hash = hashKey([...key, languageCode]);
  const hooksRef = useRef(hooks);
  const [holder, setHolder] = useState<{ hash: string; list: PagedListNotifier<T> } | null>(null);
  useEffect(() => {
    hooksRef.current = hooks;
  });
  useEffect(() => {
    const list = createPagedList(hooksRef.current());
    setHolder({ hash, list });
    return () => list.dispose();
  }, [hash]);
  const list = holder?.hash === hash ? holder.list : null;
  const state = useStore<typeof notMadeYet | PagedListNotifier<T>, PagedListState<T>>(
    list ?? notMadeYet,
    (s) => s,
  );
  return { state, list };
}
