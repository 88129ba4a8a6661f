/*
 * Joins the model of followed users to the shared follow list: the provider creates it for the
 * current session and starts its delayed first load once ready. Tiles carry no update badge, and a
 * row without a focusedId ignores taps.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { FocusListPage } from './FocusListPage';
import { MeFollowPageModel } from './MeFollowPageModel';

/** The users and firms the signed-in user follows ("/MeFollowPage"). */
export function MeFollowPage() {
  return (
    <ProviderWidget
      create={() => new MeFollowPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <FocusListPage
          model={model}
          title="我的关注"
          emptyImage="empty_attention_to_merchants_icon.png"
          emptyText="你还没有关注任何商家"
          showNews={false}
          onRow={(row) => model.startEnterpriseDetailsPage(row)}
        />
      )}
    />
  );
}
