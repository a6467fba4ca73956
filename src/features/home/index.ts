// The home tab's public face: its page, a lazy chunk, and the preparation of its first screen while
// the splash waits. The home feed it shows belongs to the catalogue.
export { HomeFeedPage, prefetchHome } from './lazyScreens';
