/*
 * Renders `Icon` and inspects the SVG it puts in the page: one path per glyph shape, inline size
 * and colour, and the accessibility attributes that depend on the label.
 */
import { render, screen } from '@testing-library/react';
import lens from '@material-design-icons/svg/filled/photo_camera.svg';
import back from '@material-design-icons/svg/round/arrow_back.svg';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws each shape of the glyph in the page, at its size and in its colour', () => {
    const { container } = render(<Icon src={lens} size={18} color="var(--palette-textMuted)" />);
    const svg = container.querySelector('svg')!;
    // The camera is a body with a lens: two shapes, each filled on its own.
    expect(svg.querySelectorAll('path')).toHaveLength(2);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // The fill has to be `currentColor` for the inline `color` checked next to reach the shapes.
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg).toHaveStyle({ width: '18px', height: '18px', color: 'var(--palette-textMuted)' });
  });

  it.each([
    ['named', 'Retour', 'img', null],
    ['decorative', undefined, null, 'true'],
  ])('is %s for assistive technology', (_, label, role, hidden) => {
    const { container } = render(<Icon src={back} label={label} flipInRtl />);
    const svg = container.querySelector('svg')!;
    // The two attributes exclude each other: a label gives the `img` role and no `aria-hidden`,
    // and a missing label gives the reverse.
    expect([svg.getAttribute('role'), svg.getAttribute('aria-hidden')]).toEqual([role, hidden]);
    if (label) expect(screen.getByRole('img', { name: label })).toBe(svg);
  });

  it('draws nothing for a string that is not a glyph', () => {
    const { container } = render(<Icon src="/assets/icon.svg" />);
    // `glyphShapes` keeps only pieces that start with a move command, `M` or `m`; this string
    // starts with a slash, so the SVG stays empty.
    expect(container.querySelectorAll('path')).toHaveLength(0);
  });
});
