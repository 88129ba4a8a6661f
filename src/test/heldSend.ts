/**
 * A form's send held by the test: each server answer waits until the test lets it go, and the
 * leave question waits for the test's reply. Made in `vi.hoisted` so the mocks can use it; it
 * imports nothing of the app, so nothing it loads escapes those mocks.
 */
export function heldSend() {
  const toasts: string[] = [];
  const server = { sent: [] as string[], answer: new Map<string, (value: unknown) => void>() };
  const question = { asked: [] as string[], reply: (_position: number): void => undefined };
  return {
    toasts,
    server,
    question,
    /** A request under `path`, answered by `server.answer.get(path)`. */
    held: (path: string) =>
      new Promise((resolve) => {
        server.sent.push(path);
        server.answer.set(path, resolve);
      }),
    /** `DialogHelper.showCancelSendDialog2`: notes the question's title, answers with the test's reply. */
    showCancelSendDialog2: (_context: unknown, callBack: (position: number) => void, ...texts: string[]) => {
      question.asked.push(texts[3] ?? '');
      return new Promise<void>((resolve) => {
        question.reply = (position) => {
          callBack(position);
          resolve();
        };
      });
    },
    reset: () => {
      toasts.length = 0;
      server.sent.length = 0;
      question.asked.length = 0;
    },
  };
}
