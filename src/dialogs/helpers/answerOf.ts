/**
 * The answer of a dialog helper that reports through a callback: the callback's value, or
 * `dismissed` once the helper's promise settles without one (back, the page closed).
 */
export function answerOf<T>(
  open: (answer: (value: T) => void) => Promise<unknown>,
  dismissed: T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    open(resolve).then(
      () => resolve(dismissed),
      () => resolve(dismissed),
    );
  });
}
