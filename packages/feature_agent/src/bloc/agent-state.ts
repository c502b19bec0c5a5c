import type { SearchData, SearchParam } from '@kavero/domain_listing';
import type { GetLoadType } from '@kavero/feature_common';

// The agent page's states: plain classes compared by identity, so each one emitted reaches the page.

/** What the page shows, carried by every state. */
export interface AgentData {
  /** The request of the last page held. */
  readonly param: SearchParam;
  /** The pages loaded so far; none before the first answer. */
  readonly searchData: SearchData | null;
  /** The answer of the last sign-in check; the hearts read it. */
  readonly isLoggedIn: boolean;
  /** The last load's failure while no later load has gone through: the page says it in place of the list or under it. */
  readonly failedLoad: FailedLoad | null;
}

export interface FailedLoad {
  readonly message: string;
  readonly load: GetLoadType;
}

export abstract class AgentState {
  constructor(readonly data: AgentData) {}
}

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
    data: AgentData,
    readonly message: string,
    readonly load: GetLoadType | null = null,
  ) {
    super(data);
  }
}

/** The backend took a favourite change. */
export class AgentListingDoneState extends AgentState {}
