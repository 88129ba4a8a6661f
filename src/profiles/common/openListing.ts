import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { listingPath } from './listingRows';

/** A listing row's tap in the lists: its page (the owner's view for one's own), or sign-in for nobody stored. */
export async function openListing(
  context: PageContext | null,
  userModel: UserModel,
  listing: HomeListPageBeanRecords,
): Promise<void> {
  if (context === null) return;
  if (!userModel.hasUser) {
    void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
    return;
  }
  await context.push(
    routeText(listingPath(listing, userModel.userId), { releaseId: listing.releaseId ?? '' }),
  );
}
