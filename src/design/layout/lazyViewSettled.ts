// `whenViewSettled` for the app's start: its check comes as a chunk of its own, fetched once the
// first screen is painted, so the first screen's code does not carry it. Should the chunk not come
// (offline on the web), the held work runs at once rather than never.
export function whenViewSettledLazily(run: () => void): () => void {
  let cancel: () => void = () => undefined;
  let cancelled = false;
  import('./viewSettled')
    .then(({ whenViewSettled }) => {
      if (!cancelled) cancel = whenViewSettled(run);
    })
    .catch(() => {
      if (!cancelled) run();
    });
  return () => {
    cancelled = true;
    cancel();
  };
}
