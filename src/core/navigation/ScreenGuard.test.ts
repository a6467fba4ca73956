/*
 * Tells a screen whose code failed to download from an ordinary error, using the different
 * wordings browsers give.
 */
import { isFailedCodeLoad } from './ScreenGuard';

describe('isFailedCodeLoad', () => {
  // Type and wording both count: the same message in a plain Error or a bare string is refused.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://talvoran.ne/assets/x.js'), true],
    [new TypeError('error loading dynamically imported module: https://talvoran.ne/assets/x.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'name')"), false],
    [new Error('Failed to fetch dynamically imported module'), false],
    ['Failed to fetch dynamically imported module', false],
  ])('%s → %s', (error, expected) => {
    expect(isFailedCodeLoad(error)).toBe(expected);
  });
});
