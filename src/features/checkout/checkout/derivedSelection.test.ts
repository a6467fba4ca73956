/*
 * Checks how checkout turns stored choices and loaded lists into the address, option and pickup
 * point in force, and whether payment may follow. Fixtures go through the same parsers as real
 * answers, so fields left out take the parsers' defaults. Each test passes plain values and
 * compares the result, with no store or screen involved. Most cases cover a stored choice that is
 * missing or no longer listed.
 */
import { describe, expect, it } from 'vitest';
import { parseAddress, type Address } from '../addresses/models';
import { readDeliveryOption } from '../delivery/models';
import { parsePickupPoint, type PickupPoint } from '../../orders';
import {
  canContinueToPayment,
  deliveryOptionFor,
  effectiveAddressOf,
  pickupPointFor,
} from './derivedSelection';

const address = (id: number, extra: Record<string, unknown> = {}): Address =>
  parseAddress({ id, recipient_name: `R${id}`, city: 'Niamey', ...extra });
const option = (mode: string, extra: Record<string, unknown> = {}) => readDeliveryOption({ mode, ...extra });
/**
 * The assertion is needed because parsePickupPoint can answer null by its type.
 */
const point = (id: number): PickupPoint => parsePickupPoint({ id, name: `P${id}`, address: 'Rue' })!;

describe('effectiveAddressOf', () => {
  // The default is deliberately second, so a result of 2 can't be confused with taking the first
  // address.
  const list = [address(1), address(2, { is_default: true }), address(3)];
  it.each([
    ['the chosen id', 3, 3],
    ['the default without a choice', null, 2],
    ['the default for an id no longer listed', 9, 2],
  ])('takes %s', (_, selected, expected) => {
    expect(effectiveAddressOf(list, selected)?.id).toBe(expected);
  });

  it('falls back to the first without a default, and to none for an empty list', () => {
    // Id 9 isn't listed and neither address is marked as default, so the first one, 4, is taken.
    expect(effectiveAddressOf([address(4), address(5)], 9)?.id).toBe(4);
    expect(effectiveAddressOf([], 1)).toBeNull();
  });
});

describe('deliveryOptionFor', () => {
  it('takes the chosen mode, else the first option', () => {
    const options = [option('express'), option('pickup')];
    expect(deliveryOptionFor(options, 'pickup')?.mode).toBe('pickup');
    // 'standard' isn't offered, so the first option, express, is taken.
    expect(deliveryOptionFor(options, 'standard')?.mode).toBe('express');
    expect(deliveryOptionFor([], 'standard')).toBeNull();
  });
});

describe('pickupPointFor', () => {
  const pickup = option('pickup', { requires_pickup_point: true });
  const points = [point(1), point(2)];
  // Each null case spoils one condition of the last row, which alone finds point 2. An undefined
  // list means not loaded yet.
  it.each([
    ['an option that needs no point', option('standard'), address(1), points, 2, null],
    ['a blank city', pickup, address(1, { city: '  ' }), points, 2, null],
    ['no stored id', pickup, address(1), points, null, null],
    ['a list not loaded', pickup, address(1), undefined, 2, null],
    ['an id the list lacks', pickup, address(1), points, 7, null],
    ['the listed point', pickup, address(1), points, 2, 2],
  ])('gives %s', (_, opt, addr, list, id, expected) => {
    expect(pickupPointFor(opt, addr, list, id)?.id ?? null).toBe(expected);
  });
});

describe('canContinueToPayment', () => {
  // Passes as it stands; each row below overrides only what it tests, so a false result has one
  // cause.
  const base = {
    cartHasItems: true,
    address: address(1),
    option: option('standard'),
    scheduledFor: null,
    pickupPoint: null,
  };
  it.each([
    ['everything chosen', {}, true],
    ['an empty cart', { cartHasItems: false }, false],
    ['no address', { address: null }, false],
    ['no option', { option: null }, false],
    ['a schedule missing', { option: option('scheduled', { requires_schedule: true }) }, false],
    [
      'a schedule chosen',
      { option: option('scheduled', { requires_schedule: true }), scheduledFor: new Date() },
      true,
    ],
    ['a pickup point missing', { option: option('pickup', { requires_pickup_point: true }) }, false],
  ])('with %s gives %s', (_, change, expected) => {
    expect(canContinueToPayment({ ...base, ...change })).toBe(expected);
  });
});
