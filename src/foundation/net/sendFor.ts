/** The signal of the requests being sent now, inside `sendFor`. */
let current: AbortSignal | null = null;

/**
 * Runs `send`, one repository call, so that the request it sends belongs to `signal`: once the
 * signal aborts the request is cancelled, and its repository answers its failure value without a
 * word. A repository sends its request in the task it is called, before it first awaits; only that
 * request joins.
 */
export function sendFor<T>(signal: AbortSignal, send: () => Promise<T>): Promise<T> {
  const outer = current;
  current = signal;
  try {
    return send();
  } finally {
    current = outer;
  }
}

/** The signal a request sent now belongs to (`Http` reads it as it sends); null outside `sendFor`. */
export function requestOwnerSignal(): AbortSignal | null {
  return current;
}

/**
 * For a repository call that awaits something before it sends: keeps the owner of the call made
 * now, so the request sent later through the answered function still belongs to it.
 */
export function keepRequestOwner(): <T>(send: () => Promise<T>) => Promise<T> {
  const owner = current;
  return (send) => (owner === null ? send() : sendFor(owner, send));
}
