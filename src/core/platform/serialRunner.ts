// Runs asynchronous steps one after another: each step starts once the one before it has settled,
// whatever its outcome, and its caller gets that step's own result or failure.

export type SerialRunner = <T>(step: () => Promise<T>) => Promise<T>;

export function createSerialRunner(): SerialRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return (step) => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };
}
