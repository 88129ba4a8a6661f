export { AppPayUtils, type PayDispatchResult } from './pay/AppPayUtils';
