/*
 * Checks the pure parts of a withdrawal: the refusals of the form, the body sent to the server,
 * the choice of payout method and the look of each status. Nothing is rendered and no call is
 * made. The refusal cases share one wallet and one valid form, and each changes just the fields it
 * is about, so a refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { fixedColors } from '../../../core/theme';
import { walletFromJson } from '../balance/models';
import { payoutMethodsFromAnswer, withdrawalStatusLook } from './models';
import { withdrawalBody } from './repository';
import { selectedPayoutMethod, withdrawalAmount, withdrawalRefusal } from './withdrawForm';

const fr = lookupAppTexts('fr');
/**
 * The expected amounts need this character between digit groups and before the currency; an
 * ordinary space looks the same but fails the comparison.
 */
const NBSP = '\u00a0';
const wallet = walletFromJson({ balance: 42750, withdrawable_balance: 17500, min_withdrawal: 1000 });
/**
 * Passes every check as it stands: 5000 lies between 1000 and 17500, and the password makes up for
 * the missing device key.
 */
const form = {
  amount: 5000,
  methodKey: 'amanata',
  accountNumber: '90112233',
  password: 'x',
  hasDeviceKey: false,
};

describe('withdrawalRefusal', () => {
  // Both limits are inclusive: 999 and 17501 are refused, 1000 and 17500 pass. A blank account
  // number is refused because it is trimmed, while a password of two spaces passes because it is
  // compared untrimmed.
  it.each([
    [{ amount: 999 }, `Montant minimum${NBSP}: 1${NBSP}000${NBSP}FCFA`],
    [{ amount: 17501 }, `Montant supérieur à votre solde retirable (17${NBSP}500${NBSP}FCFA)`],
    [{ methodKey: null }, 'Choisissez une méthode de versement'],
    [{ methodKey: '' }, 'Choisissez une méthode de versement'],
    [{ accountNumber: '  ' }, 'Renseignez le numéro de réception'],
    [{ password: '' }, 'Confirmez votre mot de passe pour valider le retrait'],
    [{ password: '', hasDeviceKey: true }, null],
    [{ amount: 1000 }, null],
    [{ amount: 17500 }, null],
    [{ password: '  ' }, null],
  ])('%j gives %j', (change, refusal) => {
    expect(withdrawalRefusal(wallet, { ...form, ...change }, fr)).toBe(refusal);
  });

  it('checks in order: a tiny amount with nothing else filled is refused for its amount', () => {
    // The empty text becomes 0, which is below 1000, so the amount is refused before the missing
    // method is looked at.
    expect(
      withdrawalRefusal(wallet, { ...form, amount: withdrawalAmount(''), methodKey: null }, fr),
    ).toContain('Montant minimum');
  });
});

describe('the withdrawal body', () => {
  it('keeps the key order, puts the confirmation before the name and the name only when typed', () => {
    const order = { amount: 5000, method: 'amanata', accountNumber: '90112233', accountName: 'Aïchatou' };
    // Compares the list of keys because toEqual on the objects themselves would ignore their
    // order.
    expect(Object.keys(withdrawalBody(order, { current_password: ' Sahel2026! ' }))).toEqual([
      'amount',
      'method',
      'account_number',
      'current_password',
      'account_name',
    ]);
    expect(withdrawalBody({ ...order, accountName: '' }, undefined)).toEqual({
      amount: 5000,
      method: 'amanata',
      account_number: '90112233',
    });
  });
});

describe('payout method choice', () => {
  // Only the keys are given; the other fields take their defaults.
  const methods = payoutMethodsFromAnswer({ data: [{ key: 'amanata' }, { key: 'nita' }] });
  it('keeps a known choice and falls back to the first method', () => {
    expect(selectedPayoutMethod(methods, 'nita')?.key).toBe('nita');
    expect(selectedPayoutMethod(methods, 'wave')?.key).toBe('amanata');
    expect(selectedPayoutMethod([], 'nita')).toBeNull();
  });
});

describe('withdrawal status table', () => {
  // Covers the French fallback for Hausa and Zarma, and an unknown status that shows its own name
  // in the success colour.
  it.each([
    ['pending', 'fr', 'En attente', fixedColors.brandOrange],
    ['pending', 'ha', 'Ana jira', fixedColors.brandOrange],
    ['pending', 'dje', 'En attente', fixedColors.brandOrange],
    ['processing', 'en', 'Being paid', fixedColors.information],
    ['processing', 'ha', 'En cours de paiement', fixedColors.information],
    ['paid', 'fr', 'Payé', fixedColors.success],
    ['rejected', 'en', 'Rejected', fixedColors.error],
    ['cancelled', 'fr', 'Annulé', 'var(--palette-textMuted)'],
    ['on_hold', 'en', 'on_hold', fixedColors.success],
  ])('%s in %s reads %s', (status, language, label, colour) => {
    expect(withdrawalStatusLook(status, lookupAppTexts(language))).toEqual({ label, colour });
  });
});
