import { agentLogic } from '@kavero/feature_agent';
import type { ServiceLocator } from '@platform/locator';

/** The agent details page's logic, registered when the page first opens. */
export async function registerAgentDeps(sl: ServiceLocator): Promise<void> {
  sl.registerLater(agentLogic, () => import('./agent-logic'));
}
