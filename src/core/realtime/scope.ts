// The realtime settings in the app's provider scope, read by the screens that listen.
import { useAppScope } from '../app/appScope';
import type { RealtimeEnv } from './subscriptions';

declare module '../app/appScope' {
  interface AppScope {
    readonly realtime: RealtimeEnv;
  }
}

export function useRealtimeEnv(): RealtimeEnv {
  return useAppScope().realtime;
}
