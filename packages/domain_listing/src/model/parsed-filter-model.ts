import { allDefaults, enumOf, int, listOf, real, record, recordOf, text } from '@kavero/common';
import { CoordinateModel, FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import { MarketTypeModel, PriceTypeModel } from './enumeration/listing-enumerations';

/** A slot for the server's reading of a search query; the app only ever holds the default. */
export class ParsedFilterModel extends record('ParsedFilterModel', {
  text: text(''),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.None),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.None),
  minPrice: int(0),
  maxPrice: int(0),
  rentType: int(0),
  minBedrooms: int(0),
  maxBedrooms: int(0),
  minBathrooms: int(0),
  maxBathrooms: int(0),
  minLandArea: int(0),
  maxLandArea: int(0),
  minBuiltupArea: int(0),
  maxBuiltupArea: int(0),
  keywords: text(''),
  locations: listOf(text(), []),
  locationsText: text(''),
  certificationType: text(''),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.None),
  coordinate: recordOf(CoordinateModel, allDefaults),
  radius: real(0),
  flags: recordOf(FlagModel, allDefaults),
  title: text(''),
  companyIds: listOf(text(), []),
  venueIds: listOf(text(), []),
  usernameOwners: listOf(text(), []),
  ownerIds: listOf(text(), []),
  url: text(''),
  status: listOf(int(), []),
  sortType: int(0),
  locationsPath: listOf(text(), []),
}) {}
