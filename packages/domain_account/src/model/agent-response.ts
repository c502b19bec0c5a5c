/*
 * Reads the answer of the agent lookup, where the agent sits inside a data block; either level may
 * be null, so both need a check.
 */
import { classOf, flag, jsonClass } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { Agent } from '@kavero/domain_common';

export class AgentData extends jsonClass('AgentData', { agent: classOf(Agent).nullable() }) {}

/** The answer of the agent lookup. */
export class AgentResponse extends jsonClass('AgentResponse', {
  success: flag().nullable(),
  data: classOf(AgentData).nullable(),
}) {}

export const agentResponseFromJson = (json: JsonObject): AgentResponse => AgentResponse.fromJson(json);
