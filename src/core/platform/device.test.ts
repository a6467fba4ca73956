/*
 * Runs `describeUserAgent` over sample browser texts, including an Android text with a build
 * suffix, one with the bare model "K" and a text that names no known system.
 */
import { describeUserAgent } from './device';

describe('describeUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Pixel 7',
      '14',
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; SM-A125F Build/PPR1.180610.011; wv) AppleWebKit/537.36',
      'SM-A125F',
      '9',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'K', '10'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', '17.2'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'Macintosh', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0', 'Linux', ''],
    ['curl/8.0', '', ''],
  ])('%s', (userAgent, model, osVersion) => {
    // For "SM-A125F Build/PPR1.180610.011" the part from "Build/" on is cut off. Android texts
    // also contain "Linux", so they must match the Android branch first.
    expect(describeUserAgent(userAgent)).toEqual({ model, osVersion });
  });
});
