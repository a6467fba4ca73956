// The stores' public face: the screens (lazy chunks), the store tile of the home's sections, the
// store rules other features show, and the follow call of the Shorts.
export { FollowedSellersScreen, StorePageScreen, StoresDirectoryScreen } from './lazyScreens';
export { StoreTileCard } from './components/StoreTileCard';
export { compactCount, isVerifiedStore, storeCardOf, type StoreCard } from './storeCards';
export { flipStoreFollow, toggleStoreFollow } from './follow';
export { storeFromJson, type FollowState, type Store } from './models';
