import { allDefaults, int, record, recordOf, union, type ValueOf } from '@kavero/common';
import { FilterPrimaryModel } from '@kavero/domain_listing';

/** The live count of the projects the sheet's filter finds. */
export const GetProjectCountState = union('GetProjectCountState', {
  loading: { count: int(0) },
  idle: { count: int() },
});
export type GetProjectCountState = ValueOf<typeof GetProjectCountState>;

export class FilterProjectState extends record('FilterProjectState', {
  filter: recordOf(FilterPrimaryModel, allDefaults),
  getProjectCountState: recordOf(GetProjectCountState, GetProjectCountState.idle({ count: 0 })),
}) {}

export const FilterProjectEvent = union('FilterProjectEvent', {
  init: { state: recordOf(FilterProjectState) },
  setFilter: { filter: recordOf(FilterPrimaryModel) },
  /** A bound typed in a field: taken at once, counted once typing pauses. */
  setFilterTyped: { filter: recordOf(FilterPrimaryModel) },
  /** The field left: the count still waiting for a pause in typing goes at once. */
  flushCount: {},
  // The count of a typed bound, waiting for the pause.
  countTyped: {},
});
export type FilterProjectEvent = ValueOf<typeof FilterProjectEvent>;
