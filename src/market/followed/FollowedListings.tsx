import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { FollowedFeedView } from './FollowedFeedView';
import { GoodsMainPage2Model } from './GoodsMainPage2Model';

/** The "关注" page of the market tab: followed traders' news and listings, or recommendations. */
export function FollowedListings() {
  return (
    <ProviderWidget
      create={() => new GoodsMainPage2Model(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <FollowedFeedView model={model} />}
    />
  );
}
