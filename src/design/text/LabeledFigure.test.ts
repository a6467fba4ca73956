/*
 * Checks when a label may stand beside its value, measuring words with a monospace measurer
 * instead of a canvas.
 */
import { describe, expect, it } from 'vitest';
import { wordsFitWidth } from '../../core/text/fitting';
import { monospace } from '../../core/text/monospaceMeasurer';
import { labeledFigureFitsRow } from './LabeledFigure';

const style = { fontSize: 10 };

describe('labeledFigureFitsRow', () => {
  const labelFits = (label: string) => (room: number) => wordsFitWidth(label, 1, style, room, monospace);

  // With the default gap of 8 the rooms are 160 - 70 - 8 = 82, then 102, then -8, which is refused
  // before any word is measured.
  it.each([
    ['the longest word is wider than the room', 'Livraison express offerte', 160, 70, false],
    ['every word fits even though the label wraps', 'Livraison express offerte', 180, 70, true],
    ['the value leaves no room', 'Frais', 60, 60, false],
  ])('when %s the row stays a row: %s', (_case, label, width, valueWidth, row) => {
    expect(labeledFigureFitsRow(width, valueWidth, labelFits(label))).toBe(row);
  });
});
