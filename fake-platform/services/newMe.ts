import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { registerListingManagement } from './newMe/listingManagement.ts';
import { markPaid, registerMembership } from './newMe/membership.ts';
import { ensureNewMe } from './newMe/NewMeStore.ts';
import { registerOperations } from './newMe/operations.ts';

/** The own-account area: membership and payment, statistics and history, listing management. */
export function register(api: EndpointRegistry): void {
  registerMembership(api);
  registerOperations(api);
  registerListingManagement(api);
}

/**
 * The standard seed, or a test's own data: `{"paidOrders": ["<outTradeNo>", ...]}` marks orders paid
 * (what the payment service's callback would do).
 */
export function seed(state: PlatformState, data?: unknown): void {
  ensureNewMe(state);
  if (data === undefined) return;
  if (typeof data !== 'object' || data === null) throw new TypeError('"newMe" must be an object');
  const { paidOrders } = data as { paidOrders?: unknown };
  if (paidOrders === undefined) return;
  if (!Array.isArray(paidOrders) || !paidOrders.every((o): o is string => typeof o === 'string')) {
    throw new TypeError('"paidOrders" must be a list of texts');
  }
  for (const outTradeNo of paidOrders) markPaid(state, outTradeNo);
}
