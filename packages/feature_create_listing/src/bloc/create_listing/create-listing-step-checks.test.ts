// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  LandPriceTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  RentPeriodTypeModel,
  RoomTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { CreateListingMixin } from '../../mixin/create-listing-mixin';
import { CategoryBloc } from './create-listing-bloc-category';
import { completeHouse, videoHosts } from './create-listing-bloc-fixture';
import { PriceBloc } from './create-listing-bloc-price';
import { SpecificationBloc } from './create-listing-bloc-specification';
import type { CreateListingEmit, CreateListingHost } from './create-listing-host';
import type { CreateListingState } from './create-listing-state';
import { CreateListingPageState } from './create-listing-state';

/**
 * Taken from `copyWith` itself, so a row that names a field the state does not have fails to
 * compile.
 */
type Changes = Parameters<CreateListingState['copyWith']>[0];
/**
 * The shape shared by the three step checks: they report through `emit` and return whether the
 * step may be left.
 */
type Check = (host: CreateListingHost, emit: CreateListingEmit) => boolean;

/** Runs a step's check on `state`: what it emitted, and its verdict. */
function check(run: Check, state: CreateListingState) {
  // Starts from a page state that is neither loading nor idle, so both of those in the result must
  // come from the check.
  let current = state.copyWith({ pageState: CreateListingPageState.stepChanged() });
  const emitted: CreateListingState[] = [];
  // Holds just the two members the checks read. The cast hides the rest from the compiler, so a
  // check that starts using another member of the host finds undefined here until it is added.
  const host = {
    // A getter, not a plain field: after its first emission the check must read the emitted state,
    // or its second one would be built on the old state.
    get state() {
      return current;
    },
    videoLinks: new CreateListingMixin(videoHosts),
  } as CreateListingHost;
  // Stores each emission before the check goes on, so `host.state` is up to date in the middle of
  // a run.
  const verdict = run(host, (next) => {
    current = next;
    emitted.push(next);
  });
  return { emitted, verdict };
}

/** The flags a check set, by name. */
const setFlags = (flags: object) =>
  Object.entries(flags)
    .filter(([, value]) => value === true)
    .map(([name]) => name);

const P = PropertyTypeModel;
/**
 * Laid over the complete house, whose other fields stay as they are. Rows that change the property
 * type alone keep the house's price type, which is why they are labelled as for sale.
 */
const kostForRent = { selectedPropertyType: P.BoardingRoom, selectedPriceType: PriceTypeModel.Rent };
const apartmentForRent = { selectedPropertyType: P.Apartment, selectedPriceType: PriceTypeModel.Rent };

