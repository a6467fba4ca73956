// Opens the purchase sheet over the room, which keeps playing under it.
import { showModalSheet } from '../../../design';
import type { LiveProduct } from '../models';
import { LivePurchaseSheet } from './LivePurchaseSheet';

export function openLivePurchaseSheet(liveId: number, product: LiveProduct): Promise<unknown> {
  return showModalSheet<void>(
    (close) => <LivePurchaseSheet liveId={liveId} product={product} close={() => close()} />,
    { background: 'transparent', scrollControlled: true, label: product.name },
  );
}
