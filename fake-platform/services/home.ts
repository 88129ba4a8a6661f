import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { ensureCollects } from '../seed/collects.ts';
import { ensureFollows, follow } from '../seed/follows.ts';
import { addNews, ensureInformation, type SeedNews } from '../seed/information.ts';
import { ensureListings } from '../seed/listings.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { registerFollowed } from './home/followed.ts';
import { registerMarket } from './home/market.ts';
import { registerNews } from './home/news.ts';
import { registerSearch } from './home/search.ts';
import { registerSocial } from './home/social.ts';

/** Search words, likes, collections, follows, information items, banners and listing details. */
export function register(api: EndpointRegistry): void {
  registerSearch(api);
  registerSocial(api);
  registerFollowed(api);
  registerNews(api);
  registerMarket(api);
}

/** A test's extra data: follows to add, and information items to put first. */
interface HomeSeed {
  follows?: { userId: string; focusedId: string; focusedUserType?: string }[];
  news?: (Partial<SeedNews> & { newsId: string })[];
}

/** The shared market data this area reads, and a test's extra follows and items. */
export function seed(state: PlatformState, data?: unknown): void {
  ensureListings(state);
  ensureInformation(state);
  ensureCollects(state);
  ensureFollows(state);
  const extra = (data ?? {}) as HomeSeed;
  for (const f of extra.follows ?? []) follow(state, f.userId, f.focusedId, f.focusedUserType ?? '1');
  for (const item of [...(extra.news ?? [])].reverse()) addNews(state, item);
}
