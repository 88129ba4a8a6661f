import { PurchaseListingForm } from '@/publish';
import { UserModel } from '@/session/UserModel';
import { NewEditIssuePurchasePageModel3 } from './NewEditIssuePurchasePageModel3';

/** The purchase listing's edit form: "1" edits a listing on the shelf, "2" republishes one. */
export function NewEditIssuePurchasePage3({
  releaseId,
  activityType = '1',
}: {
  releaseId: string;
  activityType?: string;
}) {
  return (
    <PurchaseListingForm
      fixed
      create={() => new NewEditIssuePurchasePageModel3(UserModel.getInstance())}
      start={(model) => void model.initEdit(releaseId, activityType)}
    />
  );
}
