import { OtherRepository } from '@/api/OtherRepository';
import { EarlyAnswers } from '@/foundation/net/EarlyAnswers';
import { askMarketFirst } from '@/market/firstRequests';
import { UserModel } from '@/session/UserModel';

/**
 * Sends the first requests of the tab page and of its market tab while the splash shows, each
 * page's in its own order; the pages read the answers when they ask. Without a stored user the
 * market's wait for the visitor sign-in, as before.
 */
export function askFirstRequests(): void {
  const users = UserModel.getInstance();
  EarlyAnswers.send(() => {
    // The tab page's version check.
    void OtherRepository.checkVersion();
    if (!users.hasUser) return;
    askMarketFirst(users.userId);
  });
}
