import { OtherRepository } from '@/api/OtherRepository';
import { EarlyAnswers } from '@/foundation/net/EarlyAnswers';
import { fillDeviceHeaders } from '@/foundation/net/fillDeviceHeaders';
import { marketFirstRequests } from '@/market/firstRequests';
import { UserModel } from '@/session/UserModel';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Sends the first requests of the tab page and of its market tab while the splash shows, each
 * page's in its own order; the pages read the answers when they ask. Without a stored user the
 * market's wait for the visitor sign-in, as before.
 */
export async function askFirstRequests(taskEnd: () => Promise<void> = nextTask): Promise<void> {
  const users = UserModel.getInstance();
  const asks = [
    // The tab page's version check.
    () => OtherRepository.checkVersion(),
    ...(users.hasUser ? marketFirstRequests(users.userId) : []),
  ];
  // With the headers' device values in, each request is built in the task that sends it: all of
  // them in one made one long task.
  await fillDeviceHeaders();
  for (const ask of asks) {
    EarlyAnswers.send(() => void ask());
    await taskEnd();
  }
}
