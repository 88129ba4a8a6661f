/*
 * Turns unbuiltRoutes into Markdown bullets grouped by subsystem. The route table test compares
 * them with the README's list, so a changed title or format must be changed there as well.
 */
import type { Subsystem } from '@/routes/RouteEntry';
import { routeTable } from '@/routes/routeTable';
import { unbuiltRoutes } from './pageLoaders';

/** How the not-yet-built list names each subsystem. */
export const SUBSYSTEM_TITLES: Readonly<Record<Subsystem, string>> = {
  shell: 'Shell',
  market: 'Goods market',
  listing: 'Listing details',
  publish: 'Listing publishing',
  search: 'Goods search',
  'my-listings': 'My listings',
  dialogs: 'Galleries and photo viewer',
  info: 'Market information',
  feed: 'Home feed',
  video: 'Video playback',
  chat: 'Chat',
  messaging: 'Messaging',
  calls: 'Voice and video calls',
  complaints: 'Complaints and feedback',
  certification: 'Certification and payment',
  ads: 'Advertising',
  profiles: 'Profiles and operations data',
  account: 'Account and settings',
  places: 'Places and maps',
};

/** One line per subsystem of the pages whose routes still open "暂无此页面", in table order. */
export function unbuiltPagesLines(): string[] {
  // A Map keeps insertion order, so a subsystem stands where its first unbuilt path stands, even
  // if its other paths come later.
  const bySubsystem = new Map<Subsystem, string[]>();
  for (const path of unbuiltRoutes) {
    const entry = routeTable[path];
    const pages = bySubsystem.get(entry.subsystem) ?? [];
    pages.push(entry.page);
    bySubsystem.set(entry.subsystem, pages);
  }
  // Two unbuilt pages A and B of ads share one line, with A, B after the title Advertising; no
  // unbuilt route gives an empty array.
  return [...bySubsystem].map(
    ([subsystem, pages]) => `- ${SUBSYSTEM_TITLES[subsystem]} (\`src/${subsystem}/\`): ${pages.join(', ')}.`,
  );
}
