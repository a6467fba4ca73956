/*
 * Drives the phone field through change events and checks the text it shows and hands to its
 * caller. Each edit goes through the formatter, then onChange, then the caller's state, and comes
 * back as the value; after that the field moves the caret to the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../testing/designTestScope';
import { MobileMoneyPhoneField } from './MobileMoneyPhoneField';

/**
 * The field is controlled, so the formatted text appears only because this wrapper stores it and
 * passes it back.
 */
function Field({ initial = '', onChange }: { initial?: string; onChange?: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <MobileMoneyPhoneField
      value={value}
      decoration={{ label: 'Numéro qui paiera' }}
      onChange={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

function input(): HTMLInputElement {
  return screen.getByLabelText('Numéro qui paiera');
}

describe('MobileMoneyPhoneField', () => {
  // A prefix is dropped only when eight digits follow it: "227 90 12 34 56" loses its 227, while
  // "22712345" is already eight digits long and keeps them all. "2271234567" has ten digits, fits
  // neither form and stays as typed.
  it.each([
    ['9', '9'],
    ['901', '90 1'],
    ['90123456', '90 12 34 56'],
    ['+227 90 12 34 56', '90 12 34 56'],
    ['0022790123456', '90 12 34 56'],
    ['227 90 12 34 56', '90 12 34 56'],
    ['22712345', '22 71 23 45'],
    ['', ''],
    // Not one Niger number: left as typed for the check to refuse, never cut into another number.
    ['901234567', '901234567'],
    ['2271234567', '2271234567'],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['90-12-34-56', '90-12-34-56'],
    ['abc', 'abc'],
  ])('shows %j as %j', (typed, shown) => {
    const onChange = vi.fn();
    renderInScope(<Field onChange={onChange} />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(input().value).toBe(shown);
  });

  it('keeps the prefix out of the text and prints it in front', () => {
    const onChange = vi.fn();
    renderInScope(<Field onChange={onChange} />);
    fireEvent.change(input(), { target: { value: '90123456' } });
    // The caller receives the grouped text, spaces included, without the printed 00227.
    expect(onChange).toHaveBeenLastCalledWith('90 12 34 56');
    expect(screen.getByText('00227')).toBeInTheDocument();
    expect(input()).toHaveAttribute('placeholder', '90 00 00 00');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });

  it('regroups the digits after one is deleted in the middle and puts the caret at the end', () => {
    renderInScope(<Field initial="90 12 34 56" />);
    // The caret is moved only while the field is the active element, so it needs the focus first.
    input().focus();
    input().setSelectionRange(4, 4);
    // Deleting the 2 leaves the digits 9013456, which are paired again from the left as "90 13 45
    // 6", ten characters long; the caret therefore ends at 10.
    fireEvent.change(input(), { target: { value: '90 1 34 56' } });
    expect(input().value).toBe('90 13 45 6');
    expect([input().selectionStart, input().selectionEnd]).toEqual([10, 10]);
  });
});
