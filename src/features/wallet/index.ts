export {
  clearPendingReferralCode,
  readPendingReferralCode,
  savePendingReferralCode,
} from './pendingReferralCode';
