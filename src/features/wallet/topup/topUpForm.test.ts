/*
 * Checks the pure calculations and sentences behind the top-up form: bonus, charge, caps, and the
 * refusals a request can meet. Settings are built by the real JSON reader from a small base object
 * that a case can override, so the reader's defaults are exercised along with the form functions.
 * Expected sentences are compared character by character, including non-breaking spaces. The
 * current language is shared state: the case that switches it to English puts French back before
 * the later ones run.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { topUpSettingsFromJson, type TopUpSettings } from './models';
import {
  bonusLine,
  capLine,
  capsBlocking,
  chargedAmount,
  effectiveMaximum,
  selectedTopUpMethod,
  topUpBonus,
  topUpRefusal,
  wholeAmount,
} from './topUpForm';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
const NBSP = '\u00a0';
const F = `${NBSP}FCFA`;

/**
 * The override is shallow: passing a new bonus object replaces the whole base one, so its
 * threshold and ceiling disappear unless they are given again.
 */
function settings(extra: Record<string, unknown> = {}): TopUpSettings {
  return topUpSettingsFromJson({
    enabled: true,
    methods: [
      { id: 'amanata', customer_fee_percent: 2 },
      { id: 'nita', gateway_fee_percent: 1.5 },
    ],
    bonus: { enabled: true, percentage: 10, min_amount: 1000, max_bonus: 5000 },
    ...extra,
  });
}

describe('bonus and charge', () => {
  // 10 % of 100,000 is 10,000, cut to the ceiling of 5,000. 1,000 meets the threshold exactly and
  // earns 100, while 999 falls short and earns nothing.
  it.each([
    [100_000, 5000],
    [20_000, 2000],
    [1000, 100],
    [999, 0],
    [0, 0],
  ])('a top-up of %d earns %d', (amount, bonus) => {
    expect(topUpBonus(settings(), amount)).toBe(bonus);
  });

  it('earns nothing when the bonus is off, and has no ceiling at 0', () => {
    expect(topUpBonus(settings({ bonus: { enabled: false, percentage: 10 } }), 5000)).toBe(0);
    expect(topUpBonus(settings({ bonus: { enabled: true, percentage: 10 } }), 100_000)).toBe(10_000);
  });

  it('grosses the amount up with the chosen method, the first one when the choice is gone', () => {
    const topUp = settings();
    // The two fees do not count alike. 10,205 matches 10,000 / 0.98 = 10,204.08 rounded up, for
    // the customer fee; 10,150 below matches 10,000 × 1.015, for the gateway fee.
    expect(chargedAmount(selectedTopUpMethod(topUp, 'amanata'), 10_000)).toBe(10_205);
    expect(chargedAmount(selectedTopUpMethod(topUp, 'nita'), 10_000)).toBe(10_150);
    expect(selectedTopUpMethod(topUp, 'wave')?.id).toBe('amanata');
    expect(chargedAmount(null, 10_000)).toBe(10_000);
  });

  it('writes the bonus line with its threshold and ceiling', () => {
    expect(bonusLine(settings(), fr)).toBe(
      `10${NBSP}% offerts sur votre recharge dès 1${NBSP}000${F} (jusqu’à 5${NBSP}000${F})`,
    );
    // formatDecimal is given no language, so passing the English texts is not enough to choose the
    // number format.
    setCurrentLanguageCode('en');
    expect(bonusLine(settings({ bonus: { enabled: true, percentage: 2.5 } }), en)).toBe(
      '2.5% extra on your top-up',
    );
    setCurrentLanguageCode('fr');
  });
});

describe('caps', () => {
  // The monthly cap has no remaining amount on purpose; the daily one has an explicit 0.
  const capped = settings({
    remaining_now: 2000,
    caps: {
      daily: { enabled: true, cap: 200000, remaining: 0, scope_label: 'aujourd’hui', resets_label: 'demain' },
      monthly: { enabled: true, cap: 1000000, scope_label: 'ce mois-ci', resets_label: 'le 1er' },
    },
  });

  it('lowers the maximum to what the caps leave and blocks below the minimum', () => {
    expect(effectiveMaximum(capped)).toBe(2000);
    expect(capsBlocking(capped)).toBe(false);
    expect(capsBlocking(settings({ remaining_now: 400 }))).toBe(true);
    expect(effectiveMaximum(settings({ remaining_now: 900_000 }))).toBe(500_000);
  });

  it('says a reached cap, and writes an absent remaining amount as 0 in the other sentence', () => {
    expect(capLine(capped.dailyCap, fr)).toBe(
      `Plafond de 200${NBSP}000${F} atteint aujourd’hui — nouveau plafond demain.`,
    );
    expect(capLine({ ...capped.monthlyCap, remaining: 5 }, en)).toBe(
      `You have 5${F} left ce mois-ci out of a 1${NBSP}000${NBSP}000${F} limit (new limit le 1er).`,
    );
    // An absent remaining amount counts as 0, so this gives the "reached" sentence; the case above
    // had to supply 5 to get the other one.
    expect(capLine(capped.monthlyCap, fr)).toContain('Plafond de 1');
  });
});

describe('topUpRefusal', () => {
  const topUp = settings({ remaining_now: 2000 });
  const method = topUp.methods[0] ?? null;
  // Each refused row passes the checks before its own, so the table also fixes their order. The
  // last row is accepted with 2,000, exactly what the caps leave, and with a prefixed, spaced
  // number.
  it.each([
    [null, 1000, '90112233', 'Aucun moyen de paiement disponible'],
    [method, wholeAmount(''), '90112233', `Montant minimum${NBSP}: 500${F}`],
    [method, 600_000, '90112233', `Montant maximum${NBSP}: 500${NBSP}000${F}`],
    [method, 3000, '90112233', `Vos plafonds ne laissent passer que 2${NBSP}000${F} pour le moment`],
    [method, 1000, '   ', 'Renseignez le numéro qui paiera'],
    [method, 1000, '90 11 22', 'Saisissez les 8 chiffres du numéro (ex. 90 00 00 00).'],
    [method, 2000, '+227 90 11 22 33', null],
  ])('refuses %#', (chosen, amount, payer, refusal) => {
    expect(topUpRefusal(topUp, chosen, amount, payer, fr)).toBe(refusal);
  });

  it('reads only whole numbers', () => {
    expect(wholeAmount(' 1500 ')).toBe(1500);
    // Not rounded to 15: a text that is not all digits becomes 0, which topUpRefusal then reports
    // as below the minimum.
    expect(wholeAmount('15.5')).toBe(0);
  });
});
