// The search feature's public face: the home's search bar (small, on the first screen), the lists
// of suggested and trending searches, and the search screen as a lazy chunk.
export { HomeSearchBar } from './bar/HomeSearchBar';
export { builtInSearchExamples } from './bar/searchExamples';
export {
  aiSearchSuggestionsProvider,
  trendingSearchesProvider,
  useAiSearchSuggestions,
  useTrendingSearches,
} from './suggestionLists';
export { PhotoSearchScreen, SearchScreen } from './lazyScreens';
