import type { GetLoadType } from '@kavero/feature_common';

// The agent page's states: plain classes compared by identity, so each one emitted reaches the page.

export abstract class AgentState {}

/** The first state; also the first step of every favourite change. */
export class AgentBusyState extends AgentState {}

/** A first load runs: the page shows a full-page spinner. */
export class AgentLoadingState extends AgentState {}

export class AgentPullRefreshBusyState extends AgentState {}

/** The next page loads: a spinner under the list. */
export class AgentPaginationBusyState extends AgentState {}

export class AgentIdleState extends AgentState {}

/** A load or a favourite change failed; `load` names the load, none for a favourite change. */
export class AgentErrorState extends AgentState {
  constructor(
    readonly message: string,
    readonly load: GetLoadType | null = null,
  ) {
    super();
  }
}

/** The backend took a favourite change. */
export class AgentListingDoneState extends AgentState {}
