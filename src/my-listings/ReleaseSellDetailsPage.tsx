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
      chrome={(model) => (
        <>
          <OwnerDetailsBar owner={model.owner} onService={() => model.startAgentDialog(model.context)} />
          <DetailHints share={model.isShowSharedView} contact={false} shareTop={105} />
        </>
      )}
    />
  );
}
