// @vitest-environment node
import { UnsupportedError } from '@kavero/common';
import { User } from '@kavero/domain_common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { CreateListingPageState, CreateListingState, SnackBarState } from './create-listing-state';

// The state's fields, in the order of its text form, equality and hash.
const fields = [
  'currentStep',
  'listingId',
  'businessId',
  'locationDistrict',
  'locationSpecialArea',
  'locationComplex',
  'address',
  'mapState',
  'propertyTypeList',
  'selectedPropertyType',
  'priceTypeList',
  'selectedPriceType',
  'occupantTypeList',
  'selectedOccupantType',
  'score',
  'currentScore',
  'categoryMandatoryFilled',
  'propertyMedia',
  'failedMediaUploads',
  'mediaError',
  'videoYoutubeUrl',
  'isVideoYoutubeUrlValid',
  'tagMediaList',
  'clusterName',
  'apartmentName',
  'towerName',
  'buildingName',
  'landArea',
  'builtUpArea',
  'roomLength',
  'roomWidth',
  'floorLevel',
  'yearBuilt',
  'occupantCapacity',
  'electricity',
  'electricityIncluded',
  'buildingOrientation',
  'certificate',
  'roomType',
  'bedroom',
  'bathroom',
  'maidBedroom',
  'maidBathroom',
  'floorCount',
  'commercialRoom',
  'garage',
  'carport',
  'furnish',
  'houseFacilities',
  'clusterFacilities',
  'roomFacilities',
  'sharedFacilities',
  'areaFacilities',
  'propertyRules',
  'availableFacilities',
  'categoryValidationState',
  'specificationValidationState',
  'priceValidationState',
  'pageState',
  'snackBarState',
  'price',
  'rentPeriodTypeList',
  'rentType',
  'selectedRentPeriodType',
  'landPriceTypeList',
  'landPriceType',
  'selectedLandPriceType',
  'negotiableList',
  'selectedNegotiable',
  'title',
  'description',
  'paymentMethodList',
  'selectedPaymentMethod',
  'depositPrice',
  'pricePerDay',
  'pricePerDayStatus',
  'pricePerWeek',
  'pricePerWeekStatus',
  'pricePerMonth',
  'pricePerMonthStatus',
  'pricePerYear',
  'pricePerYearStatus',
  'widgetPositioned',
  'isFloatingPositioned',
  'listingStatus',
  'savedListing',
  'userMembership',
  'showMembershipPurchaseDialog',
  'showPriceTypeWarning',
  'showPropertyTypeWarning',
  'isLoggedIn',
  'hasUnsavedEdit',
  'isEditListing',
  'hasBooster',
  'categoryOpened',
  'specificationOpened',
  'priceOpened',
  'getSmartDescriptionState',
  'selectedPropertyDescription',
  'userModel',
  'getUserState',
  'selectedKeywords',
];

/** The names of a record's own fields in its text form, nested records' fields left out. */
function topLevelNames(text: string): string[] {
  // Walks the text once and keeps the nesting depth, where 0 means directly inside the outer
  // record. For "S(a: 1, b: T(c: 2))" it returns a and b: the c sits at depth 1 and is passed
  // over. The last closing bracket takes the depth to -1, which ends the collecting.
  const names: string[] = [];
  let depth = 0;
  let start = text.indexOf('(') + 1;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    // A start of -1 means that a value is being read, so a further colon inside that value isn't
    // taken for the end of a name.
    if (depth === 0 && char === ':' && start >= 0) {
      names.push(text.slice(start, at));
      // The next name begins only after a comma and a space at depth 0. Text values that contain
      // such a pair would be split, so this works for a state whose texts are empty, like the
      // default one.
      start = -1;
    } else if (depth === 0 && char === ',' && text[at + 1] === ' ') start = at + 2;
  }
  return names;
}

const photo = (url: string) => new PropertyMediaModel({ url });
/**
 * Shared by the tests below, which is fine because they derive their variants with copyWith and
 * leave this one as it is.
 */
const state = new CreateListingState();
/**
 * A function and not a constant, because every call has to give a new object for the row that
 * compares two users alike.
 */
const user = () => User.fromMap({ id: 'u-1', full_name: 'Budi Santoso' });

