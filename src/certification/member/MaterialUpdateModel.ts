import { NewMeRepository, type MemberDocuments } from '@/api/NewMeRepository';
import { showToast } from '@/foundation/toast/showToast';
import type { MemberOcrInfo } from '@/records/me/MemberOcrInfo';
import { CertificationMaterialModel } from '../material/CertificationMaterialModel';

/**
 * Replaces documents of the member's own membership: the capture, upload and reading of the
 * material pages, a refused reading leaving no reading at all, and a save of what the server read.
 */
export abstract class MaterialUpdateModel extends CertificationMaterialModel {
  /** The fields to save, from the readings. */
  protected abstract documents(): MemberDocuments;

  protected override refusedReading(): MemberOcrInfo | null {
    return null;
  }

  override async submitConfig(): Promise<void> {
    const context = this.context;
    const user = this.userModel.user?.user ?? null;
    if (context === null || !this.isNext || user === null) return;
    const overlay = this.showOverlay('加载中');
    let saved = false;
    try {
      saved = await NewMeRepository.updateMemberMaterial(
        user.userId ?? '',
        user.memberId ?? '',
        user.memberType,
        this.documents(),
      );
    } finally {
      overlay.dismiss();
    }
    if (saved) {
      showToast('修改成功');
      context.pop(true);
    } else {
      showToast('提交失败,请检查后重新提交');
    }
  }
}
