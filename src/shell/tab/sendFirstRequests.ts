import { nextTask } from '@/foundation/async/nextTask';

/**
 * Sends the tab page's first requests a task after their code is evaluated (the two took
 * 90–130 ms in one task at 4x). The build fetches the rest of a returning start's code with this
 * module's chunk, in one round, without evaluating it.
 */
export async function sendFirstRequests(): Promise<void> {
  const { askFirstRequests } = await import('./askFirstRequests');
  await nextTask();
  askFirstRequests();
}
