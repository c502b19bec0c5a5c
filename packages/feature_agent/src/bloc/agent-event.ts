import type { GetLoadType } from '@kavero/feature_common';

// The agent page's events: plain classes, one per event.

export abstract class AgentEvent {}

export class AgentEventGetData extends AgentEvent {
  constructor(
    readonly getLoadType: GetLoadType,
    readonly agentId: string | null,
  ) {
    super();
  }
}

/** A scroll of the list came to rest at its end. */
export class AgentAddScrollEvent extends AgentEvent {
  constructor(readonly agentId: string | null) {
    super();
  }
}

export class AgentEventAddPropertyFavourite extends AgentEvent {
  constructor(
    readonly id: string | null,
    readonly withApi: boolean,
  ) {
    super();
  }
}

export class AgentEventDeletePropertyFavourite extends AgentEvent {
  constructor(
    readonly id: string | null,
    readonly withApi: boolean,
  ) {
    super();
  }
}

/** The older enquiry about one of the agent's listings. */
export class PostContactEvent extends AgentEvent {
  constructor(
    readonly listingId: string,
    readonly type: number,
    readonly isWhatsapp: boolean,
  ) {
    super();
  }
}
