import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { DisplayPublishNoticeMessageInfo } from '@/records/goods/DisplayPublishNoticeMessageInfo';
import type { UserInfo } from '@/records/me/UserInfo';
import { NewOtherDialogHelper } from '../helpers/NewOtherDialogHelper';
import { wait } from '@/foundation/async/wait';

/** What the chooser's model works through; tests pass their own. */
export interface PublishChooserDeps {
  wait(ms: number): Promise<void>;
  paySwitch(payType: string, memberType: string): Promise<CertificationBenefitsPayGroupInfo | null>;
  isDisplayPublishNoticeMessage(userId: string): Promise<DisplayPublishNoticeMessageInfo | null>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  showNotice(context: PageContext | null, items: string[]): void;
}

function defaultDeps(): PublishChooserDeps {
  return {
    wait,
    paySwitch: (payType, memberType) => NewMeRepository.paySwitch(payType, memberType),
    isDisplayPublishNoticeMessage: (userId) => OtherRepository.isDisplayPublishNoticeMessage(userId),
    getString: (key) => StorageManager.sharedPreferences.getString(key),
    setString: (key, value) => StorageManager.sharedPreferences.setString(key, value),
    showNotice: (context, items) =>
      NewOtherDialogHelper.showNoticeOfReleaseDialog(context, items, () => undefined),
  };
}

/** The stored sign-in's user as the chooser reads it. */
export interface ChooserUserSource {
  readonly user: UserInfo | null;
}

/**
 * The publish chooser's model: asks whether the advert entry may show and whether the publishing
 * notice goes over the sheet (always on the first opening on this device).
 */
export class ModalBottomSheetSendWidgetModel extends ViewStateModel {
  /** The advert entry may show: the recharge switch is exactly "on". */
  isRechargeOn = false;

  constructor(
    readonly userModel: ChooserUserSource | null,
    private readonly deps: PublishChooserDeps = defaultDeps(),
  ) {
    super();
  }

  initView(): void {
    this.initPageData().catch((e: unknown) => LogUtils.i(e));
  }

  /** Decides on the publishing notice and starts the switch read. */
  async initPageData(): Promise<void> {
    await this.deps.wait(300);
    void this._paySwitch();
    const stored = this.deps.getString(StorageKeys.NoticeOfReleaseCode) ?? '';
    const user = this.userModel?.user?.user;
    if (user === null || user === undefined) return;
    const reply = await this.deps.isDisplayPublishNoticeMessage(user.userId ?? '');
    if (reply === null) return;
    let show: boolean;
    if (stored !== '' && stored !== '0') {
      show = reply.isDisplayFloat === 1;
    } else {
      show = true;
      await this.deps.setString(StorageKeys.NoticeOfReleaseCode, '1');
    }
    const detail = reply.detail ?? '';
    const items = detail === '' ? [] : detail.split(';');
    // The context of this moment: a sheet closed meanwhile has none, and no notice shows.
    if (items.length > 0 && show) this.deps.showNotice(this.context, items);
  }

  /** Reads the recharge switch; any failure leaves the advert entry hidden. */
  async _paySwitch(): Promise<void> {
    try {
      const user = this.userModel?.user?.user;
      if (user === null || user === undefined) {
        this.isRechargeOn = false;
      } else {
        const memberType = user.memberType === null ? '' : String(user.memberType);
        const reply = await this.deps.paySwitch('AUTHENTICATION', memberType);
        this.isRechargeOn = reply?.rechargeSwitch === 'on';
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.notifyListeners();
  }
}
