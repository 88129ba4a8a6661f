export { AppPayUtils, type PayDispatchResult } from './pay/AppPayUtils';
export { PaymentOptionsBody } from './payment/PaymentOptionsPage';
export {
  PaymentOptionsPageModel,
  payCodeOf,
  type PaymentPageSettings,
} from './payment/PaymentOptionsPageModel';
