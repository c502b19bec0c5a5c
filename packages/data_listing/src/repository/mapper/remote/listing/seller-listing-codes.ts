/*
 * Turns the raw codes of a listing's category, attributes and status into domain members. Each
 * field takes the same path: a code that is there goes to the injected mapper for its kind, and
 * null becomes a member fixed here. The result is a plain object that the seller listing mapper
 * spreads into its own record, and that mapper borrows the null rule for the furnish level too.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  LandPriceTypeModel,
  ListingStatusModel,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertyRentTypeModel,
} from '@kavero/domain_listing';
import type { ListingStatusData } from '../../../../data_source/model/listing-status-data';
import type { AttributeData } from '../../../../data_source/model/remote/listing/attribute-data';
import type { CategoryData } from '../../../../data_source/model/remote/listing/user-listing-data';
import type {
  LandPriceTypeMapper,
  ListingStatusMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from '../../code-mappers';

/** A present code by its mapper, an absent one as the fixed member. */
export function memberOr<D, M>(data: D | null, map: (data: D) => M, absent: M): M {
  // The test is for null and not for a falsy value, because 0 is a real code that must reach the
  // mapper.
  return data === null ? absent : map(data);
}

/**
 * The codes that a seller's listing and its step-by-step draft read alike from their category, attributes and
 * status: an absent one is the listing form's first choice.
 */
export class SellerListingCodes {
  constructor(
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly propertyRentTypeMapper: PropertyRentTypeMapper,
    private readonly landPriceTypeMapper: LandPriceTypeMapper,
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly listingStatusMapper: ListingStatusMapper,
  ) {}

  mapFromData(category: CategoryData | null, attributes: AttributeData | null, status: ListingStatusData | null) {
    // A null category gives undefined through the optional chain, and "?? null" turns that into
    // the one absent value the helper knows; without it undefined would be handed to a mapper. The
    // status needs no such step, as its type has no undefined.
    return {
      priceType: memberOr(
        category?.priceType ?? null,
        (code) => this.priceTypeMapper.mapFromData(code),
        PriceTypeModel.Sale,
      ),
      propertyType: memberOr(
        category?.propertyType ?? null,
        (code) => this.propertyTypeMapper.mapFromData(code),
        PropertyTypeModel.House,
      ),
      rentType: memberOr(
        category?.rentType ?? null,
        (code) => this.propertyRentTypeMapper.mapFromData(code),
        PropertyRentTypeModel.Unknown,
      ),
      landPriceType: memberOr(
        attributes?.landPriceType ?? null,
        (code) => this.landPriceTypeMapper.mapFromData(code),
        LandPriceTypeModel.TotalPrice,
      ),
      certificate: memberOr(
        attributes?.certificate ?? null,
        (code) => this.propertyCertificateMapper.mapFromData(code),
        PropertyCertificateModel.Unknown,
      ),
      status: memberOr(status, (code) => this.listingStatusMapper.mapFromData(code), ListingStatusModel.Draft),
    };
  }
}
