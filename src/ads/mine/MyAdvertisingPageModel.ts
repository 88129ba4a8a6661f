/*
 * Keeps the user's adverts and the account balance, and turns taps into routes, requests or
 * dialogs. The first load starts after a short wait, and each page of rows comes through loadData.
 * Visits to the recharge and ledger pages are followed by a reload, and visits to the pages for a
 * new or edited advert only when those answer true. Pausing and resuming change the advert in
 * place without a reload.
 */
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { sendFor } from '@/foundation/net/sendFor';
import { showToast } from '@/foundation/toast/showToast';
import { routeText } from '@/routes/routeText';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { AdAccountListModel } from '../AdAccountListModel';
import { rechargeRoute, reloadAfterReturn, wait } from '../adShared';
import { showAuditFailedWidgetDialog } from './AuditFailedWidget';

/** The advertiser's home: the balance, the adverts and the one action each advert's state allows. */
export class MyAdvertisingPageModel extends AdAccountListModel<AdDetailsMessageInfo> {
  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    // The page may have closed during the wait, and then no load should start.
    if (this.disposed) return;
    await this.mainLoad(() => this.refresh());
  }

  override async loadData(pageNum: number): Promise<AdDetailsMessageInfo[]> {
    // The balance is awaited before the adverts are requested, so the two reads of a first page
    // run one after the other.
    if (pageNum === 1) await this.getMemberByUserId();
    if (!this.userModel.hasUser) return [];
    // A failed page, or one without its rows, is a failure, not "no adverts".
    return this.pageRows((options) =>
      NewHomeRepository.getPopularisePage(this.userModel.userId, String(pageNum), options),
    );
  }

  private reload(): Promise<void> {
    return reloadAfterReturn(this, () => this.refresh());
  }

  async startSendAdvertisementPage(): Promise<void> {
    if (this.context === null) return;
    // Only an answer of exactly true reloads; backing out without a result keeps the list as it is
    // and sends nothing.
    if ((await this.context.push(routeText('/SendAdvertisementPage'))) === true) await this.reload();
  }

  startAdDetailsPage(index: number): void {
    const ad = this.list[index];
    if (this.context === null || ad === undefined) return;
    void this.context.push(routeText('/AdDetailsPage', { populariseId: ad.populariseId ?? '' }));
  }

  async bottomOperation(index: number): Promise<void> {
    const ad = this.list[index];
    // Held in a local because the rejected case uses it again after waiting for the dialog, when
    // the field may no longer be the same.
    const context = this.context;
    if (context === null || ad === undefined) return;
    // Status 0 opens the detail page, 1 pauses and becomes 2, 2 resumes and becomes 1, and -1
    // leads to the edit page. Null and any other status do nothing.
    switch (ad.status) {
      case 0:
        this.startAdDetailsPage(index);
        return;
      case 1: {
        const overlay = this.showOverlay('加载中');
        try {
          if (
            await sendFor(overlay.signal, () => NewHomeRepository.populariseCancel(ad.populariseId ?? ''))
          ) {
            void showToast('取消投放成功');
            // Changed only once the request has succeeded, so a refusal leaves the old status. The
            // row object itself is altered and the list stays the same, so the notification is
            // what announces the change.
            ad.status = 2;
            this.notifyListeners();
          }
        } finally {
          // Runs after a success, a refusal and a thrown error alike, so the overlay cannot stay
          // on the screen.
          overlay.dismiss();
        }
        return;
      }
      case 2: {
        const overlay = this.showOverlay('加载中');
        try {
          const send = () => NewHomeRepository.rePopularise(ad.populariseId ?? '', this.userModel.userId);
          if (await sendFor(overlay.signal, send)) {
            void showToast('投放成功');
            ad.status = 1;
            this.notifyListeners();
          }
        } finally {
          overlay.dismiss();
        }
        return;
      }
      case -1: {
        const choice = await showAuditFailedWidgetDialog(context, ad.rejectReason ?? '');
        // The choice is 0 for "去修改" and -1 for any other close. The page can also have closed
        // while the dialog was up, and then nothing may be pushed from it.
        if (choice < 0 || !context.isOpen()) return;
        const edited = await context.push(
          routeText('/EditSendAdvertisementPage', { populariseId: ad.populariseId ?? '' }),
        );
        if (edited === true) await this.reload();
        return;
      }
      default:
    }
  }

  async startAdCertificationBenefitsPayPage(): Promise<void> {
    if (this.context === null || !this.userModel.hasUser) return;
    // The answer of the pushed page is ignored and the reload follows every return, since the
    // balance may have changed meanwhile.
    await this.context.push(rechargeRoute(this.userModel));
    await this.reload();
  }

  async startAccountDetailsPage(): Promise<void> {
    if (this.context === null) return;
    await this.context.push(routeText('/AccountDetailsPage'));
    await this.reload();
  }
}
