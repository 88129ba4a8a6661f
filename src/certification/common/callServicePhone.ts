import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { BuildSettings } from '@/foundation/BuildSettings';
import type { PageContext } from '@/foundation/navigation/PageContext';

/** Offers the customer-service telephone, asking before it dials. */
export function callServicePhone(context: PageContext | null): void {
  if (context === null) return;
  void DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, { title: '客服电话' });
}
