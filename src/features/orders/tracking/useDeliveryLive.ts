// The delivery's realtime channel while the tracking page is shown: subscribed once, after the first
// record, only when the record names its delivery; closed when the page goes. The live position and
// status it brings stay until then, whatever later records say.
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  createRealtimeSlot,
  disposeRealtimeHolder,
  subscribeDeliveryChannel,
  useRealtimeEnv,
} from '../../../core/realtime';
import type { GeoPoint, MapController } from '../../../design';
import type { DeliveryTracking } from './models';
import { normalisedPosition } from './trackingLogic';

export interface DeliveryLive {
  readonly position: GeoPoint | null;
  readonly status: string | null;
}

/** `map` follows each live position, keeping its zoom. */
export function useDeliveryLive(
  record: DeliveryTracking | undefined,
  map: RefObject<MapController | null>,
): DeliveryLive {
  const env = useRealtimeEnv();
  const [live, setLive] = useState<DeliveryLive>({ position: null, status: null });
  const [slot] = useState(createRealtimeSlot);
  const subscribed = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      disposeRealtimeHolder(slot);
    };
  }, [slot]);

  const deliveryId = record?.id;
  useEffect(() => {
    if (deliveryId === undefined || subscribed.current) return;
    subscribed.current = true;
    if (deliveryId <= 0) return;
    void subscribeDeliveryChannel(env, slot, deliveryId, {
      onLocation: (latitude, longitude) => {
        if (!shown.current) return;
        const point = normalisedPosition(latitude, longitude);
        setLive((previous) => ({ ...previous, position: point }));
        map.current?.animateTo(point);
      },
      onStatus: (status) => {
        if (shown.current) setLive((previous) => ({ ...previous, status }));
      },
    });
  }, [deliveryId, env, slot, map]);

  return live;
}
