// The tile opens its product from a button of its own; the heart beside it is a separate button.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../../design/testing/designTestScope';
import { FavouriteProductTile } from './FavouriteProductTile';
import { productCardDataFromProduct } from './productCardData';
import { productFromJson } from '../../../core/network';

/**
 * The heart's state is set per case by spreading over this data, so false here is only a starting
 * value.
 */
const data = productCardDataFromProduct(
  productFromJson({ id: 7, name: 'Robe wax Sahel', slug: 'robe-wax-sahel', price: 12500 }),
  false,
);

describe('the product tile', () => {
  it.each([
    [false, 'Ajouter Robe wax Sahel aux favoris'],
    [true, 'Retirer Robe wax Sahel des favoris'],
  ])('favourite %s: the open and heart buttons are apart, each with its name', (isFavourite, heartName) => {
    const onTap = vi.fn();
    const onFavourite = vi.fn();
    renderInScope(
      <FavouriteProductTile data={{ ...data, isFavourite }} onTap={onTap} onFavourite={onFavourite} />,
    );
    // A string name must match in full, so this does not also find the heart, whose label contains
    // the product's name.
    const open = screen.getByRole('button', { name: 'Robe wax Sahel' });
    const heart = screen.getByRole('button', { name: heartName });
    // Checked both ways round, since a button nested in another would be invalid HTML and blur
    // which one was pressed.
    expect(open.contains(heart) || heart.contains(open)).toBe(false);
    // The heart goes first: the tap count still at 0 shows that its click did not open the product
    // as well.
    fireEvent.click(heart);
    expect([onFavourite.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(open);
    expect([onFavourite.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});
