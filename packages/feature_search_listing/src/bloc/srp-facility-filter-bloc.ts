/*
 * Registers the handlers that change four option lists and one electricity flag on the filter held
 * by the shared scope. Each choice event builds a new filter from the current one, and the reset
 * event clears the whole group and has the result counted. House rules and area facilities can
 * only be edited, while the other three events carry `withImplement`, which picks between applying
 * and editing.
 */
import { SrpFilterEvent } from './srp-filter-event';
import {
  applyOrEditFilter,
  editFilter,
  resetFilterAndCount,
  toggled,
  type RegisterHandler,
  type SrpFilterScope,
} from './srp-filter-scope';

/**
 * The kost facilities, house rules and electricity of the facility sheet, three of them also the chip row's
 * shortcuts. Each option toggles, so a member the sheet does not offer stays until "Reset".
 */
export function srpFacilityFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setFacilityKostRulesFilter, function _onSetFacilityKostRulesFilter({ input }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ propertyRules: toggled(filter.propertyRules, input) }));
  });
  on(
    SrpFilterEvent.setFacilityRoomFacilityFilter,
    function _onSetFacilityRoomFacilityFilter({ input, withImplement }, emit) {
      applyOrEditFilter(withImplement, scope, emit, (filter) =>
        filter.copyWith({ roomFacility: toggled(filter.roomFacility, input) }),
      );
    },
  );
  on(
    SrpFilterEvent.setFacilitySharedFacilityFilter,
    function _onSetFacilitySharedFacilityFilter({ input, withImplement }, emit) {
      applyOrEditFilter(withImplement, scope, emit, (filter) =>
        filter.copyWith({ sharedFacility: toggled(filter.sharedFacility, input) }),
      );
    },
  );
  on(SrpFilterEvent.setFacilityAreaFacilityFilter, function _onSetFacilityAreaFacilityFilter({ input }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ areaFacility: toggled(filter.areaFacility, input) }));
  });
  // The event carries no value to set, only `withImplement`, so the handler flips what the filter
  // holds: sending it twice restores the first setting.
  on(SrpFilterEvent.setIncludedElectricity, function _onSetIncludedElectricityFilter({ withImplement }, emit) {
    applyOrEditFilter(withImplement, scope, emit, (filter) =>
      filter.copyWith({ includedElectricity: !filter.includedElectricity }),
    );
  });
  on(SrpFilterEvent.resetAllFacilityFilter, function _onResetAllFacilityFilter(_, emit) {
    // All five fields are cleared in one copy, so the count is asked for the fully cleared filter
    // and not once per list. The helper's result is returned so that the handler lasts until the
    // count is done.
    return resetFilterAndCount(scope, emit, (filter) =>
      filter.copyWith({
        propertyRules: [],
        roomFacility: [],
        sharedFacility: [],
        areaFacility: [],
        includedElectricity: false,
      }),
    );
  });
}
