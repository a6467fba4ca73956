// The route "/search": the query field and, below it, the empty-query layout, the autocomplete of
// the typed text, or the results of the submitted query. Every way of starting a search goes
// through `submitSearch`; what arrives after the screen is gone (a sheet's answer, the debounce) is
// dropped.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { searchRequest, type Product, type SearchFilters } from '../../../core/network';
import { ScreenFrame } from '../../../design';
import { useCurrentUserId, useFeatureFlag } from '../../accounts';
import { AutocompleteList, NoSuggestions, SuggestionsSkeleton } from '../components/AutocompleteList';
import { EmptyQueryLayout } from '../components/EmptyQueryLayout';
import { SearchField } from '../components/SearchField';
import {
  NoResultsLayout,
  openSearchFilters,
  openVoiceSearchSheet,
  ResultsLayout,
} from '../components/lazyParts';
import { ResultsError, ResultsSkeleton } from '../components/ResultsPlaceholders';
import { EMPTY_SEARCH_FILTERS } from '../filters';
import type { SearchSuggestion } from '../models';
import {
  autocompleteProvider,
  loadMoreResults,
  MIN_QUERY_LENGTH,
  searchResultsProvider,
  trackSearchResultClick,
} from '../queries';
import { recentSearchesOf } from '../recentSearches';
import { SearchRepository } from '../repository';
import styles from './SearchScreen.module.css';
import '../texts';

/**
 * The pause in typing, in milliseconds, after which the typed text is passed on to the
 * autocomplete.
 */
export const TYPING_DEBOUNCE_MS = 250;

/**
 * Encoding keeps the value within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
 * level to the route.
 */
const encodedRoute = (prefix: string, segment: string) => prefix + encodeURIComponent(segment);

/**
 * Gives a ref, not a state, so that a callback created in an earlier render still reads the
 * present value once its wait ends. The effect sets it to true again because React's strict mode
 * runs the cleanup and then the effect a second time on the same component.
 */
