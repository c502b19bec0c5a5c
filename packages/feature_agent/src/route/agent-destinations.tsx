import type { Agent } from '@kavero/domain_common';
import {
  AgentDetailRouteProvider,
  AgentInfoRouteProvider,
  arg,
  destination,
  destinations,
  type AgentArguments,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the agent's pages, which the app registers; loaded when one of them first opens. */
export const agentLogic = new LaterGroup('AgentLogic');

/** The agent's pages, in the order their providers are registered. */
export const agentDestinations = destinations({
  // Opened by "Lihat Profil" and by the favourites page after a contact.
  AgentInfoRoute: destination({
    path: '/agent_info',
    args: { agent: arg<Agent>() },
    provider: AgentInfoRouteProvider,
    load: () => sl.loadWith(agentLogic, import('../page/agent-info-page')),
    build: ({ AgentInfoPage }, { agent }) => <AgentInfoPage agent={agent} />,
  }),
  // Opened by a listing's advertiser card.
  AgentDetailsRoute: destination({
    path: '/agent_details',
    args: { arguments: arg<AgentArguments>() },
    provider: AgentDetailRouteProvider,
    load: () => sl.loadWith(agentLogic, import('../page/agent-details-page')),
    build: ({ AgentDetailsPage }, args) => <AgentDetailsPage arguments={args.arguments} />,
  }),
});

export const {
  AgentInfoRoute,
  AgentInfoRouteArgs,
  AgentInfoRouteProviderImpl,
  AgentDetailsRoute,
  AgentDetailsRouteArgs,
  AgentDetailsRouteProviderImpl,
} = agentDestinations.classes;
