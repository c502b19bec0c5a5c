import { memberMapper } from '@kavero/data_common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertyRentTypeModel,
} from '@kavero/domain_listing';
import { LandPriceTypeData } from '../../data_source/model/land-price-type-data';
import { ListingStatusData } from '../../data_source/model/listing-status-data';
import { MarketTypeData } from '../../data_source/model/market-type-data';
import { PriceTypeData } from '../../data_source/model/price-type-data';
import { PropertyCertificateData } from '../../data_source/model/property-certificate-data';
import { PropertyRentTypeData } from '../../data_source/model/property-rent-type-data';
import { PropertyTypeData } from '../../data_source/model/property-type-data';
import { wholeNumberOf } from './whole-number';

// The backend sends these codes as id texts. Each table counts the enumeration's members in declaration order from
// its first number; an absent id reads as the table's default text, and a text that is no decimal whole number, or a
// number outside the table, gives the fallback. The wire enumerations convert member for member, by name.

function memberOf<M>(members: readonly M[], id: string, first: number, fallback: M): M {
  const code = wholeNumberOf(id);
  return (code === null ? undefined : members[code - first]) ?? fallback;
}

export class PropertyTypeMapper extends memberMapper(PropertyTypeData, PropertyTypeModel) {
  /** 1 House to 15 Shop, 16 None; absent House, anything else None. */
  mapFromId(id: string | null): PropertyTypeModel {
    return memberOf(PropertyTypeModel.values, id ?? '1', 1, PropertyTypeModel.None);
  }
}

export class PriceTypeMapper extends memberMapper(PriceTypeData, PriceTypeModel) {
  /** 1 Sale, 2 Rent, 3 None; absent and anything else Sale. */
  mapFromId(id: string | null): PriceTypeModel {
    return memberOf(PriceTypeModel.values, id ?? '1', 1, PriceTypeModel.Sale);
  }
}

export class MarketTypeMapper extends memberMapper(MarketTypeData, MarketTypeModel) {
  /** 1 Primary, 2 Secondary, 3 None; absent and anything else Primary. */
  mapFromId(id: string | null): MarketTypeModel {
    return memberOf(MarketTypeModel.values, id ?? '1', 1, MarketTypeModel.Primary);
  }
}

/**
 * Two numberings meet here. A listing's certificate id follows the domain's codes (6 PPJB, 7 AktaJualBeli); the wire
 * enumeration that filters and listing forms send swaps those two, so the member-for-member direction never goes by
 * code.
 */
export class PropertyCertificateMapper extends memberMapper(PropertyCertificateData, PropertyCertificateModel) {
  /** 0 Unknown to 9 Others; absent and anything else Unknown. */
  mapFromId(id: string | null): PropertyCertificateModel {
    return memberOf(PropertyCertificateModel.values, id ?? '0', 0, PropertyCertificateModel.Unknown);
  }
}

export class PropertyRentTypeMapper extends memberMapper(PropertyRentTypeData, PropertyRentTypeModel) {
  /** 0 Unknown, 1 Daily to 4 Yearly; absent Unknown, anything else Monthly. */
  mapFromId(id: string | null): PropertyRentTypeModel {
    return memberOf(PropertyRentTypeModel.values, id ?? '0', 0, PropertyRentTypeModel.Monthly);
  }
}

/** Member for member, by name: the wire's None is 4, the domain's 0. */
export class LandPriceTypeMapper extends memberMapper(LandPriceTypeData, LandPriceTypeModel) {}

export class ListingStatusMapper extends memberMapper(ListingStatusData, ListingStatusModel) {}

const occupantsById: readonly OccupantTypeModel[] = [
  OccupantTypeModel.Male,
  OccupantTypeModel.Female,
  OccupantTypeModel.MixedOccupants,
];

/** Occupant ids count from 0, one below the enumeration's own codes. */
export class OccupantTypeMapper {
  /** 0 Male, 1 Female, 2 MixedOccupants; absent Male, any other number None. An id that is no number fails. */
  mapFromId(id: string | null): OccupantTypeModel {
    const text = id ?? '0';
    const code = wholeNumberOf(text);
    if (code === null) throw new SyntaxError(`Invalid occupant type id: "${text}"`);
    return occupantsById[code] ?? OccupantTypeModel.None;
  }

  /** A seller listing's "kost_type": 0 Male, 1 Female, 2 MixedOccupants; absent and any other number None. */
  mapFromCode(code: number | null): OccupantTypeModel {
    return (code === null ? undefined : occupantsById[code]) ?? OccupantTypeModel.None;
  }

  /** The "kost_type" of a listing form by the same numbering; None has none. */
  mapToCode(model: OccupantTypeModel): number | null {
    const code = occupantsById.indexOf(model);
    return code < 0 ? null : code;
  }
}