function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export function SearchScreen({ voice }: { voice: boolean }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const language = useAppLanguageCode();
  const userId = useCurrentUserId();
  const photoSearch = useFeatureFlag('image_search');
  const repository = useMemo(() => new SearchRepository(scope.api), [scope.api]);
  const stillShown = useStillShown();
  const inputRef = useRef<HTMLInputElement>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Three texts move at different speeds. `fieldText` follows each keystroke, `typedQuery` follows
  // after the debounce and feeds the autocomplete, and `submittedQuery` changes on a submit or a
  // clear and decides whether results are shown.
  const [fieldText, setFieldText] = useState('');
  const [submittedQuery, setSubmittedQuery] = useState('');
  const [typedQuery, setTypedQuery] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(EMPTY_SEARCH_FILTERS);
  // A count rather than a flag, so that a second voice search also changes the value the field
  // receives.
  const [voiceFlashCount, setVoiceFlashCount] = useState(0);

  const cancelDebounce = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  };
  // Returned as the effect's cleanup, so a timer still running when the screen goes away is
  // stopped.
  useEffect(() => cancelDebounce, []);

  // A failed navigation is ignored, which avoids an unhandled rejection; callers get no sign of
  // it.
  const push = (path: string) => void navigator.push(path).catch(() => undefined);

  // The debounce is cancelled before the states are set; a timer left running would later put the
  // older typed text back into `typedQuery`. A blank text is not recorded as a recent search, and
  // leaves the screen on the empty-query layout.
  const submitSearch = (text: string) => {
    const trimmed = text.trim();
    cancelDebounce();
    setFieldText(trimmed);
    if (trimmed !== '') recentSearchesOf(scope).getState().addRecentSearch(trimmed);
    setSubmittedQuery(trimmed);
    setTypedQuery(trimmed);
    // Waits a frame so that the trimmed text is in the input before the caret moves to its end. An
    // input without focus is left alone.
    requestAnimationFrame(() => {
      const input = inputRef.current;
      if (input && document.activeElement === input) input.setSelectionRange(trimmed.length, trimmed.length);
    });
  };

  // Each keystroke restarts the timer: 'r' then 'ro' within 250 ms sets `typedQuery` once, to
  // 'ro'. `submittedQuery` is not touched, so results on screen stay while the user edits the
  // text.
  const changeText = (text: string) => {
    setFieldText(text);
    cancelDebounce();
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (stillShown.current) setTypedQuery(text);
    }, TYPING_DEBOUNCE_MS);
  };

  // Without the cancel, a pending timer would bring the cleared text back as `typedQuery` and
  // reopen the autocomplete.
  const clearField = () => {
    cancelDebounce();
    setFieldText('');
    setSubmittedQuery('');
    setTypedQuery('');
  };

  // Undefined or blank speech changes nothing. The flash count rises after the submit, so it marks
  // a voice text that was really searched.
  const openVoice = async () => {
    const text = await openVoiceSearchSheet();
    if (!stillShown.current || text === undefined || text.trim() === '') return;
    submitSearch(text);
    setVoiceFlashCount((count) => count + 1);
  };

  // Undefined leaves the current filters in place. A choice builds a new request below, and with
  // it another query key, so the submitted text is searched again.
  const openFilters = async () => {
    const chosen = await openSearchFilters(filters);
    if (chosen !== undefined && stillShown.current) setFilters(chosen);
  };

  const openedForVoice = useRef(false);
  useEffect(() => {
    if (!voice || openedForVoice.current) return;
    openedForVoice.current = true;
    const frame = requestAnimationFrame(() => {
      if (stillShown.current) void openVoice();
    });
    // A screen that goes away before the frame comes does not open the sheet.
    return () => cancelAnimationFrame(frame);
    // Opening once, after the first frame, is the point: later renders must not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voice]);

  const request = useMemo(() => searchRequest(submittedQuery, filters), [submittedQuery, filters]);
  // Kept in a variable because its query key is shared: the query reads this entry, a retry
  // invalidates it and loadMoreResults writes further pages into it. Built from different
  // arguments, those calls would miss the entry on screen.
  const resultsOptions = searchResultsProvider(repository, request, userId, language);
  // A disabled query without data stays pending; that does not show as an endless skeleton,
  // because `content` tests `submittedQuery` before it looks at this query.
  const results = useQuery({ ...resultsOptions, enabled: submittedQuery !== '' });
  const typed = typedQuery.trim();
  // A submitted query takes precedence over the autocomplete. With nothing submitted, ' r ' trims
  // to one letter and keeps the empty layout, while 'ro' asks for suggestions.
  const showAutocomplete = submittedQuery === '' && typed.length >= MIN_QUERY_LENGTH;
  const suggestions = useQuery({
    ...autocompleteProvider(repository, typed, userId, language),
    enabled: showAutocomplete,
  });

  // Positions are reported from 1, so index 0 is sent as 1. The log id is the one from page 1's
  // answer, also for a product that came with a later page.
  const openProduct = (product: Product, index: number) => {
    trackSearchResultClick(
      scope.eventTracker,
      results.data?.response.searchLogId ?? null,
      product.id,
      index + 1,
    );
    push(encodedRoute('/product/', product.slug));
  };

  // Products and categories open by `value`; any other type is searched by its `label`, which also
  // records it as a recent search.
  const chooseSuggestion = (suggestion: SearchSuggestion) => {
    if (suggestion.type === 'product') push(encodedRoute('/product/', suggestion.value));
    else if (suggestion.type === 'category') push(encodedRoute('/category/', suggestion.value));
    else submitSearch(suggestion.label);
  };

  // Built once for two cases: a text too short for suggestions, and an autocomplete request that
  // failed, which therefore shows no error.
  const emptyLayout = (
    <EmptyQueryLayout
      photoSearch={photoSearch}
      onSearch={submitSearch}
      onVoice={() => void openVoice()}
      onPhoto={() => push('/visual-search')}
    />
  );

  let content;
  // The order of the tests matters: pending and error come first, so `results.data` is defined in
  // the branches after them. A submitted 'a' sends no request but yields the empty results, so it
  // ends in the no-results layout. Products opened from that layout are not reported as result
  // clicks, unlike those going through `openProduct`.
  if (submittedQuery !== '') {
    if (results.isPending) content = <ResultsSkeleton />;
    else if (results.isError)
      content = (
        <ResultsError
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: resultsOptions.queryKey, exact: true })
          }
        />
      );
    else if (results.data.products.length > 0)
      content = (
        <ResultsLayout
          query={submittedQuery}
          state={results.data}
          filters={filters}
          onOpenFilters={() => void openFilters()}
          onClearFilters={() => setFilters(EMPTY_SEARCH_FILTERS)}
          onOpenProduct={openProduct}
          onLoadMore={() => void loadMoreResults(queryClient, repository, request, resultsOptions.queryKey)}
        />
      );
    else
      content = (
        <NoResultsLayout
          query={submittedQuery}
          state={results.data}
          onSearch={submitSearch}
          onOpenProduct={(product) => push(encodedRoute('/product/', product.slug))}
        />
      );
  } else if (!showAutocomplete) content = emptyLayout;
  else if (suggestions.isPending) content = <SuggestionsSkeleton />;
  else if (suggestions.isError) content = emptyLayout;
  else if (suggestions.data.length === 0) content = <NoSuggestions query={typed} />;
  else content = <AutocompleteList suggestions={suggestions.data} onChoose={chooseSuggestion} />;

  // The field sits outside Suspense, so it keeps its text and focus while a lazily loaded layout
  // arrives. The clear button depends on the submitted and debounced texts, so while typing into
  // an empty field it appears after the 250 ms pause, not at the first key.
  return (
    <ScreenFrame title={texts.searchTitle} body="fill">
      <div className={styles.body} data-testid="ecran-recherche">
        <div className={styles.field}>
          <SearchField
            inputRef={inputRef}
            text={fieldText}
            showClear={submittedQuery !== '' || typedQuery !== ''}
            photoSearch={photoSearch}
            autoFocus={!voice}
            voiceFlashCount={voiceFlashCount}
            onChange={changeText}
            onSubmit={submitSearch}
            onClear={clearField}
            onVoice={() => void openVoice()}
            onPhoto={() => push('/visual-search')}
          />
        </div>
        <div className={styles.content}>
          <Suspense fallback={<ResultsSkeleton />}>{content}</Suspense>
        </div>
      </div>
    </ScreenFrame>
  );
}
