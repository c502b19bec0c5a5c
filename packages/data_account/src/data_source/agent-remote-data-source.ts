/*
 * Looks up one agent by id and parses the whole answer body rather than its "data" alone, so an
 * answer without "data" can still mean no agent.
 */
import { agentResponseFromJson } from '@kavero/domain_account';
import type { AgentResponse } from '@kavero/domain_account';
import { answerBody, ApiSource, ConstantEndPoint } from '@kavero/data_common';

export abstract class AgentRemoteDataSource {
  abstract getAgentInfo(agentId: string): Promise<AgentResponse>;
}

export class AgentRemoteDataSourceImpl extends ApiSource implements AgentRemoteDataSource {
  async getAgentInfo(agentId: string): Promise<AgentResponse> {
    return agentResponseFromJson(answerBody(await this.api.get(ConstantEndPoint.agentInfo(agentId))));
  }
}
