import { NewMeRepository } from '@/api/NewMeRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import type { UserModel } from '@/session/UserModel';

/** A page that shows the signed-in member's own membership and opens its update page. */
export class MembershipPageModel extends ViewStateModel {
  memberInfo: MemberByUserInfo | null = null;

  constructor(
    readonly userModel: UserModel,
    /** The update page its link opens. */
    private readonly updateRoute:
      '/UpdatePersonalAuthenticationPage' | '/UpdatePersonalShopAuthenticationPage',
  ) {
    super();
  }

  initView(): void {
    void this.startPageLoad();
  }

  protected override async readPage(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    this.memberInfo = await this.pageRead((options) =>
      NewMeRepository.getMemberByUserId(user.userId ?? '', options),
    );
  }

  /** Opens the update page; a saved change reloads the membership. */
  async startUpdatePage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if ((await context.push(this.updateRoute)) === true && !this.disposed) await this.startPageLoad();
  }
}
