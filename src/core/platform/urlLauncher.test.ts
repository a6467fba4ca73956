/*
 * Checks the address filter against a table of accepted and refused addresses, then drives the web
 * launcher with window.open replaced by a spy, so no tab opens and the exact arguments can be
 * compared.
 */
import { createWebUrlLauncher, isOpenableUrl } from './urlLauncher';

describe('isOpenableUrl', () => {
  it.each([
    ['https://talvoran.ne/terms', true],
    ['HTTPS://pay.example.com/approve?ref=1#x', true],
    ['https://www.google.com/maps/search/?api=1&query=13.5,2.1', true],
    ['http://127.0.0.1:8080/pay', true],
    ['http://localhost/x', true],
    ['tel:+22790000000', true],
    ['tel:90000000', true],
    ['http://talvoran.ne/terms', false],
    ['http://127.0.0.2/', false],
    ['http://localhost.evil.com/', false],
    ['tel:+227 90 00 00 00', false],
    ['tel:90*21#', false],
    ['tel:', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://talvoran.ne/\n', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:help@talvoran.ne', false],
    ['//talvoran.ne/terms', false],
    ['/orders/12', false],
    ['https://', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('web URL launcher', () => {
  it.each([
    ['https://talvoran.ne/privacy', true],
    ['javascript:alert(1)', false],
  ])('opens %s only when it is openable', async (url, openable) => {
    // With "noopener" a real window.open returns null even when the tab opens, so the launcher has
    // to answer true without looking at this value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createWebUrlLauncher().open(url, 'externalApplication')).toBe(openable);
    // A refused address expects an empty list, so the case fails on any call at all, whatever its
    // arguments.
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener']] : []);
  });
});
