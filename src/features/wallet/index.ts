export {
  clearPendingReferralCode,
  readPendingReferralCode,
  savePendingReferralCode,
} from './pendingReferralCode';
export { paymentMethodLabel } from './shared/paymentMethodLabel';
export { percentSuffix } from './shared/percentSuffix';
