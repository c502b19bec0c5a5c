import { record } from '@kavero/common';

// The older project flow's states: what the list or the detail is doing, without data of their own.

export class ProjectLoadingState extends record('ProjectLoadingState', {}) {}
export class ProjectPaginationBusyState extends record('ProjectPaginationBusyState', {}) {}
export class ProjectIdleState extends record('ProjectIdleState', {}) {}
export class ProjectErrorState extends record('ProjectErrorState', {}) {}
export class ProjectBusyState extends record('ProjectBusyState', {}) {}
export class ProjectDetailLoadingState extends record('ProjectDetailLoadingState', {}) {}
export class ProjectDetailPullRefreshBusyState extends record('ProjectDetailPullRefreshBusyState', {}) {}

export type ProjectState =
  | ProjectLoadingState
  | ProjectPaginationBusyState
  | ProjectIdleState
  | ProjectErrorState
  | ProjectBusyState
  | ProjectDetailLoadingState
  | ProjectDetailPullRefreshBusyState;
