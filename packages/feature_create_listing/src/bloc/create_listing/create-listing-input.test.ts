// @vitest-environment node
import { CoordinateModel, FlagModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  CreateListingModel,
  ElectricityIncludedModel,
  HouseFacilityTypeModel,
  LandPriceTypeModel,
  ListingStatusModel,
  LocationDetailModel,
  MarketTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  RentPeriodTypeModel,
  RentPriceModel,
  RoomFacilityTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { seedState } from '@platform/bloc';
import { describe, expect, it } from 'vitest';
import { completeHouse, setUp } from './create-listing-bloc-fixture';
import type { CreateListingState } from './create-listing-state';

/**
 * Puts the given state straight into a new bloc and asks it for the input directly, so no event
 * handler runs and the listing depends on the state and status alone. Without a status the listing
 * goes as a draft.
 */
async function inputOf(
  state: CreateListingState,
  status: ListingStatusModel = ListingStatusModel.Draft,
): Promise<CreateListingModel> {
  // Each call builds its own bloc, so one table row can't leave state behind for the next.
  const bloc = setUp().build();
  seedState(bloc, state);
  const { listing } = await bloc.createListingInput(status);
  // The listing is already built here; closing ends the bloc before the caller starts comparing.
  await bloc.close();
  return listing;
}

/**
 * Short forms for the facility rows of the table below, where the two lists hold members of
 * different enums.
 */
const H = HouseFacilityTypeModel;
const C = ClusterFacilityTypeModel;
/**
 * The same video id stands in the scheme-less short link that is seeded and in the full watch
 * address that is expected, so the test shows that the link is rewritten and not just passed on.
 */
const V = 'dQw4w9WgXcQ';

describe('the listing the flow sends', () => {
  it('takes each field from the state, the ids and the chosen status', async () => {
    // Land area 150 and built-up area 120, or room length 4 and width 3, differ on purpose of the
    // check: a swap of two neighbouring fields would fail it.
    const state = completeHouse.copyWith({
      listingId: 'lst-1',
      businessId: 'KV-1',
      locationSpecialArea: new SuggestionModel({ id: 'sa-7', title: 'Kemang' }),
      locationComplex: new SuggestionModel({ id: 'cx-3', title: 'Bangka Residence' }),
      clusterName: 'Cluster Melati',
      towerName: 'Tower A',
      buildingName: 'Griya Bangka',
      roomLength: 4,
      roomWidth: 3,
      floorLevel: 2,
      yearBuilt: 2015,
      occupantCapacity: 2,
      electricity: 2200,
      electricityIncluded: ElectricityIncludedModel.Included,
      maidBedroom: 1,
      maidBathroom: 1,
      floorCount: 2,
      commercialRoom: 1,
      garage: 1,
      carport: 2,
      currentScore: 73,
      selectedPaymentMethod: [PaymentMethodModel.KPR],
      roomFacilities: [RoomFacilityTypeModel.AC],
      videoYoutubeUrl: `youtu.be/${V}`,
    });

    // The whole model is compared, so a field not named here has to equal the model's own default.
    // Several values change form on the way: floor level 2 becomes the text "2", Included becomes
    // true, and the special area's title "Kemang" fills both its name and the address info.
    expect(await inputOf(state, ListingStatusModel.Active)).toEqual(
      new CreateListingModel({
        id: 'lst-1',
        businessId: 'KV-1',
        location: completeHouse.locationDistrict.location,
        specialArea: new LocationDetailModel({ id: 'sa-7', name: 'Kemang' }),
        address: 'Jl. Bangka Raya No. 7',
        addressInfo: 'Kemang',
        areaInfo: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
        coordinate: new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }),
        priceType: PriceTypeModel.Sale,
        propertyType: PropertyTypeModel.House,
        marketType: MarketTypeModel.Secondary,
        title: 'Rumah Kebun Bangka Siap Huni',
        description: 'Rumah dua lantai dengan taman, dekat stasiun.',
        price: 2_750_000_000,
        landPriceType: LandPriceTypeModel.TotalPrice,
        complexId: 'cx-3',
        complexName: 'Bangka Residence',
        clusterName: 'Cluster Melati',
        landArea: 150,
        builtUpArea: 120,
        roomLength: 4,
        roomWidth: 3,
        rentType: PropertyRentTypeModel.Unknown,
        propertyName: 'Griya Bangka',
        towerName: 'Tower A',
        floorLevel: '2',
        yearBuilt: 2015,
        bedroom: 3,
        bathroom: 2,
        maidBedroom: 1,
        maidBathroom: 1,
        floor: 2,
        commercialRoom: 1,
        electricalPower: 2200,
        electricityFeeIncluded: true,
        garage: 1,
        carport: 2,
        imageMedia: completeHouse.propertyMedia,
        videoMedia: [
          new PropertyMediaModel({ mediaType: MediaTypeModel.Youtube, url: `https://youtube.com/watch?v=${V}` }),
        ],
        qualityScore: 73,
        status: ListingStatusModel.Active,
        occupantCapacity: 2,
        paymentMethods: [PaymentMethodModel.KPR],
        roomFacilities: [RoomFacilityTypeModel.AC],
        flag: new FlagModel({ isNegotiable: false }),
      }),
    );
  });

  // Reused with the type set back to House while the apartment name stays filled in, which shows
  // that the type picks the name and that a leftover apartment name isn't sent.
  const apartment = { selectedPropertyType: PropertyTypeModel.Apartment, apartmentName: 'Taman Anggrek' };
  // Each row holds its title, the changes to the complete house, and the fields they must lead to.
  // In the rent rows, day and month are switched on while the year is selected, and the month is
  // sent; with no switch on, the selected week is sent. In the price row the day's 150,000 is
  // dropped because only the month is switched on.
  it.each<[string, Parameters<CreateListingState['copyWith']>[0], Partial<CreateListingModel>]>([
    ['an apartment its apartment name', apartment, { propertyName: 'Taman Anggrek' }],
    [
      'a house its building name, empty too',
      { ...apartment, selectedPropertyType: PropertyTypeModel.House },
      { propertyName: '' },
    ],
    ['a rejected video link no video', { videoYoutubeUrl: 'https://youtu.be/kavero-tur' }, { videoMedia: [] }],
    ['an empty video link no video', { videoYoutubeUrl: '' }, { videoMedia: [] }],
    [
      'the month before the chosen year',
      { pricePerDayStatus: true, pricePerMonthStatus: true, selectedRentPeriodType: RentPeriodTypeModel.Yearly },
      { rentType: PropertyRentTypeModel.Monthly },
    ],
    [
      'the chosen period when no switch is on',
      { selectedRentPeriodType: RentPeriodTypeModel.Weekly },
      { rentType: PropertyRentTypeModel.Weekly },
    ],
    ['no period at all as Unknown', {}, { rentType: PropertyRentTypeModel.Unknown }],
    [
      'a price only for a period switched on',
      { pricePerDay: 150_000, pricePerMonth: 3_000_000, pricePerMonthStatus: true },
      { rentPrice: new RentPriceModel({ monthly: 3_000_000 }) },
    ],
    [
      'the facilities with the shared ones, each once',
      { houseFacilities: [H.AirConditioner, H.Wifi], sharedFacilities: [H.Wifi, H.Laundry] },
      { houseFacilities: [H.AirConditioner, H.Wifi, H.Laundry] },
    ],
    [
      'the cluster facilities with the area ones, each once',
      { clusterFacilities: [C.Gym], areaFacilities: [C.DiningArea, C.Gym] },
      { clusterFacilities: [C.Gym, C.DiningArea] },
    ],
    ['a floor level never entered as "0"', { floorLevel: 0 }, { floorLevel: '0' }],
    [
      'electricity not included as false',
      { electricityIncluded: ElectricityIncludedModel.NotIncluded },
      { electricityFeeIncluded: false },
    ],
  ])('gives %s', async (_, changes, expected) => {
    // Only the fields a row names are compared, but a list among them must match in length and
    // order. So an empty video list proves that no video is sent, and the facility rows prove both
    // the order and that a shared member appears once.
    expect(await inputOf(completeHouse.copyWith(changes))).toMatchObject(expected);
  });
});
