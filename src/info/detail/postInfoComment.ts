import { HomeRepository } from '@/api/HomeRepository';
import type { User } from '@/records/me/UserInfo';

/** Posts `text` on item `newsId` as `user`; false on failure. */
export function postInfoComment(user: User, newsId: string, text: string): Promise<boolean> {
  return HomeRepository.addComment(user.userId ?? '', user.headUrl ?? '', user.name ?? '', newsId, text);
}
