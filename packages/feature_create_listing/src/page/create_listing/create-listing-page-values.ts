import { dateTimeFormat } from '@kavero/common';
import { MembershipTypeModel, readIsoDateTime } from '@kavero/domain_common';
import { ListingStatusModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { CreateListingEvent } from '../../bloc/create_listing/create-listing-event';
import {
  CreateListingStep,
  SnackBarState,
  type CreateListingState,
} from '../../bloc/create_listing/create-listing-state';

/** The page's text inputs, each with its own controller; the order is the one the inputs are filled in. */
export const TEXT_INPUTS = [
  'district',
  'specialArea',
  'address',
  'complex',
  'clusterName',
  'apartmentName',
  'towerName',
  'landArea',
  'builtUpArea',
  'roomLength',
  'roomWidth',
  'buildingName',
  'floorLevel',
  'yearBuilt',
  'occupantCapacity',
  'electricity',
  'certificate',
  'buildingOrientation',
  'videoLink',
  'propertyType',
  'pricePerDay',
  'pricePerWeek',
  'pricePerMonth',
  'pricePerYear',
  'price',
  'title',
  'description',
] as const;
export type TextInput = (typeof TEXT_INPUTS)[number];

/** The anchors of the inputs a failed step check scrolls to, under the names the sections look them up by. */
export const ERROR_ANCHORS = [
  'create_listing.price_type',
  'create_listing.property_type',
  'create_listing.occupant_type',
  'create_listing.media',
  'create_listing.district',
  'create_listing.address',
  'create_listing.apartment_name',
  'create_listing.land_area',
  'create_listing.builtup_area',
  'create_listing.room_area',
  'create_listing.room_type',
  'create_listing.price',
  'create_listing.rent_period',
  'create_listing.land_price',
  'create_listing.title',
  'create_listing.description',
] as const;
export type ErrorAnchor = (typeof ERROR_ANCHORS)[number];

/** A count or size as the field shows it: nothing below 1. */
export const intToStringValue = (value: number): string => (value < 1 ? '' : String(value));

/** What each text input shows for a listing loaded for editing. */
export function inputValuesOf(state: CreateListingState): Record<TextInput, string> {
  const perPeriod = (price: number, on: boolean) => (on ? String(price) : '');
  return {
    district: state.locationDistrict.districtCityProvince,
    specialArea: state.locationSpecialArea.title,
    address: state.address,
    complex: state.locationComplex.title,
    clusterName: state.clusterName,
    apartmentName: state.apartmentName,
    towerName: state.towerName,
    landArea: intToStringValue(state.landArea),
    builtUpArea: intToStringValue(state.builtUpArea),
    roomLength: intToStringValue(state.roomLength),
    roomWidth: intToStringValue(state.roomWidth),
    buildingName: state.buildingName,
    floorLevel: intToStringValue(state.floorLevel),
    yearBuilt: intToStringValue(state.yearBuilt),
    occupantCapacity: intToStringValue(state.occupantCapacity),
    electricity: intToStringValue(state.electricity),
    certificate: ListingEnumToLabelMixin.propertyCertificateToLabel(state.certificate),
    buildingOrientation: ListingEnumToLabelMixin.propertyBuildingOrientationToLabel(state.buildingOrientation),
    videoLink: state.videoYoutubeUrl,
    propertyType: ListingEnumToLabelMixin.propertyTypeToLabel(state.selectedPropertyType),
    pricePerDay: perPeriod(state.pricePerDay, state.pricePerDayStatus),
    pricePerWeek: perPeriod(state.pricePerWeek, state.pricePerWeekStatus),
    pricePerMonth: perPeriod(state.pricePerMonth, state.pricePerMonthStatus),
    pricePerYear: perPeriod(state.pricePerYear, state.pricePerYearStatus),
    price: intToStringValue(state.price),
    title: state.title,
    description: state.description,
  };
}

/** The membership's name for its type code; none for a code without one. */
export function membershipLabel(typeId: number): string {
  const T = MembershipTypeModel;
  if (typeId <= 1) return T.Elementary.name;
  const named = new Map<number, MembershipTypeModel>([
    [2, T.Performer],
    [3, T.Starter],
    [4, T.Producer],
    [9, T.Bronze],
  ]).get(typeId);
  return named?.name ?? '';
}

/** A membership's end as "dd MMMM yyyy" in Indonesian; nothing when it is not a date. */
export function expiryText(targetExpiredAt: string): string {
  const date = readIsoDateTime(targetExpiredAt);
  return date === null ? '' : dateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric' }).format(date);
}

/** Editing a listing that is live: its changes are published as an update. */
export const isEditOfActive = (state: CreateListingState): boolean =>
  state.isEditListing && state.listingStatus === ListingStatusModel.Active;

/** The seller's listings' message after the page closed itself. */
export function exitMessage(state: CreateListingState): string {
  // A failed load closes the page too; its own red snack bar says why.
  if (SnackBarState.error.is(state.snackBarState)) return '';
  return state.showMembershipPurchaseDialog ? '' : 'Iklan berhasil disimpan';
}

export function nextButtonLabel(state: CreateListingState): string {
  if (state.currentStep !== CreateListingStep.Pricing) return 'Selanjutnya';
  return isEditOfActive(state) ? 'Simpan' : 'Buat Iklan';
}

/** What a tap on a step of the stepper sends: one step back or, for a live listing, one forward. */
export function stepTapEvent(state: CreateListingState, tapped: CreateListingStep): CreateListingEvent | null {
  const current = state.currentStep.index;
  if (tapped.index < current) return CreateListingEvent.toPreviousStep();
  if (tapped.index > current && state.listingStatus === ListingStatusModel.Active) {
    return CreateListingEvent.toNextStep();
  }
  return null;
}

export const EXIT_TITLE = 'Kembali ke Halaman Sebelumnya';
export const UNSAVED_EDIT_MESSAGE =
  'Perubahan belum disimpan. Apakah Anda yakin ingin meninggalkan halaman ini tanpa menyimpan?';
export const DATA_LOSS_MESSAGE =
  'Data yang sudah Anda isi akan hilang jika Anda kembali ke halaman sebelumnya. Apakah Anda tetap ingin melanjutkan?';

export const exitWarningMessage = (state: CreateListingState): string =>
  state.listingId !== '' && state.hasUnsavedEdit ? UNSAVED_EDIT_MESSAGE : DATA_LOSS_MESSAGE;
