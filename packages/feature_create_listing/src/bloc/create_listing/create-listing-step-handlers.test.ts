// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel as C,
  HouseFacilityTypeModel as H,
  OccupantTypeModel,
  PriceTypeModel,
  scoreSheetFor,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { setUp } from './create-listing-bloc-fixture';
import { SpecificationBloc } from './create-listing-bloc-specification';
import { CreateListingEvent as E } from './create-listing-event';
import type { CreateListingHost } from './create-listing-host';
import { CategoryValidationState, CreateListingState } from './create-listing-state';

const P = PropertyTypeModel;
/**
 * How many cluster facilities are offered to the types in the table other than a factory, which
 * gets 22.
 */
const standardCluster = 17;

/**
 * Runs the handler by itself, without a bloc, and returns the last state it emitted.
 */
function offered(type: PropertyTypeModel) {
  // The pool is chosen beforehand for every type, also for land and apartments, which do not offer
  // it. That gives the last assertion of the test its meaning.
  let state = new CreateListingState({ selectedPropertyType: type, houseFacilities: [H.SwimmingPool] });
  // The host gets the state as it is at the call and does not follow later emissions, so the
  // handler works from this seed throughout.
  SpecificationBloc._setAvailableFacilities({ state } as CreateListingHost, (next) => (state = next));
  return state;
}

describe('the facilities', () => {
  // The house facilities vary by type: none for land, three for an apartment, six for a factory.
  // `None` gets the same four as a boarding room, so the options are there before a type is
  // chosen.
  it.each<[PropertyTypeModel, H[], number]>([
    [P.Land, [], standardCluster],
    [P.Factory, [H.AirConditioner, H.SwimmingPool, H.TVCable, H.Internet, H.CCTV, H.MeetingRoom], 22],
    [P.Apartment, [H.AirConditioner, H.TVCable, H.Internet], standardCluster],
    [P.None, [H.AirConditioner, H.SwimmingPool, H.TVCable, H.Internet], standardCluster],
    [P.BoardingRoom, [H.AirConditioner, H.SwimmingPool, H.TVCable, H.Internet], standardCluster],
  ])('offered for %s', (type, house, clusterCount) => {
    const { availableFacilities, houseFacilities } = offered(type);
    expect([...availableFacilities.house]).toEqual(house);
    expect(availableFacilities.cluster).toHaveLength(clusterCount);
    // The long list is pinned by its length and its first three entries, so a change of order at
    // the top shows up here.
    expect(availableFacilities.cluster.slice(0, 3)).toEqual([C.Security, C.FitnessCenter, C.NearbyMainRoad]);
    expect([
      availableFacilities.room.length,
      availableFacilities.shared.length,
      availableFacilities.area.length,
    ]).toEqual([15, 14, 7]);
    // The chosen ones are never filtered against what is offered.
    expect([...houseFacilities]).toEqual([H.SwimmingPool]);
  });

  // A second tap takes the facility out and a third puts it back at the end, not at its old place:
  // from Wifi, Laundry, CCTV, two more taps on Laundry give Wifi, CCTV, Laundry.
  it.each<[string, H[], H[]]>([
    ['the same one twice', [H.Wifi, H.Wifi], []],
    ['A, B, then A again', [H.Wifi, H.Laundry, H.Wifi], [H.Laundry]],
    ['A, B, C, then B', [H.Wifi, H.Laundry, H.CCTV, H.Laundry], [H.Wifi, H.CCTV]],
    ['A, B, C, then B twice', [H.Wifi, H.Laundry, H.CCTV, H.Laundry, H.Laundry], [H.Wifi, H.CCTV, H.Laundry]],
  ])('ticked: %s', async (_, taps, chosen) => {
    const { build, score } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        // The taps are added without waiting in between, so each handler has to read the state
        // when it runs; one working from an older state would lose a tap.
        for (const facility of taps) bloc.add(E.toggleSharedFacility({ facility }));
        await settle();
      },
      verify: (bloc) => {
        expect([...bloc.state.sharedFacilities]).toEqual(chosen);
        // Each tap asks for its own score, also one that undoes the tap before: two taps on Wifi
        // leave an empty list and two requests.
        expect(score).toHaveBeenCalledTimes(taps.length);
      },
    });
  });

  // House and shared facilities use one enum, cluster and area another, so the compiler would not
  // catch a toggle that writes to the wrong list. Gym is sent to both area and cluster to show
  // that neither takes it from the other.
  it('keeps the other lists apart, each toggle on its own list', async () => {
    const { build } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(E.toggleHouseFacility({ facility: H.Wifi }));
        bloc.add(E.toggleAreaFacility({ facility: C.Gym }));
        bloc.add(E.toggleClusterFacility({ facility: C.Gym }));
        await settle();
      },
      verify: ({ state }) =>
        expect([
          [...state.houseFacilities],
          [...state.areaFacilities],
          [...state.clusterFacilities],
          [...state.sharedFacilities],
        ]).toEqual([[H.Wifi], [C.Gym], [C.Gym], []]),
    });
  });
});