describe('CreateListingState', () => {
  it('prints its fields in order, from the step to the chosen keywords', () => {
    const text = state.toString();
    expect(topLevelNames(text)).toEqual(fields);
    // Guards the list above: a field removed from both the record and the list would still pass
    // the comparison of names.
    expect(fields).toHaveLength(102);
    expect(
      text.startsWith('CreateListingState(currentStep: CreateListingStep.Category, listingId: , businessId: ,'),
    ).toBe(true);
    // Samples of how each kind of value prints: lists in square brackets, enum members with their
    // type's name, union members with their fields in parentheses, a whole number as 0 and a real
    // one as 20.0. Empty texts leave nothing between the colon and the comma.
    for (const part of [
      'propertyTypeList: [PropertyTypeModel.House, PropertyTypeModel.Apartment, PropertyTypeModel.ShopHouse, ',
      'PropertyTypeModel.Condotel, PropertyTypeModel.MultiStoreyBuilding], selectedPropertyType: PropertyTypeModel.None',
      'tagMediaList: [TagMediaModel.livingRoom, ',
      'TagMediaModel.balcony], clusterName: ',
      'pageState: CreateListingPageState.idle(), snackBarState: SnackBarState.none(message: ), price: 0',
      'paymentMethodList: [PaymentMethodModel.Cash, PaymentMethodModel.GradualCash, PaymentMethodModel.KPR]',
      'widgetPositioned: 20.0, isFloatingPositioned: false, listingStatus: ListingStatusModel.Draft',
      'selectedLandPriceType: LandPriceTypeModel.TotalPrice, negotiableList: [NegotiableModel.Yes, NegotiableModel.No]',
      'getSmartDescriptionState: GetSmartDescriptionState.idle(smartDescription: ), selectedPropertyDescription: , ',
    ]) {
      expect(text).toContain(part);
    }
    expect(text.endsWith('userModel: null, getUserState: GetUserState.idle(), selectedKeywords: [])')).toBe(true);
  });

  // Kept as one object for the row that puts the same user in two states, and for the copy test
  // further down.
  const sameUser = user();
  // Lists are equal when their members are equal in the same order, even if the arrays differ. The
  // user is compared by identity, so two objects with the same id and name make two states
  // unequal.
  it.each<[string, CreateListingState, CreateListingState, boolean]>([
    ['two built from defaults', new CreateListingState(), new CreateListingState(), true],
    ['a badge 0.5 higher', state, state.copyWith({ widgetPositioned: 20.5 }), false],
    [
      'equal photos in two lists',
      state.copyWith({ propertyMedia: [photo('a'), photo('b')] }),
      state.copyWith({ propertyMedia: [photo('a'), photo('b')] }),
      true,
    ],
    [
      'the photos in another order',
      state.copyWith({ propertyMedia: [photo('a'), photo('b')] }),
      state.copyWith({ propertyMedia: [photo('b'), photo('a')] }),
      false,
    ],
    ['one user object', state.copyWith({ userModel: sameUser }), state.copyWith({ userModel: sameUser }), true],
    ['two users alike', state.copyWith({ userModel: user() }), state.copyWith({ userModel: user() }), false],
    ['a copy without changes', state, state.copyWith(), true],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code. For unequal ones nothing is checked, since two
    // different states may happen to have the same hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('reads its lists through views that refuse changes', () => {
    const held = [photo('a')];
    const withPhoto = state.copyWith({ propertyMedia: held });

    // The cast only lifts the readonly type so that the call compiles; the refusal tested here
    // comes from the list itself at run time.
    expect(() => (withPhoto.propertyMedia as PropertyMediaModel[]).push(photo('b'))).toThrow(UnsupportedError);
    expect(withPhoto.propertyMedia).toEqual(withPhoto.propertyMedia);
    // The refused push must not have reached the array that was handed to copyWith either.
    expect(held).toHaveLength(1);
  });

  it('keeps the user through a copy unless it is cleared', () => {
    const signedIn = state.copyWith({ userModel: sameUser });

    // Leaving the user out of a copy keeps the very same object, while passing null clears it, so
    // copyWith has to tell a missing key from a null one.
    expect(signedIn.copyWith({ title: 'Rumah' }).userModel).toBe(sameUser);
    expect(signedIn.copyWith({ userModel: null }).userModel).toBeNull();
  });

  it('tells page states and snack bars apart by member and message', () => {
    // Each call may give a new object, so callers compare these with equals. Snack bars of the
    // same member still differ when their messages do, which lets a second, different error count
    // as a new state.
    expect(CreateListingPageState.loading().equals(CreateListingPageState.loading())).toBe(true);
    expect(CreateListingPageState.loading().equals(CreateListingPageState.idle())).toBe(false);
    expect(SnackBarState.error({ message: 'a' }).equals(SnackBarState.error({ message: 'a' }))).toBe(true);
    expect(SnackBarState.error({ message: 'a' }).equals(SnackBarState.error({ message: 'b' }))).toBe(false);
  });
});
