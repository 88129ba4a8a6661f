import type { PageContext } from '@/foundation/navigation/PageContext';
import type { PublishEntryHost } from '@/publish';

/** The tab page's publish gate; its code loads with the first publish tap, not with the tab page. */
const gateOf = (host: PublishEntryHost) => import('@/publish').then((m) => m.PublishEntry.of(host));

/** What the tab page's model starts of the publish gate. */
export const PublishEntry = {
  of: (host: PublishEntryHost) => ({
    startRelease: async (context: PageContext | null) => (await gateOf(host)).startRelease(context),
    startRelease2: async (context: PageContext | null, answer: number) =>
      (await gateOf(host)).startRelease2(context, answer),
    startImproveIndicatorsPage: async () => (await gateOf(host)).startImproveIndicatorsPage(),
  }),
};
