import { AppUtils } from '@/foundation/channels/AppUtils';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { PromptCard } from './PromptCard';
import styles from './PromptCard.module.css';
import type { TabNavigatorModel } from './TabNavigatorModel';

const MY_LISTINGS = '/MeReleasePage';

function openMyListings(model: TabNavigatorModel): void {
  model.context?.push(MY_LISTINGS).catch((e: unknown) => LogUtils.i(e));
}

/** The home prompt that the live-notice socket asked for, drawn over the tab page. */
export function HomePageReminderWidget({ model }: { model: TabNavigatorModel }) {
  const code = model.reminderType;
  const close = () => model.updateIsShowMessageView(-1);
  switch (code) {
    case 2: {
      const pick = (answer: number) => {
        close();
        model.startRelease2(answer);
      };
      return (
        <PromptCard background="home_notice_dialog_bg.png" title="发布信息" onClose={() => pick(0)}>
          <div className={styles.picks}>
            <button type="button" aria-label="出售" onClick={() => pick(1)}>
              <img src={ImageHelper.wrapAssets('sned_chushou_item_icon.png')} alt="" />
            </button>
            <button type="button" aria-label="采购" onClick={() => pick(2)}>
              <img src={ImageHelper.wrapAssets('send_caigou_item_icon.png')} alt="" />
            </button>
          </div>
        </PromptCard>
      );
    }
    case 3:
    case 9:
      return (
        <PromptCard
          background="reminder_item_bg.png"
          title={model.reminderTitle}
          text={model.reminderText}
          buttonText="立即修改"
          onButton={() => {
            close();
            openMyListings(model);
          }}
        />
      );
    case 4:
    case 5:
      return (
        <PromptCard
          background="reminder_item_bg.png"
          text={model.reminderText}
          buttonText={code === 5 ? '去发布' : '立即修改'}
          onButton={() => {
            if (code === 5) model.startRelease();
            else openMyListings(model);
            close();
          }}
          onClose={close}
        />
      );
    case 6:
      return (
        <PromptCard
          background="home_notice_dialog_bg.png"
          title="开启消息通知"
          text="及时获取买家、卖家的最新消息"
          buttonText="去开启"
          onButton={() => {
            close();
            AppUtils.getInstance()
              .openSettingsForNotification()
              .catch((e: unknown) => LogUtils.i(e));
          }}
        />
      );
    case 7:
      return (
        <PromptCard
          background="improve_indicators_icon_bg.png"
          title="完善质量指标"
          text="完善商品的质量指标，更容易被买家找到"
          buttonText="去完善"
          onButton={() => {
            close();
            model.startImproveIndicatorsPage();
          }}
        />
      );
    case 8:
      return (
        <PromptCard
          background="start_location_dialog_bg.png"
          title="开启定位"
          text="开启定位，为你推荐附近的粮源"
          buttonText="去开启"
          onButton={() => {
            close();
            model.getCurrentLocation().catch((e: unknown) => LogUtils.i(e));
          }}
        />
      );
    default:
      // 1 opens sign-in instead; -1 is no prompt.
      return null;
  }
}
