// The button that pays an unpaid order again belongs to checkout, which builds on orders: the app's
// frame hands it in through this slot, and the order card and page draw whatever it holds.
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { SkeletonBlock } from '../../../design';
import type { Order } from '../record/models';

export type ResumePaymentView = (order: Order) => ReactNode;

export const ResumePaymentSlot = createContext<ResumePaymentView | null>(null);

/** The action button's box: its room is kept while the button's code loads. */
const BUTTON_HEIGHT = 56;
const BUTTON_RADIUS = 16;

/** The resume button of the order, or nothing when the frame gave none. */
export function ResumePayment({ order }: { order: Order }) {
  const view = useContext(ResumePaymentSlot);
  return view ? (
    <Suspense fallback={<SkeletonBlock width="full" height={BUTTON_HEIGHT} radius={BUTTON_RADIUS} />}>
      {view(order)}
    </Suspense>
  ) : null;
}
