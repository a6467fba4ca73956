// The three pages that follow a payment, in one chunk: a customer who meets one soon meets another.
export { AmanataPendingPage } from './AmanataPendingPage';
export { CardPendingPage } from './CardPendingPage';
export { NitaPendingPage } from './NitaPendingPage';
