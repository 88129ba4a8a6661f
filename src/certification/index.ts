export { AppPayUtils, type PayDispatchResult } from './pay/AppPayUtils';
export { PaymentOptionsScreen, type PaymentOptionsProps } from './payment/PaymentOptionsPage';
export {
  PaymentOptionsPageModel,
  payCodeOf,
  type PaymentPageSettings,
} from './payment/PaymentOptionsPageModel';
export { CertificationBenefitsPayPageModel } from './payment/CertificationBenefitsPayPageModel';
export { PackagePage, type PackagePageSettings } from './payment/PackagePage';
export { SucceededFrame } from './payment/SucceededFrame';
export { CertificationFrame } from './common/CertificationFrame';
