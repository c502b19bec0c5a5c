/*
 * Registers the handlers for the facility part of the advanced filter, in three kinds. One picks
 * which facilities are offered and emits the state itself; the choices go through editFilter,
 * which changes the filter model; the expanders copy a flag straight into the state. All of them
 * read the state through the shared scope when their event arrives.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { kostAreaFacilities } from '@kavero/domain_listing';
import { ESTATE_AREA_FACILITIES, KOST_ROOM_FACILITIES, KOST_RULES, KOST_SHARED_FACILITIES } from '../facility-offers';
import { toggled } from '../srp-filter-scope';
import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';
import { AvailableFacilitiesState } from './advance-filter-state';

// A kost among the types offers its four groups; anything else (no type too) the estate facilities.
const KOST_OFFER = new AvailableFacilitiesState({
  house: KOST_SHARED_FACILITIES,
  room: KOST_ROOM_FACILITIES,
  area: kostAreaFacilities,
  rules: KOST_RULES,
});
/**
 * Only area is given, so the house, room and rules groups keep their empty defaults and offer
 * nothing.
 */
const ESTATE_OFFER = new AvailableFacilitiesState({ area: ESTATE_AREA_FACILITIES });

/**
 * The facilities and house rules offered for the filter's types and those chosen, in choosing order; any member is
 * accepted. The offer follows the types and leaves the choices alone; the expanders change no filter.
 */
export function advanceFacilityFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  // The event carries no types: they are read from the filter in the state, so a new type must
  // already be stored there when this event is handled.
  on(AdvanceFilterEvent.setAvailableFacility, function _onSetAvailableFacilityEvent(_, emit) {
    const { state } = scope;
    // One boarding room among several types is enough: [House, BoardingRoom] gets KOST_OFFER,
    // while [House] and an empty list get ESTATE_OFFER.
    const kost = state.filterModel.propertyTypes.includes(PropertyTypeModel.BoardingRoom);
    emit(state.copyWith({ availableFacilities: kost ? KOST_OFFER : ESTATE_OFFER }));
  });
  on(AdvanceFilterEvent.toggleAreaFacility, function _onToggleAreaFacilityEvent({ facility }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ areaFacility: toggled(filter.areaFacility, facility) }));
  });
  on(AdvanceFilterEvent.toggleHouseFacility, function _onToggleHouseFacilityEvent({ facility }, emit) {
    // The event speaks of a house facility, but the choice is stored in the filter's
    // sharedFacility list.
    editFilter(scope, emit, (filter) => filter.copyWith({ sharedFacility: toggled(filter.sharedFacility, facility) }));
  });
  on(AdvanceFilterEvent.toggleRoomFacility, function _onToggleRoomFacilityEvent({ facility }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ roomFacility: toggled(filter.roomFacility, facility) }));
  });
  on(AdvanceFilterEvent.togglePropertyRule, function _onTogglePropertyRuleEvent({ rule }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ propertyRules: toggled(filter.propertyRules, rule) }));
  });
  on(AdvanceFilterEvent.toggleElectricityIncluded, function _onToggleElectricityIncludedEvent({ isIncluded }, emit) {
    // Takes the value from the event instead of inverting the stored one, so sending the same
    // event twice leaves the same result.
    editFilter(scope, emit, (filter) => filter.copyWith({ includedElectricity: isIncluded }));
  });
  on(AdvanceFilterEvent.togglePropertyRuleExpanded, function _onTogglePropertyRuleExpandedEvent({ isExpanded }, emit) {
    // The expanders emit directly and bypass editFilter because the filter model stays as it was;
    // like the electricity choice they set the given value, not its opposite.
    emit(scope.state.copyWith({ isPropertyRuleExpanded: isExpanded }));
  });
  on(
    AdvanceFilterEvent.toggleSharedFacilityExpanded,
    function _onToggleSharedFacilityExpandedEvent({ isExpanded }, emit) {
      emit(scope.state.copyWith({ isSharedFacilityExpanded: isExpanded }));
    },
  );
  on(AdvanceFilterEvent.toggleRoomFacilityExpanded, function _onToggleRoomFacilityExpandedEvent({ isExpanded }, emit) {
    emit(scope.state.copyWith({ isRoomFacilityExpanded: isExpanded }));
  });
  on(AdvanceFilterEvent.toggleAreaFacilityExpanded, function _onToggleAreaFacilityExpandedEvent({ isExpanded }, emit) {
    emit(scope.state.copyWith({ isAreaFacilityExpanded: isExpanded }));
  });
}
