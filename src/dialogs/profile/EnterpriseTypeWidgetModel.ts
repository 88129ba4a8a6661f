import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';

/** What the picker works through; tests pass their own. */
export interface EnterpriseTypeDeps {
  enterpriseTypeAll(userId: string): Promise<EnterpriseTypeGroupBean[]>;
  wait(ms: number): Promise<void>;
}

const defaultDeps: EnterpriseTypeDeps = {
  enterpriseTypeAll: (userId) => OtherRepository.enterpriseTypeAll(userId),
  wait,
};

/** The enterprise-type picker: loads the groups, marks the preset and hands a tapped type back. */
export class EnterpriseTypeWidgetModel extends ViewStateModel {
  groupList: EnterpriseTypeGroupBean[] = [];
  presetType: EnterpriseTypeBean | null = null;
  onSelected: ((bean: EnterpriseTypeBean) => void) | null = null;
  /** Closes the sheet. */
  close: (() => void) | null = null;

  constructor(
    private readonly userModel: UserModel | null,
    private readonly deps: EnterpriseTypeDeps = defaultDeps,
  ) {
    super();
  }

  initView(
    presetType: EnterpriseTypeBean | null,
    onSelected: ((bean: EnterpriseTypeBean) => void) | null,
  ): void {
    this.presetType = presetType;
    this.onSelected = onSelected;
    this.initPageData().catch((e: unknown) => LogUtils.i(e));
  }

  async initPageData(): Promise<void> {
    await this.deps.wait(200);
    if (this.disposed) return;
    const overlay = this.showOverlay('加载中');
    try {
      const userId = this.userModel?.user?.user?.userId ?? '';
      const groups = await this.deps.enterpriseTypeAll(userId);
      if (this.disposed) return;
      this.groupList = groups;
      this.markPreset();
      this.notifyListeners();
    } finally {
      overlay.dismiss();
    }
  }

  /** The chip tap: the one selected type across all groups, handed back before the sheet closes. */
  selectChildItem(groupIndex: number, typeIndex: number): void {
    if (this.context === null || this.groupList.length === 0) return;
    for (const group of this.groupList)
      for (const bean of group.enterpriseTypeList ?? []) bean.isSelect = false;
    const bean = this.groupList[groupIndex]?.enterpriseTypeList?.[typeIndex];
    if (bean === undefined) return;
    bean.isSelect = true;
    this.notifyListeners();
    this.onSelected?.(bean);
    this.close?.();
  }

  private markPreset(): void {
    const presetId = this.presetType?.enterpriseTypeId ?? '';
    try {
      for (const group of this.groupList) {
        for (const bean of group.enterpriseTypeList ?? []) {
          if (bean.enterpriseTypeId === presetId) bean.isSelect = true;
        }
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
