// The three store screens load as one chunk: the route table then carries one loader for them.
export { FollowedSellersScreen } from './FollowedSellersScreen';
export { StorePageScreen } from './StorePageScreen';
export { StoresDirectoryScreen } from './StoresDirectoryScreen';
