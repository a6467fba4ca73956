/*
 * Checks the choice of a size variant, the loading and failure states of RemoteImage, and the
 * letter and picture of ProfileAvatar. The components are rendered into a test document, and load
 * and error events are fired by hand to move them from one state to the next. The assertions then
 * read the img element, its attributes and its class names.
 */
import { fireEvent, screen } from '@testing-library/react';
import broken from '@material-design-icons/svg/outlined/broken_image.svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { pickImageVariant } from './pickImageVariant';
import { avatarLetter, ProfileAvatar } from './ProfileAvatar';
import { RemoteImage } from './RemoteImage';

const all = { thumb: 'https://i/t.jpg', medium: 'https://i/m.jpg', large: 'https://i/l.jpg' };

describe('pickImageVariant', () => {
  // Covers both sides of the limits: 64 × 3 = 192 still fits the 200 wide thumb, 64 × 3.5 = 224
  // needs medium, and 601 is just past medium. Beyond the widest, the widest present is used. A
  // missing, infinite, NaN or zero width counts as 1200 and so gives large, and a map with none of
  // the known names gives its first address.
  it.each([
    [all, 180, 'https://i/t.jpg'],
    [all, 200, 'https://i/t.jpg'],
    [all, 601, 'https://i/l.jpg'],
    [all, 2000, 'https://i/l.jpg'],
    [{ thumb: 'https://i/t.jpg' }, 2000, 'https://i/t.jpg'],
    [{ medium: 'https://i/m.jpg', large: 'https://i/l.jpg' }, 100, 'https://i/m.jpg'],
    [all, 64 * 3, 'https://i/t.jpg'],
    [all, 64 * 3.5, 'https://i/m.jpg'],
    [all, undefined, 'https://i/l.jpg'],
    [all, Number.POSITIVE_INFINITY, 'https://i/l.jpg'],
    [all, Number.NaN, 'https://i/l.jpg'],
    [all, 0, 'https://i/l.jpg'],
    [{ other: 'https://i/o.jpg' }, 100, 'https://i/o.jpg'],
  ])('%j at a wanted width of %s gives %s', (variants, wanted, expected) => {
    expect(pickImageVariant(variants, wanted)).toBe(expected);
  });
});

describe('RemoteImage', () => {
  // Looked up afresh at each call, because the img is keyed by its address and a change of address
  // replaces the element.
  const image = () => document.querySelector('img');

  it('tries the full-size picture once when a variant fails, then shows the fallback icon', () => {
    const { container } = renderInScope(
      <RemoteImage
        src="https://i/full.jpg"
        variants={{ thumb: 'https://i/t.jpg' }}
        targetWidth={64}
        fallbackIcon={broken}
        fallbackIconSize={24}
      />,
    );
    expect(image()?.getAttribute('src')).toBe('https://i/t.jpg');
    // The first error puts the thumb on the failed list, so the address falls back to src. The
    // second puts src there too, which leaves nothing to try and removes the img.
    fireEvent.error(image()!);
    expect(image()?.getAttribute('src')).toBe('https://i/full.jpg');
    fireEvent.error(image()!);
    expect(image()).toBeNull();
    expect(container.querySelector('svg path')?.getAttribute('d')).toBe(broken);
  });

  // Without a usable src no img is rendered at all, so the browser has nothing to fetch.
  it.each([null, '', 'javascript:alert(1)', 'http://example.com/a.jpg'])(
    'requests nothing for the address %j',
    (src) => {
      renderInScope(<RemoteImage src={src} fallbackIcon={broken} fallbackIconSize={24} />);
      expect(image()).toBeNull();
    },
  );

  // Without priority the fetchPriority prop is undefined, so React leaves the attribute out and
  // getAttribute gives null.
  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', null],
  ])('with priority %s loads %s at fetch priority %s', (priority, loading, fetchPriority) => {
    renderInScope(
      <RemoteImage src="https://i/a.jpg" priority={priority} fallbackIcon={broken} fallbackIconSize={24} />,
    );
    expect(image()?.getAttribute('loading')).toBe(loading);
    expect(image()?.getAttribute('fetchpriority')).toBe(fetchPriority);
    expect(image()?.getAttribute('decoding')).toBe('async');
  });

  it('shows only the empty box when quiet', () => {
    const { container } = renderInScope(
      <RemoteImage src="" quiet fallbackIcon={broken} fallbackIconSize={24} />,
    );
    expect(container.querySelector('svg')).toBeNull();
  });

  it('shows the overlay over the loaded picture', () => {
    renderInScope(
      <RemoteImage
        src="https://i/a.jpg"
        fallbackIcon={broken}
        fallbackIconSize={24}
        overlay={<b>Promo</b>}
      />,
    );
    // The overlay waits for the picture's load event, so it must be absent before the event and
    // present after it.
    expect(screen.queryByText('Promo')).toBeNull();
    fireEvent.load(image()!);
    expect(screen.getByText('Promo')).toBeInTheDocument();
  });

  describe('a picture the page already holds', () => {
    // Replaces the getters on the prototype, since the element does not exist yet. Call it before
    // rendering: the component reads both values in the ref callback, as the img is attached.
    const held = (complete: boolean, naturalWidth: number) => {
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    };
    // The prototype is shared by every img, so a stub left in place would leak into later tests.
    afterEach(() => vi.restoreAllMocks());
    const classes = () => image()!.className;

    it('shows at once, with no fade, when whole as its element comes', () => {
      held(true, 300);
      renderInScope(<RemoteImage src="https://i/a.jpg" fallbackIcon={broken} fallbackIconSize={24} />);
      expect(classes()).toMatch(/imageShown/);
      expect(classes()).toMatch(/atOnce/);
    });

    // Being complete is not enough: the second case is complete with a natural width of 0, so it
    // must not count as held. Both cases wait for the load event, which shows the picture without
    // the atOnce class.
    it.each([
      ['still on its way', false, 0],
      ['broken (whole but empty)', true, 0],
    ])('fades in when it loads, if %s as its element comes', (_, complete, naturalWidth) => {
      held(complete, naturalWidth);
      renderInScope(<RemoteImage src="https://i/a.jpg" fallbackIcon={broken} fallbackIconSize={24} />);
      expect(classes()).not.toMatch(/imageShown/);
      fireEvent.load(image()!);
      expect(classes()).toMatch(/imageShown/);
      expect(classes()).not.toMatch(/atOnce/);
    });
  });
});

describe('avatarLetter', () => {
  // The name is trimmed before its first character is taken, so blanks alone count as empty, and
  // an accented letter keeps its accent in upper case.
  it.each([
    ['  awa', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['élodie', 'É'],
  ])('%j shows %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('ProfileAvatar', () => {
  // Passing src alone must not remove the letter, as it stands in until the load event records
  // that same address as loaded.
  it('shows the initial without a picture, and until the picture has loaded', () => {
    const { rerender } = renderInScope(<ProfileAvatar name="Aïchatou Moussa" cornerRadius={20} />);
    expect(screen.getByText('A')).toBeInTheDocument();
    rerender(<ProfileAvatar name="Aïchatou Moussa" src="https://i/a.jpg" cornerRadius={20} />);
    expect(screen.getByText('A')).toBeInTheDocument();
    fireEvent.load(document.querySelector('img')!);
    expect(screen.queryByText('A')).toBeNull();
  });
});
