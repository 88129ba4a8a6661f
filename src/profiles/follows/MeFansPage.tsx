/*
 * Joins the followers' model to the shared follow list: the provider creates the model for the
 * current session, starts its delayed first load once ready, and draws the list from it, with
 * update badges on new listings.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { FocusListPage } from './FocusListPage';
import { MeFansPageModel } from './MeFansPageModel';

/** The users who follow the signed-in user ("/MeFansPage"). */
export function MeFansPage() {
  return (
    <ProviderWidget
      create={() => new MeFansPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <FocusListPage
          model={model}
          title="关注我的"
          emptyImage="empty_fans_widget_icon.png"
          emptyText="还没有人关注你"
          showNews
          onRow={(row) => model.startEnterpriseDetailsPage(row)}
        />
      )}
    />
  );
}
