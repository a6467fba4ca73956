/*
 * Checks how FieldFrame ties the line under a field to its control. The frame gives that line an
 * id and fieldDescription points the control's aria-describedby at the same id, so the tests look
 * at the accessible description the two produce together, and at whether an error is exposed as an
 * alert.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FieldFrame, fieldDescription } from './FieldFrame';
import type { InputDecoration } from './InputDecoration';

/**
 * Gives the frame and fieldDescription the same decoration and message id, as a real field must;
 * with different ones the description would point at nothing.
 */
function Field({ decoration, announceError }: { decoration: InputDecoration; announceError?: boolean }) {
  return (
    <FieldFrame
      decoration={decoration}
      controlId="amount"
      messageId="amount-line"
      floating
      announceError={announceError}
    >
      <input id="amount" aria-describedby={fieldDescription(decoration, 'amount-line')} />
    </FieldFrame>
  );
}

describe('FieldFrame', () => {
  it.each([
    ['the helper alone', { helper: 'Entre 100 et 500 000 F' }, 'Entre 100 et 500 000 F'],
    [
      'the error in place of the helper',
      { helper: 'Entre 100 et 500 000 F', error: 'Montant trop bas' },
      'Montant trop bas',
    ],
    ['the error alone', { error: 'Montant trop bas' }, 'Montant trop bas'],
  ])('describes the control by %s', (_, decoration, shown) => {
    render(<Field decoration={{ label: 'Montant', ...decoration }} />);
    expect(screen.getByLabelText('Montant')).toHaveAccessibleDescription(shown);
    // The error and the helper share one id, so showing both would put a duplicate id in the
    // document.
    expect(document.querySelectorAll('#amount-line')).toHaveLength(1);
  });

  it('leaves a control with neither error nor helper undescribed', () => {
    render(<Field decoration={{ label: 'Montant' }} />);
    // An aria-describedby here would refer to a line that is not rendered.
    expect(screen.getByLabelText('Montant')).not.toHaveAttribute('aria-describedby');
  });

  it.each([
    ['announces', true, ['Mot de passe incorrect']],
    ['keeps quiet about', false, []],
  ])('%s its error when asked', (_, announceError, alerts) => {
    render(
      <Field
        decoration={{ label: 'Mot de passe', error: 'Mot de passe incorrect' }}
        announceError={announceError}
      />,
    );
    // The query returns an empty list when there is no alert, so the quiet case compares with []
    // instead of throwing.
    expect(screen.queryAllByRole('alert').map((line) => line.textContent)).toEqual(alerts);
  });
});
