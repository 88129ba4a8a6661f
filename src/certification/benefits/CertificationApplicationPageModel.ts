import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import { callServicePhone } from '../common/callServicePhone';

/** The kinds, in the order shown. */
export const CERTIFICATION_KINDS = [
  {
    title: '企业',
    requirement: '要求：个人身份证、企业营业执照（三证合一）',
    route: '/PersonalEnterpriseAuthenticationPage',
  },
  {
    title: '个体工商户',
    requirement: '要求：个人身份证、个体工商户营业执照',
    route: '/PersonalShopAuthenticationPage',
  },
  { title: '个人', requirement: '要求：个人身份证', route: '/PersonalAuthenticationPage' },
] as const;

/** Chooses as what to certify and opens that kind's material page. */
export class CertificationApplicationPageModel extends ViewStateModel {
  currentApply = 0;
  operationDataType = '';

  initView(operationDataType: string): void {
    this.operationDataType = operationDataType;
  }

  updateCurrentApply(index: number): void {
    this.currentApply = index;
    this.notifyListeners();
  }

  async startAuthenticationPage(): Promise<void> {
    const context = this.context;
    const kind = CERTIFICATION_KINDS[this.currentApply];
    if (context === null || kind === undefined) return;
    const result = await context.push(routeText(kind.route, { operationDataType: this.operationDataType }));
    if (result === true) context.pop(true);
  }

  showCallPhoneDialog(): void {
    callServicePhone(this.context);
  }
}
