import { DetailHints, SellDetailsView } from '@/listing';
import { UserModel } from '@/session/UserModel';
import { OwnerDetailsBar } from './OwnerDetailsBar';
import { ReleaseSellDetailsPageModel } from './ReleaseSellDetailsPageModel';

/** The owner's "出售详情": the listing as buyers see it, with the owner's actions. */
export function ReleaseSellDetailsPage({ releaseId }: { releaseId: string }) {
  return (
    <SellDetailsView
      releaseId={releaseId}
      create={() => new ReleaseSellDetailsPageModel(UserModel.getInstance())}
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
