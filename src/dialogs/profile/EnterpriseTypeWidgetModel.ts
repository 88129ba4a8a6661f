import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import type { UserModel } from '@/session/UserModel';

/**
 * The enterprise-type picker: loads the groups as the sheet's main load (a failed or hung load
 * shows the placeholder with its retry), marks the preset and hands a tapped type back.
 */
export class EnterpriseTypeWidgetModel extends ViewStateModel {
  groupList: EnterpriseTypeGroupBean[] = [];
  presetType: EnterpriseTypeBean | null = null;
  onSelected: ((bean: EnterpriseTypeBean) => void) | null = null;
  /** Closes the sheet. */
  close: (() => void) | null = null;

  constructor(private readonly userModel: UserModel | null) {
    super();
  }

  initView(
    presetType: EnterpriseTypeBean | null,
    onSelected: ((bean: EnterpriseTypeBean) => void) | null,
  ): void {
    this.presetType = presetType;
    this.onSelected = onSelected;
    void this.startPageLoad();
  }

  protected override async readPage(): Promise<void> {
    const userId = this.userModel?.user?.user?.userId ?? '';
    this.groupList = await this.pageRead((options) => OtherRepository.enterpriseTypeAll(userId, options));
    this.markPreset();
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
