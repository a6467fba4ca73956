// The checkout and the address book in one chunk: checkout opens the address book and comes back.
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { MyAddressesScreen } from './addresses/MyAddressesScreen';
