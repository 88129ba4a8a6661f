import { NewMeRepository } from '@/api/NewMeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { PagePart } from '@/foundation/provider/PagePart';
import { ownRoad, type PageLoadStep } from '@/foundation/provider/pageLoadStep';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { AdConsumeConversionRateInfo } from '@/records/me/AdConsumeConversionRateInfo';
import type { AdGeographicalDistributionInfo } from '@/records/me/AdGeographicalDistributionInfo';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import type { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { balanceOf, rechargeRoute, refreshStoredUser, reloadAfterReturn } from '../adShared';

/** One chart line or bar row: its id, colour and values in order. */
export interface ChartSeries {
  id: string;
  color: string;
  values: (number | null)[];
  /** The category of each value (bars only). */
  categories?: string[];
}

const interval = (index: number) => (index === 0 ? 'week' : 'month');

/**
 * The advert data tab: the customers prompt, the exposure and contact trend, the exposure by
 * province and the consumption. A card whose reply failed shows the failed-load placeholder. The
 * statistics page owns it: its first load is part of the page's main load.
 */
export class AdOperationManagementOnePageModel extends ViewStateModel {
  /** The membership as read (a missing record is `member: null`); unread, it decides no prompt. */
  readonly membership = new PagePart<{ member: MemberByUserInfo | null }>(this);
  exposureTrendTabIndex = 0;
  advertisingConsumptionTabIndex = 0;
  conversionSeriesList: ChartSeries[] = [];
  operationDataTrendList: OperationDataTrendInfo[] = [];
  barList: ChartSeries[] = [];
  advertisingConsumptionSeriesList: ChartSeries[] = [];
  advertisingConsumptionList: AdConsumeConversionRateInfo[] = [];
  /** Cards whose last reply failed. */
  trendFailed = false;
  distributionFailed = false;
  expenseFailed = false;
  /** The cards the page's running load has read so far; the others fail with it. */
  private answered = 0;
  private trendRequests = 0;
  private expenseRequests = 0;

  constructor(
    readonly userModel: UserModel,
    pageStep: PageLoadStep = ownRoad,
  ) {
    super();
    this.joinPageLoad(pageStep);
  }

  /** The three cards in order: how each is read, and how it shows that it failed. */
  private cards() {
    return [
      { read: () => this.getOperationDataTrend(), fail: () => (this.trendFailed = true) },
      { read: () => this.getOperationDataDistribution(), fail: () => (this.distributionFailed = true) },
      { read: () => this.getOperationDataExpense(), fail: () => (this.expenseFailed = true) },
    ];
  }

  /** The tab's part of the page's main load: the membership, then each card in turn. */
  async loadAll(): Promise<void> {
    this.answered = 0;
    if (!this.userModel.hasUser) {
      this.notifyListeners();
      return;
    }
    await this.readMembership();
    this.notifyListeners();
    for (const card of this.cards()) {
      await card.read();
      this.answered += 1;
      this.notifyListeners();
    }
  }

  /** The page's load ended unfinished: the cards it had not read show their placeholders. */
  giveUp(): void {
    for (const card of this.cards().slice(this.answered)) card.fail();
    this.notifyListeners();
  }

  get memberByUserInfo(): MemberByUserInfo | null {
    return this.membership.value?.member ?? null;
  }

  /** The customers prompt, for a read membership never recharged or spent out; never on a guess. */
  get isShowCustomers(): boolean {
    const read = this.membership.value;
    if (read === null) return false;
    const m = read.member;
    return (
      m === null || m.rechargeTotal === null || m.rechargeTotal === undefined || balanceOf(m.balance) <= 0
    );
  }

  private async readMembership(): Promise<void> {
    const send = async () => {
      let failed = false;
      const member = await this.loadStep(() =>
        NewMeRepository.getMemberByUserId(this.userModel.userId, { onFailure: () => (failed = true) }),
      );
      return failed ? null : { member };
    };
    await this.membership.read(send);
  }

  async getOperationDataTrend({ isShowLoading = false } = {}): Promise<void> {
    if (!this.userModel.hasUser) return;
    const request = ++this.trendRequests;
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    try {
      const ask = (sub: string) =>
        this.loadStep(() =>
          NewMeRepository.getOperationDataTrend(
            this.userModel.userId,
            interval(this.exposureTrendTabIndex),
            'click_popularise',
            sub,
          ),
        );
      const clicks = await ask('click');
      const contacts = await ask('contact');
      if (request !== this.trendRequests) return;
      this.trendFailed = clicks === null || contacts === null;
      if (this.trendFailed) {
        this.conversionSeriesList = [];
        this.operationDataTrendList = [];
        return;
      }
      const exposure = clicks ?? [];
      const contact = contacts ?? [];
      if (exposure.length === 0 && contact.length === 0) return;
      this.operationDataTrendList = contact.length > exposure.length ? contact : exposure;
      this.initSeriesList(exposure, contact);
    } finally {
      overlay?.dismiss();
    }
  }

  initSeriesList(
    exposure: readonly OperationDataTrendInfo[],
    contact: readonly OperationDataTrendInfo[],
  ): void {
    this.conversionSeriesList = [];
    const values = (list: readonly OperationDataTrendInfo[]) => list.map((p) => p.totalReadCount ?? null);
    if (exposure.length > 0)
      this.conversionSeriesList.push({
        id: 'ExposureSeriesCharts',
        color: '#FF8416',
        values: values(exposure),
      });
    if (contact.length > 0)
      this.conversionSeriesList.push({
        id: 'ContactVolumeSeriesCharts',
        color: '#59BBFF',
        values: values(contact),
      });
  }

  async getOperationDataDistribution(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const rows = await this.loadStep(() =>
      NewMeRepository.getOperationDataDistribution(this.userModel.userId),
    );
    this.distributionFailed = rows === null;
    if (rows === null) {
      this.barList = [];
      return;
    }
    this.initBarList(rows);
  }

  initBarList(rows: readonly AdGeographicalDistributionInfo[]): void {
    if (rows.length === 0) return;
    this.barList = [
      {
        id: 'GeographicalDistributionBar',
        color: '#FF9800',
        values: rows.map((r) => r.totalReadCount ?? 0),
        categories: rows.map((r) => r.province ?? ''),
      },
    ];
  }

  async getOperationDataExpense({ isShowLoading = false } = {}): Promise<void> {
    if (!this.userModel.hasUser) return;
    const request = ++this.expenseRequests;
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    try {
      const rows = await this.loadStep(() =>
        NewMeRepository.getOperationDataExpense(
          this.userModel.userId,
          interval(this.advertisingConsumptionTabIndex),
        ),
      );
      if (request !== this.expenseRequests) return;
      this.expenseFailed = rows === null;
      this.advertisingConsumptionList = rows ?? [];
      if (rows === null || rows.length === 0) {
        // No line without its date labels: a failed or empty answer shows the card's placeholder.
        this.advertisingConsumptionSeriesList = [];
        return;
      }
      this.initAdvertisingConsumptionSeriesList(rows);
    } finally {
      overlay?.dismiss();
    }
  }

  initAdvertisingConsumptionSeriesList(rows: readonly AdConsumeConversionRateInfo[]): void {
    rows.forEach((r, k) => {
      r.position = k;
    });
    this.advertisingConsumptionSeriesList = [
      {
        id: 'AdvertisingConsumptionSeriesCharts',
        color: '#FFC859',
        values: rows.map((r) => r.totalReadCount ?? 0),
      },
    ];
  }

  async updateExposureTrendTabIndex(index: number): Promise<void> {
    this.exposureTrendTabIndex = index;
    this.notifyListeners();
    await this.getOperationDataTrend({ isShowLoading: true });
    this.notifyListeners();
  }

  async updateAdvertisingConsumptionTabIndex(index: number): Promise<void> {
    this.advertisingConsumptionTabIndex = index;
    this.notifyListeners();
    await this.getOperationDataExpense({ isShowLoading: true });
    this.notifyListeners();
  }

  /** "查看详情获取客户": recharge for a member, the benefits for others, sign-in for a visitor. */
  async startCertificationBenefitsPage(): Promise<void> {
    const context = this.context;
    if (context === null || !this.isAutoLogins()) return;
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null || info.userType === -1) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    if ((user.memberStatus ?? '') !== '') {
      await context.push(rechargeRoute(this.userModel));
      await reloadAfterReturn(this, async () => {
        await this.readMembership();
        this.notifyListeners();
        await this.storedUserAgain();
      });
    } else {
      if ((await context.push(routeText('/AdvertisementBenefitsPage'))) !== true) return;
      await reloadAfterReturn(this, () => this.storedUserAgain());
    }
    this.notifyListeners();
  }

  /** The profile read again into the signed-in user, as a step of the page's load. */
  private storedUserAgain(): Promise<unknown> {
    return this.loadStep(() => refreshStoredUser(this.userModel, true));
  }

  /** False after showing the profile-completion dialog to a user whose profile lacks the firm. */
  isAutoLogins(): boolean {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null || info.userType === -1) return true;
    if (user.verifyStatus === 1) return true;
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
    void NewDialogHelp.showPerfectInformation(this.context, () => undefined);
    return false;
  }
}
