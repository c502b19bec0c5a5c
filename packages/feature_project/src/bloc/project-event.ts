/*
 * Declares the events that drive the project list bloc, which picks a handler by the event's
 * class. Two of them carry a load type and the others have no fields. A new event needs a place in
 * the union at the end as well as a handler in the bloc.
 */
import { enumOf, record } from '@kavero/common';
import { GetLoadType } from '@kavero/feature_common';

// The older project flow's events; those of the detail, picture, agent and contact steps carry nothing the app
// reads.

export class PageVisitedEvent extends record('PageVisitedEvent', {}) {}
export class ProjectEventGetData extends record('ProjectEventGetData', {
  loadType: enumOf(GetLoadType, GetLoadType.pagination),
}) {}
/**
 * Leads to a `ProjectEventGetData` only when the bloc finds more projects to load.
 */
export class ProjectAddScrollEvent extends record('ProjectAddScrollEvent', {}) {}
export class ProjectEventGetDetailsData extends record('ProjectEventGetDetailsData', {
  loadType: enumOf(GetLoadType, GetLoadType.initial),
}) {}
export class ImageChangeEvent extends record('ImageChangeEvent', {}) {}
export class GetAgentInfoEvent extends record('GetAgentInfoEvent', {}) {}
export class PostContactEvent extends record('PostContactEvent', {}) {}
export class ProjectBusyEvent extends record('ProjectBusyEvent', {}) {}
export class ProjectIdleEvent extends record('ProjectIdleEvent', {}) {}

export type ProjectEvent =
  | PageVisitedEvent
  | ProjectEventGetData
  | ProjectAddScrollEvent
  | ProjectEventGetDetailsData
  | ImageChangeEvent
  | GetAgentInfoEvent
  | PostContactEvent
  | ProjectBusyEvent
  | ProjectIdleEvent;
