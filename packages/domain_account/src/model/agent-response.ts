import { readFlag } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { Agent, JsonClass, readNested } from '@kavero/domain_common';

export class AgentData extends JsonClass {
  constructor(readonly agent: Agent | null = null) {
    super();
  }

  static fromJson(json: JsonObject): AgentData {
    return new AgentData(readNested(json, 'agent', Agent.fromJson));
  }

  toJson(): JsonObject {
    return { agent: this.agent?.toJson() ?? null };
  }
}

/** The answer of the agent lookup. */
export class AgentResponse extends JsonClass {
  constructor(
    readonly success: boolean | null = null,
    readonly data: AgentData | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): AgentResponse {
    return new AgentResponse(readFlag(json, 'success'), readNested(json, 'data', AgentData.fromJson));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.toJson() ?? null };
  }
}

export const agentResponseFromJson = (json: JsonObject): AgentResponse => AgentResponse.fromJson(json);
