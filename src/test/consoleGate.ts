// What the tests wrote to console.error and console.warn, and which of it a test announced.

let announced: RegExp[] = [];

/** The text console.error would print: "%s" and its kind filled from the arguments, the rest joined. */
function formatted(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(String).join(' ');
  const text = first.replace(/%[sdifoOc]/g, () => String(rest.shift()));
  return [text, ...rest.map(String)].join(' ');
}
let unexpected: string[] = [];

export const consoleGate = {
  reset(): void {
    announced = [];
    unexpected = [];
  },
  record(level: 'error' | 'warn', args: unknown[]): void {
    const text = formatted(args);
    if (!announced.some((pattern) => pattern.test(text))) unexpected.push(`console.${level}: ${text}`);
  },
  unexpected: (): readonly string[] => unexpected,
};

/** The current test expects console output that matches `pattern`; it is then not a failure. */
export function expectConsoleError(pattern: RegExp): void {
  announced.push(pattern);
}
