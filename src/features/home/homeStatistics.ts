// Which platform figures the home shows: a figure too small to impress is left out.
import { type HomeStatistic } from '../catalogue';

const THRESHOLDS: Readonly<Record<string, number>> = {
  vendors: 20,
  customers: 100,
  products: 100,
  orders: 100,
};
const DEFAULT_THRESHOLD = 100;
/** A figure written with K or M counts as large. */
const ABBREVIATED_FIGURE = 2_000_000;

/** The number a value text stands for: "1 234" → 1234, "2,5k" → 2 000 000, "—" → null. */
export function statisticFigure(value: string): number | null {
  const text = value.trim().toUpperCase().replace(/\s/g, '').replace(/,/g, '.');
  if (text.endsWith('K') || text.endsWith('M')) return ABBREVIATED_FIGURE;
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

export function passesFigureTest(statistic: HomeStatistic): boolean {
  const figure = statisticFigure(statistic.value);
  return figure !== null && figure >= (THRESHOLDS[statistic.key] ?? DEFAULT_THRESHOLD);
}

/** The figures row: only when at least three figures pass. */
export function shownStatistics(statistics: readonly HomeStatistic[]): readonly HomeStatistic[] {
  const passing = statistics.filter(passesFigureTest);
  return passing.length >= 3 ? passing : [];
}

/** The number of sellers for the sellers' pitch, when the feed has it. */
export function sellerFigure(statistics: readonly HomeStatistic[]): HomeStatistic | null {
  return statistics.find((s) => s.key === 'vendors' || s.icon === 'store') ?? null;
}
