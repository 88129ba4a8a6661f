import type { UserModel } from '@/session/UserModel';
import { MembershipPageModel } from './MembershipPageModel';

/** The certified name and identity-card number of the member. */
export class IdentityInformationPageModel extends MembershipPageModel {
  constructor(userModel: UserModel) {
    super(userModel, '/UpdatePersonalAuthenticationPage');
  }

  startPersonalAuthenticationPage(): Promise<void> {
    return this.startUpdatePage();
  }
}
