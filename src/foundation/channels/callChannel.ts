/**
 * Runs one channel call; a failure is printed to the debug console and answers `fallback`, so a
 * host without the channel never disturbs its caller.
 */
export async function callChannel<T>(name: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    const answer = await call();
    return answer ?? fallback;
  } catch (error) {
    console.debug(`Native channel ${name} failed`, error);
    return fallback;
  }
}
