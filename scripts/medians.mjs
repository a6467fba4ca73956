// The middle of repeated measurements: each figure's median over the runs, with its lowest and
// highest value, so one slow run does not move the figure and the spread stays visible.

/** The median of the finite values (the mean of the two middle ones for an even count); NaN if none. */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** For runs of the same named figures, each name's median, lowest and highest finite value. */
export function medianFigures(runs) {
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  return Object.fromEntries(
    names.map((name) => {
      const values = runs.map((run) => run[name]).filter(Number.isFinite);
      return [
        name,
        {
          median: median(values),
          low: values.length > 0 ? Math.min(...values) : NaN,
          high: values.length > 0 ? Math.max(...values) : NaN,
        },
      ];
    }),
  );
}
