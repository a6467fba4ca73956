// The wallet: balance and statement, top-ups, withdrawals, Prime, and the rewards and programmes.
// The pages are lazy chunks; the other names come from light modules, for checkout, the order
// page, the resume listener, and the product and store pages.
export { availableCouponsProvider, AVAILABLE_COUPONS_KEY } from './coupons/queries';
export { couponBenefitFor, formatCouponBenefit, parseCouponList, type Coupon } from './coupons/models';
export { grossUpForFee } from './shared/grossUpForFee';
export { MoneyIntent } from './shared/moneyIntent';
export { isEightDigitPhone, isPayablePhone, normalisePayerPhone } from './shared/payerPhone';
export { paymentMethodLabel } from './shared/paymentMethodLabel';
export { percentSuffix } from './shared/percentSuffix';
export { PrimeScreen, WalletScreen } from './lazyScreens';
export { RewardsRoute, type RewardsPage } from './rewardsRoute';
export { walletProvider, withdrawalsEnabled } from './balance/queries';
export { WALLET_KEY } from './balance/walletKey';
export { refreshWalletMoney } from './balance/walletRefresh';
export type { Wallet } from './balance/models';
export { openVendorRegistration } from './sellers/openVendorRegistration';
export {
  buildCreatorShortLink,
  createCreatorLink,
  CreatorLinkMissingError,
  creatorSpaceProvider,
  isCreatorActive,
} from './creator/creatorSpace';
export type { CreatorLink, CreatorSpace } from './creator/models';
