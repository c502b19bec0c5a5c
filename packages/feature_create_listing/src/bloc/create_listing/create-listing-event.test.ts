// @vitest-environment node
import { SmartDescriptionKeywordsModel, RentPeriodTypeModel } from '@kavero/domain_listing';
import { PropertyTypeModel } from '@kavero/domain_common';
import type { EventHandler, EventKind, EventTransformer } from '@platform/bloc';
import { describe, expect, it } from 'vitest';
import { CreateListingBloc } from './create-listing-bloc';
import { setUp, videoHosts } from './create-listing-bloc-fixture';
import { CreateListingEvent as E } from './create-listing-event';
import type { CreateListingDependencies } from './create-listing-host';
import type { CreateListingState } from './create-listing-state';

// The constructor's registrations, in order.
const registrationOrder = [
  'init',
  'getUser',
  'toNextStep',
  'toPreviousStep',
  'saveAndExit',
  'publishListing',
  'publishListingWithNewMembership',
  'setWidgetPositioned',
  'resetState',
  'cancelPaymentMembership',
  'setSelectedPropertyType',
  'setSelectedPriceType',
  'setSelectedOccupantType',
  'setCoverMedia',
  'deleteMedia',
  'setYoutubeVideo',
  'setDistrictLocation',
  'setSpecialAreaLocation',
  'setAddress',
  'toggleMapInteraction',
  'updateMapCoordinate',
  'addMedia',
  'dragMedia',
  'setTagMedia',
  'deleteTagMedia',
  'discardFailedMedia',
  'setComplexName',
  'setClusterName',
  'setApartmentName',
  'setTowerName',
  'setLandArea',
  'setBuiltUpArea',
  'setRoomLength',
  'setRoomWidth',
  'setBuildingName',
  'setFloorLevel',
  'setYearBuilt',
  'setOccupantCapacity',
  'setElectricity',
  'setCertificate',
  'setBuildingOrientation',
  'toggleElectricityIncluded',
  'setRoomType',
  'setBedroom',
  'setBathroom',
  'setMaidBedroom',
  'setMaidBathroom',
  'setFloorCount',
  'setCommercialRoom',
  'toggleHouseFacility',
  'setFurnish',
  'setGarage',
  'setCarport',
  'toggleClusterFacility',
  'toggleRoomFacility',
  'toggleSharedFacility',
  'toggleAreaFacility',
  'togglePropertyRule',
  'setPrice',
  'setPaymentMethod',
  'setRentPeriod',
  'setLandPriceType',
  'setNegotiable',
  'setTitle',
  'setDescription',
  'getHasLoggedIn',
  'setDepositPrice',
  'setPricePerDay',
  'setActivatePricePerDay',
  'setPricePerWeek',
  'setActivatePricePerWeek',
  'setPricePerMonth',
  'setActivatePricePerMonth',
  'setPricePerYear',
  'setActivatePricePerYear',
  'getSmartDescription',
  'setDescriptionWithSmartDescription',
  'setListHighLightKeywords',
  // The flow's own scoring requests, after the page's members.
  'rescore',
  'rescoreTyped',
  'flushRescore',
];

/**
 * Kept at module level because the base constructor calls `on` before a subclass's own field
 * initializers run: an array field on RecordingBloc would still be undefined at the first push.
 * Nothing empties it, so a second RecordingBloc in this file would append its kinds after the
 * first one's.
 */
const registered: unknown[] = [];

class RecordingBloc extends CreateListingBloc {
  protected override on<Ev extends E>(
    kind: EventKind<Ev>,
    handler: EventHandler<Ev, CreateListingState>,
    transformer?: EventTransformer<Ev>,
  ): void {
    // Stores the kind itself, not a name, so the test can look it up by identity among the members
    // of `E`. One push per call keeps both the order and any repeat.
    registered.push(kind);
    // Passes the registration on unchanged, so the recorded bloc still has its handlers.
    super.on(kind, handler, transformer);
  }
}

/**
 * One keyword group under a fixed title, built anew on each call, so two results with the same
 * values are equal by content but not by reference.
 */
