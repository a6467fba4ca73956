/*
 * Checks that SkeletonBlock turns its size props into inline styles: a number becomes that many
 * pixels, and "full" becomes 100%.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonBlock } from './SkeletonBlock';

describe('SkeletonBlock', () => {
  // Columns: width, height, radius, then the expected CSS width and corner radius.
  it.each<[number | 'full', number, number, string, string]>([
    ['full', 13, 8, '100%', '8px'],
    [42, 42, 21, '42px', '21px'],
    [120, 13, 8, '120px', '8px'],
  ])('%s × %d with radius %d', (width, height, radius, cssWidth, cssRadius) => {
    const { container } = render(<SkeletonBlock width={width} height={height} radius={radius} />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.style.width).toBe(cssWidth);
    expect(block.style.height).toBe(`${height}px`);
    expect(block.style.borderRadius).toBe(cssRadius);
  });
});
