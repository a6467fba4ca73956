// The names customers read for the payment-method keys the server sends with an order's payment
// or a top-up method. Hausa and Zarma read the French names; an unknown key is shown as it is.

type MethodNames = Readonly<Record<string, string>>;

const FRENCH: MethodNames = {
  cash_on_delivery: 'Paiement à la livraison',
  orange_money: 'Orange Money',
  moov_money: 'Moov Money',
  airtel_money: 'Airtel Money',
  wave: 'Wave',
  amanata: 'AmanaTa',
  nita: 'MyNITA',
  komipay: 'KomiPay',
  komipay_card: 'Carte bancaire',
  wallet: 'Portefeuille Talvoran',
  mock: 'Paiement test',
};

const ENGLISH: MethodNames = {
  ...FRENCH,
  cash_on_delivery: 'Cash on delivery',
  komipay_card: 'Bank card',
  wallet: 'Talvoran wallet',
  mock: 'Test payment',
};

/** The display name of a payment-method key in the language of `languageCode`. */
export function paymentMethodLabel(key: string, languageCode: string): string {
  const names = languageCode === 'en' ? ENGLISH : FRENCH;
  return Object.hasOwn(names, key) ? (names[key] ?? key) : key;
}