const keywords = (...values: string[]) => [new SmartDescriptionKeywordsModel({ title: 'Fasilitas', values })];

describe('CreateListingEvent', () => {
  it('has one handler per member, registered in the flow’s order', async () => {
    // The empty object is enough as long as constructing and closing the bloc call nothing on the
    // dependencies.
    const bloc = new RecordingBloc({} as CreateListingDependencies, videoHosts);
    // Turns each kind back into its key in `E`: the third one recorded is `E.toNextStep`, which
    // gives 'toNextStep'. A kind that is no member of `E` gives undefined and fails the comparison
    // below.
    const names = registered.map((kind) => Object.keys(E).find((name) => E[name as keyof typeof E] === kind));

    // Comparing arrays catches a changed order and a kind registered twice, which the sets below
    // would hide.
    expect(names).toEqual(registrationOrder);
    // The other direction: a member added to `E` without a handler shows up on the right side
    // alone. `is` is left out because it has no handler.
    expect(new Set(names)).toEqual(new Set(Object.keys(E).filter((name) => name !== 'is')));
    await bloc.close();
  });

  // Each row holds a label, an event and its text. Enum values print with their type name, strings
  // without quotes, and an event without fields keeps its empty parentheses.
  it.each<[string, E, string]>([
    [
      'the rent period',
      E.setRentPeriod({ rentPeriodType: RentPeriodTypeModel.Monthly }),
      'CreateListingEvent.setRentPeriod(rentPeriodType: RentPeriodTypeModel.Monthly)',
    ],
    [
      'the property type',
      E.setSelectedPropertyType({ propertyType: PropertyTypeModel.Villa }),
      'CreateListingEvent.setSelectedPropertyType(propertyType: PropertyTypeModel.Villa)',
    ],
    ['a count', E.setBedroom({ count: 3 }), 'CreateListingEvent.setBedroom(count: 3)'],
    [
      'a picked photo',
      E.addMedia({ filePath: '/foto/1.jpg', timeStamp: 1767225600000, isMultiple: true }),
      'CreateListingEvent.addMedia(filePath: /foto/1.jpg, timeStamp: 1767225600000, isMultiple: true)',
    ],
    ['the reset', E.resetState(), 'CreateListingEvent.resetState()'],
  ])('prints %s', (_, event, text) => {
    expect(event.toString()).toBe(text);
  });

  // Equality goes by kind and field values: list order counts, and so does `timeStamp`, so the
  // same path picked at 1 and at 2 makes two different events.
  it.each<[string, E, E, boolean]>([
    [
      'the same keywords in another order',
      E.setListHighLightKeywords({ highLightKeywords: keywords('Kolam', 'Taman') }),
      E.setListHighLightKeywords({ highLightKeywords: keywords('Taman', 'Kolam') }),
      false,
    ],
    [
      'equal keyword lists',
      E.setListHighLightKeywords({ highLightKeywords: keywords('Kolam') }),
      E.setListHighLightKeywords({ highLightKeywords: keywords('Kolam') }),
      true,
    ],
    [
      'one path picked at two times',
      E.addMedia({ filePath: '/a.jpg', timeStamp: 1, isMultiple: false }),
      E.addMedia({ filePath: '/a.jpg', timeStamp: 2, isMultiple: false }),
      false,
    ],
    ['two events without fields', E.toNextStep(), E.toNextStep(), true],
    ['members without fields of two kinds', E.toNextStep(), E.toPreviousStep(), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('hands the unsent members to handlers that change nothing', async () => {
    const { build } = setUp();
    const bloc = build();
    const before = bloc.state;
    for (const event of [
      E.setNegotiable(),
      E.setDepositPrice(),
      E.getSmartDescription(),
      E.setDescriptionWithSmartDescription(),
    ]) {
      bloc.add(event);
    }
    // Lets microtasks that are already queued run before the state is read; work waiting on a
    // timer would not show up here.
    await Promise.resolve();
    // `toBe` asks for the same state object, so even a replacement with identical fields would
    // fail.
    expect(bloc.state).toBe(before);
    await bloc.close();
  });
});
