import { DetailHints, PurchaseDetailsView } from '@/listing';
import { UserModel } from '@/session/UserModel';
import { OwnerDetailsBar } from './OwnerDetailsBar';
import { ReleasePurchaseDetailsPageModel } from './ReleasePurchaseDetailsPageModel';

/** The owner's "采购详情": the listing as buyers see it, with the owner's actions. */
export function ReleasePurchaseDetailsPage({ releaseId }: { releaseId: string }) {
  return (
    <PurchaseDetailsView
      releaseId={releaseId}
      create={() => new ReleasePurchaseDetailsPageModel(UserModel.getInstance())}
      chrome={(model, share) => (
        <>
          <OwnerDetailsBar owner={model.owner} onService={() => model.startAgentDialog(model.context)} />
          {/* Without a share control the hint would point at nothing and cover the price. */}
          <DetailHints share={share && model.isShowSharedView} shareTop={105} />
        </>
      )}
    />
  );
}
