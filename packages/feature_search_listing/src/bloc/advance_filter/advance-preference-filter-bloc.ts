/*
 * Registers one handler per preference, each deriving a new filter from the current one with a
 * single field replaced and handing it to the shared edit step. Years and power are stored as the
 * event gives them, so sending the same value twice keeps it.
 */
import { PropertyBuildingOrientationModel, PropertyFurnishLevelModel } from '@kavero/domain_listing';
import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** The property's preferences: years, electric power, and furnishing and orientation, which a second tap clears. */
export function advancePreferenceFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setYearBuilt, function _onSetYearBuiltEvent({ year }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ yearBuilt: year }));
  });
  on(AdvanceFilterEvent.setYearRenovated, function _onSetYearRenovatedEvent({ year }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ yearRenovated: year }));
  });
  on(AdvanceFilterEvent.setElectricity, function _onSetElectricityEvent({ electricity }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ electricity }));
  });
  on(AdvanceFilterEvent.setFurnish, function _onSetFurnishEvent({ furnish }, emit) {
    // The comparison reads the filter being edited: the level already set becomes Unknown, while a
    // different level replaces it in one tap.
    editFilter(scope, emit, (filter) =>
      filter.copyWith({ furnish: filter.furnish === furnish ? PropertyFurnishLevelModel.Unknown : furnish }),
    );
  });
  on(AdvanceFilterEvent.setOrientation, function _onSetOrientationEvent({ orientation }, emit) {
    // Orientation toggles by the same comparison, with its own Unknown as the cleared value.
    editFilter(scope, emit, (filter) =>
      filter.copyWith({
        orientation: filter.orientation === orientation ? PropertyBuildingOrientationModel.Unknown : orientation,
      }),
    );
  });
}
