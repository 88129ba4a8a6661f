import type { PageContext } from '@/foundation/navigation/PageContext';
import { routeText } from '@/routes/routeText';

/**
 * Opens the homepage of a user or firm; an empty id opens nothing. Settles when that page closes.
 */
export async function openEnterpriseDetailsPage(
  context: PageContext | null,
  userId: string | null | undefined,
): Promise<void> {
  if (context === null || userId == null || userId === '') return;
  await context.push(routeText('/EnterpriseDetailsPage', { userId }));
}

/** Opens a broker's homepage by the broker's agent id; an empty id opens nothing. */
export async function openUserDetailsPage(
  context: PageContext | null,
  agentId: string | null | undefined,
): Promise<void> {
  if (context === null || agentId == null || agentId === '') return;
  await context.push(routeText('/UserDetailsPage', { userId: agentId }));
}
