import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { OtherRepository } from '@/api/OtherRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';

/** Picks an enterprise type of the trader (2) or processing (1) group; closes with the chosen one. */
export class AuthenticationPageModel extends ViewStateModel {
  enterpriseTypeBeans: EnterpriseTypeBean[] | null = [];
  selectUserType = 2;
  selectEnterpriseTypeBean: EnterpriseTypeBean | null = null;
  /** The failed load of the current group, which a tap on the group retries. */
  failed = false;
  /** Why it failed, for the placeholder (the server's word for a refusal). */
  loadError: ViewStateError | null = null;

  initView(): Promise<void> {
    return this.load(this.selectUserType);
  }

  updateSelectUserType(group: 1 | 2): Promise<void> {
    this.selectEnterpriseTypeBean = null;
    this.selectUserType = group;
    return this.load(group);
  }

  selectEnterpriseTypeBeanMethod(type: EnterpriseTypeBean): void {
    for (const t of this.enterpriseTypeBeans ?? []) t.isSelect = false;
    type.isSelect = true;
    this.selectEnterpriseTypeBean = type;
    this.notifyListeners();
  }

  startCertificationPage(): void {
    if (this.context === null || this.selectEnterpriseTypeBean === null) return;
    this.context.pop(this.selectEnterpriseTypeBean);
  }

  private async load(group: number): Promise<void> {
    const overlay = this.showOverlay('加载中');
    try {
      const { answer: types, failure } = await this.heardStep(() =>
        OtherRepository.getEnterpriseList(String(group)),
      );
      this.loadError = failure;
      // A late answer for a group no longer shown is dropped.
      if (group !== this.selectUserType) return;
      this.enterpriseTypeBeans = types;
      this.failed = types === null;
    } finally {
      overlay.dismiss();
      this.notifyListeners();
    }
  }
}
