import { enumOf, listOf, record } from '@kavero/common';
import {
  EnumPriceTypeFilterModel,
  EnumPropertyTypeFilterModel,
  EnumSortModel,
} from './enumeration/seller-listing-enumerations';

/** Filter and sort order of the seller's own listing list. */
export class FilterSortListingModel extends record('FilterSortListingModel', {
  priceType: enumOf(EnumPriceTypeFilterModel, EnumPriceTypeFilterModel.None),
  propertyType: listOf(enumOf(EnumPropertyTypeFilterModel), []),
  sort: enumOf(EnumSortModel, EnumSortModel.None),
}) {}
