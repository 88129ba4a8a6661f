/** Who hears the failures of the repository calls made now, inside `hearFailures`. */
let current: ((failure: unknown) => void) | null = null;

/**
 * Runs `run` so that every repository call it makes before it first awaits hands its failure to
 * `listener` as well: a list whose `loadData` answered nothing tells the call's own failure (the
 * server's word for a refusal), not only that nothing came.
 */
export function hearFailures<T>(listener: (failure: unknown) => void, run: () => T): T {
  const outer = current;
  current = listener;
  try {
    return run();
  } finally {
    current = outer;
  }
}

/** The listener of a call made now (`callApi` reads it as it starts); null outside `hearFailures`. */
export function failureListener(): ((failure: unknown) => void) | null {
  return current;
}