describe('the type choices', () => {
  it('take the property type in one state, then the weights, then one scoring request', async () => {
    const { build, score } = setUp();
    const seed = new CreateListingState({
      categoryValidationState: new CategoryValidationState({ isPropertyTypeError: true, isPriceTypeError: true }),
      showPropertyTypeWarning: true,
    });
    // Both error flags from the seed stay set here: this choice takes down the warning and leaves
    // the validation record alone.
    const chosen = seed.copyWith({
      selectedPropertyType: P.House,
      showPropertyTypeWarning: false,
      hasUnsavedEdit: true,
    });
    // The weights are a separate emission that must come before the scoring request. No price type
    // is chosen yet, so the sheet is looked up with `None`.
    const weighed = chosen.copyWith({ score: scoreSheetFor(P.House, PriceTypeModel.None) });
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.setSelectedPropertyType({ propertyType: P.House })),
      expect: [chosen, weighed, weighed.copyWith({ currentScore: 50 })],
      verify: () => expect(score).toHaveBeenCalledOnce(),
    });
  });

  // The weights follow from the two types together and are looked up anew at each choice. Rent
  // lowers the property type from 10 to 8 and the area facilities from 1 to 0.5, and gives the
  // rules 0.5; going back to sale restores 10, 1 and 0 exactly.
  it('weigh a kost for rent apart, and a kost for sale like any listing', async () => {
    const { build } = setUp();
    const weights: [number, number, number][] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        for (const event of [
          E.setSelectedPropertyType({ propertyType: P.BoardingRoom }),
          E.setSelectedPriceType({ priceType: PriceTypeModel.Rent }),
          E.setSelectedPriceType({ priceType: PriceTypeModel.Sale }),
        ]) {
          bloc.add(event);
          // Lets each choice finish before its weights are read, or the rows would mix.
          await settle();
          const { propertyType, areaFacilities, propertyRules } = bloc.state.score;
          weights.push([propertyType, areaFacilities, propertyRules]);
        }
      },
      verify: () =>
        expect(weights).toEqual([
          [10, 1, 0],
          [8, 0.5, 0.5],
          [10, 1, 0],
        ]),
    });
  });

  // The third column lists the flags that must survive; those it leaves out default to false. All
  // three start set, so a handler that cleared the whole record would fail.
  it.each<[string, E, Partial<CategoryValidationState>]>([
    [
      'the price type clears its own flag only',
      E.setSelectedPriceType({ priceType: PriceTypeModel.Rent }),
      { isMediaError: true, isOccupantTypeError: true },
    ],
    [
      'the occupant type clears its own flag only',
      E.setSelectedOccupantType({ occupantType: OccupantTypeModel.Male }),
      { isMediaError: true, isPriceTypeError: true },
    ],
  ])('%s', async (_, event, left) => {
    const { build } = setUp();
    const flags = new CategoryValidationState({
      isMediaError: true,
      isPriceTypeError: true,
      isOccupantTypeError: true,
    });
    await testBloc({
      build,
      seed: () => new CreateListingState({ categoryValidationState: flags, selectedPropertyType: P.BoardingRoom }),
      act: async (bloc) => {
        bloc.add(event);
        await settle();
      },
      verify: ({ state }) => {
        expect(state.categoryValidationState).toEqual(new CategoryValidationState(left));
        // Also shows that the boarding room from the seed is kept and that the choice counts as an
        // unsaved edit.
        expect([state.hasUnsavedEdit, state.selectedPropertyType]).toEqual([true, P.BoardingRoom]);
      },
    });
  });
});
