import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';
import type { CreateListingState, PriceValidationState } from '../../../bloc/create_listing/create-listing-state';
import type { ErrorAnchor } from '../create-listing-page-values';

/** Which price inputs a property and price type need. */
export interface PriceInputs {
  readonly price: boolean;
  readonly rentPeriod: boolean;
  readonly periodPrices: boolean;
  readonly landPriceType: boolean;
}

export function priceInputsFor(propertyType: PropertyTypeModel, priceType: PriceTypeModel): PriceInputs {
  const apartment = propertyType === PropertyTypeModel.Apartment;
  const rent = priceType === PriceTypeModel.Rent;
  return {
    price: !(apartment && rent),
    rentPeriod: rent && !apartment,
    periodPrices: apartment && rent,
    landPriceType: propertyType === PropertyTypeModel.Land,
  };
}

/** "Berapa harga dijual rumah ini?" */
export const priceQuestion = (priceType: PriceTypeModel, propertyType: PropertyTypeModel): string =>
  `Berapa harga ${priceType.label.toLowerCase()} ${propertyType.label.toLowerCase()} ini?`;

/** A score weight as its badge shows it: rounded half away from zero. */
export const points = (weight: number): number => Math.sign(weight) * Math.round(Math.abs(weight));

export const titleErrorText = (title: string): string =>
  title === '' ? 'Harap masukkan judul iklan' : 'Judul Iklan tidak boleh lebih dari 255 karakter.';

// The step's inputs in error, in the order the section brings them into view.
const ERROR_ORDER: readonly (readonly [keyof PriceValidationState, ErrorAnchor])[] = [
  ['isPriceError', 'create_listing.price'],
  ['isTitleError', 'create_listing.title'],
  ['isDescriptionError', 'create_listing.description'],
  ['isLandPricingError', 'create_listing.land_price'],
  ['isRentPeriodError', 'create_listing.rent_period'],
];

/** The anchor of the first input in error, if any the section scrolls to. */
export function firstPriceError(flags: PriceValidationState): ErrorAnchor | undefined {
  return ERROR_ORDER.find(([flag]) => flags[flag] === true)?.[1];
}

/** The description field shows five lines up to this length, then grows with its text. */
export const DESCRIPTION_FIVE_LINES_UP_TO = 200;
export const DESCRIPTION_MAX_LENGTH = 2048;

export const propertyLabelOf = (state: CreateListingState) => state.selectedPropertyType.label;
