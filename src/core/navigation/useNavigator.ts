// The app's navigator lives in the provider scope: views reach it with `useNavigator`, code outside
// views through `scope.navigator`.
import { useAppScope } from '../app/appScope';
import type { Navigator } from './navigator';

declare module '../app/appScope' {
  interface AppScope {
    readonly navigator: Navigator;
  }
}

export function useNavigator(): Navigator {
  return useAppScope().navigator;
}