describe('each step’s check', () => {
  // The checks are passed detached from their classes, so they must work from the host and `emit`
  // alone; one that used `this` would fail here.
  it.each<[string, Check, (state: CreateListingState) => object]>([
    ['Category', CategoryBloc._validateCategoryInputs, (state) => state.categoryValidationState],
    ['Specification', SpecificationBloc._validateSpecificationInputs, (state) => state.specificationValidationState],
    ['Pricing', PriceBloc._validatePriceInputs, (state) => state.priceValidationState],
  ])('%s emits loading, then its flags with idle, and passes a complete listing', (_, run, flagsOf) => {
    const { emitted, verdict } = check(run, completeHouse);
    // Compares the full list, so a third emission fails too. The tables below rely on this when
    // they take `emitted[1]` as the state with the flags.
    expect(emitted.map((state) => state.pageState)).toEqual([
      CreateListingPageState.loading(),
      CreateListingPageState.idle(),
    ]);
    expect([setFlags(flagsOf(emitted[1]!)), verdict]).toEqual([[], true]);
  });

  // Each row gives the changes to the complete house, the flags expected and the verdict. The
  // occupant type is required for a boarding room and rent together, not for either alone. A video
  // link of one blank is judged as a link and fails, while capitals in the address do no harm. The
  // last row shows that flags are worked out afresh: an old `isMediaError` is gone once the
  // listing has a photo.
  it.each<[string, Changes, string[], boolean]>([
    [
      'nothing chosen',
      { selectedPropertyType: P.None, selectedPriceType: PriceTypeModel.None, propertyMedia: [] },
      ['isPropertyTypeError', 'isPriceTypeError', 'isMediaError'],
      false,
    ],
    ['a kost for rent without occupant type', kostForRent, ['isOccupantTypeError'], false],
    ['a kost for sale without occupant type', { selectedPropertyType: P.BoardingRoom }, [], true],
    ['a kost for rent for men', { ...kostForRent, selectedOccupantType: OccupantTypeModel.Male }, [], true],
    ['no photo', { propertyMedia: [] }, ['isMediaError'], false],
    ['a video link that is none', { videoYoutubeUrl: 'https://youtu.be/kavero-tur' }, ['isVideoYoutubeError'], false],
    ['a video link of blanks', { videoYoutubeUrl: ' ' }, ['isVideoYoutubeError'], false],
    ['a video link in capitals', { videoYoutubeUrl: 'HTTPS://YOUTU.BE/DQW4W9WGXCQ' }, [], true],
    ['a valid video link', { videoYoutubeUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, [], true],
    [
      'a flag left set by an earlier check',
      { categoryValidationState: completeHouse.categoryValidationState.copyWith({ isMediaError: true }) },
      [],
      true,
    ],
  ])('Category with %s', (_, changes, flags, passes) => {
    const { emitted, verdict } = check(CategoryBloc._validateCategoryInputs, completeHouse.copyWith(changes));
    // The names come out in the order the record declares its flags, so the expected lists must
    // keep that order.
    expect([setFlags(emitted[1]!.categoryValidationState), verdict]).toEqual([flags, passes]);
  });

  // The property type picks which areas count. A kost for rent with width 3 and no length fails on
  // the room area although land and built-up area are both 0; the same width for sale is ignored
  // and the missing built-up area fails instead. For the district the id decides, not the title.
  // The address is not trimmed: one blank passes, the empty text does not.
  it.each<[string, Changes, string[], boolean]>([
    ['a house without land area', { landArea: 0 }, ['isLandAreaError'], false],
    ['an apartment for sale without its name', { selectedPropertyType: P.Apartment }, ['isApartmentNameError'], false],
    [
      'an apartment for rent without name or room type',
      apartmentForRent,
      ['isApartmentNameError', 'isRoomTypeError'],
      false,
    ],
    [
      'an apartment for rent with both',
      { ...apartmentForRent, apartmentName: 'Taman Anggrek', roomType: RoomTypeModel.Studio },
      [],
      true,
    ],
    ['an office without areas', { selectedPropertyType: P.Office, landArea: 0, builtUpArea: 0 }, [], true],
    [
      'a kost for rent with a width and no length',
      { ...kostForRent, landArea: 0, builtUpArea: 0, roomWidth: 3 },
      ['isRoomAreaError'],
      false,
    ],
    [
      'a kost for sale without built-up area',
      { selectedPropertyType: P.BoardingRoom, builtUpArea: 0, roomWidth: 3 },
      ['isBuiltUpAreaError'],
      false,
    ],
    ['land with a land area only', { selectedPropertyType: P.Land, builtUpArea: 0 }, [], true],
    [
      'a district without id',
      {
        locationDistrict: new SuggestionModel({
          title: 'Mampang Prapatan',
          districtCityProvince: 'Mampang Prapatan, Jakarta Selatan',
        }),
      },
      ['isDistrictError'],
      false,
    ],
    ['an address of one blank', { address: ' ' }, [], true],
    ['no address', { address: '' }, ['isAddressError'], false],
  ])('Specification with %s', (_, changes, flags, passes) => {
    const { emitted, verdict } = check(SpecificationBloc._validateSpecificationInputs, completeHouse.copyWith(changes));
    expect([setFlags(emitted[1]!.specificationValidationState), verdict]).toEqual([flags, passes]);
  });

  // A rent price is in use when it has both an amount and its switch on. The row with 3,000,000
  // and the switch off gets the same flags as one with no price.
  const monthlyOnly = { pricePerMonth: 3_000_000, pricePerMonthStatus: true };
  // An apartment for rent with no rent price in use.
  const noRentPrice = [
    'isRentPeriodApartmentError',
    'isRentPerDayError',
    'isRentPerWeekError',
    'isRentPerMonthError',
    'isRentPerYearError',
  ];
  // For an apartment for rent the four per-period flags mark the periods not in use and do not
  // decide the verdict. With the monthly price alone, day, week and year are flagged and the step
  // still passes; it fails when no period is in use, which `isRentPeriodApartmentError` shows. For
  // sale the rent prices are ignored and `price` 0 fails. A title may have 1 to 255 characters,
  // blanks included.
  it.each<[string, Changes, string[], boolean]>([
    ['a house for rent without period', { selectedPriceType: PriceTypeModel.Rent }, ['isRentPeriodError'], false],
    [
      'land without a price basis',
      { selectedPropertyType: P.Land, selectedLandPriceType: LandPriceTypeModel.None },
      ['isLandPricingError'],
      false,
    ],
    ['land priced in total', { selectedPropertyType: P.Land }, [], true],
    [
      'an apartment for rent with a monthly price',
      { ...apartmentForRent, price: 0, ...monthlyOnly },
      ['isRentPerDayError', 'isRentPerWeekError', 'isRentPerYearError'],
      true,
    ],
    ['an apartment for rent without rent prices', { ...apartmentForRent, price: 0 }, noRentPrice, false],
    [
      'an apartment for rent whose only price is switched off',
      { ...apartmentForRent, price: 0, pricePerMonth: 3_000_000 },
      noRentPrice,
      false,
    ],
    [
      'an apartment for sale without price',
      { selectedPropertyType: P.Apartment, price: 0, ...monthlyOnly },
      ['isPriceError'],
      false,
    ],
    ['a title of 255', { title: 'a'.repeat(255) }, [], true],
    ['a title of 256', { title: 'a'.repeat(256) }, ['isTitleError'], false],
    ['no title', { title: '' }, ['isTitleError'], false],
    ['a title and description of blanks', { title: '  ', description: ' ' }, [], true],
    ['no description', { description: '' }, ['isDescriptionError'], false],
    [
      'a rent period chosen for a house for rent',
      { selectedPriceType: PriceTypeModel.Rent, selectedRentPeriodType: RentPeriodTypeModel.Yearly },
      [],
      true,
    ],
  ])('Pricing with %s', (_, changes, flags, passes) => {
    const { emitted, verdict } = check(PriceBloc._validatePriceInputs, completeHouse.copyWith(changes));
    expect([setFlags(emitted[1]!.priceValidationState), verdict]).toEqual([flags, passes]);
  });
});
