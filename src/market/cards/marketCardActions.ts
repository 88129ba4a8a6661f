import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { routeText } from '@/routes/routeText';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MarketSession } from '@/session/MarketSession';
import { marketCardText } from './marketCardText';

/** The sign-in route the market's account-only taps open. */
export const LOGIN_ROUTE = '/LoginPage';

/** Opens `routeText` over `context`'s page unless a page opened by a tap there is still open. */
function opened(context: PageContext, routeText: string): Promise<void> {
  return OneAtATime.of(context)
    .run(() => context.push(routeText))
    .then(
      () => undefined,
      (e: unknown) => LogUtils.i(e),
    );
}

/** The taps of the market cards, shared by both feeds' models. */
export const marketCardActions = {
  /**
   * A listing card's tap: sign-in when nobody is stored (the detail page does not follow), the
   * owner's view of the user's own listing, else the public detail page. Settles when that page closes.
   */
  async startDetails(context: PageContext | null, row: HomeListPageBeanRecords): Promise<void> {
    if (context === null) return;
    const session = MarketSession.current;
    const userId = session.storedUserId();
    if (userId === null) {
      session.startLogin(context, LOGIN_ROUTE);
      return;
    }
    const sale = marketCardText.isSale(row);
    const own = userId !== '' && userId === marketCardText.ownerId(row);
    const path = own
      ? sale
        ? '/ReleaseSellDetailsPage'
        : '/ReleasePurchaseDetailsPage'
      : sale
        ? '/SellDetailsPage'
        : '/PurchaseDetailsPage';
    await opened(context, routeText(path, { releaseId: row.releaseId ?? '' }));
  },

  /** An advert's tap (card or banner): its page, unless the advert has no id. */
  startAdDetailsPage(context: PageContext | null, populariseId: string, resource: string): void {
    if (context === null || populariseId === '') return;
    void opened(context, routeText('/AdDetailsPage', { populariseId, resource }));
  },
};
