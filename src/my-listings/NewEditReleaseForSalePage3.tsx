import { SaleListingForm } from '@/publish';
import { UserModel } from '@/session/UserModel';
import { NewEditReleaseForSalePageModel3 } from './NewEditReleaseForSalePageModel3';

/** The sale listing's edit form: "1" edits a listing on the shelf, "2" republishes one. */
export function NewEditReleaseForSalePage3({
  releaseId,
  activityType = '1',
}: {
  releaseId: string;
  activityType?: string;
}) {
  return (
    <SaleListingForm
      fixed
      create={() => new NewEditReleaseForSalePageModel3(UserModel.getInstance())}
      start={(model) => void model.initEdit(releaseId, activityType)}
    />
  );
}
