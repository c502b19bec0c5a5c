import { CommonListingAttributeModel, CommonPropertyAttributeModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';

function priceRange({ price, minPrice, maxPrice }: ListingDetailModel['price']): string {
  return minPrice !== 0 || maxPrice !== 0 ? `${minPrice} - ${maxPrice}` : String(price);
}

/**
 * The property and listing groups that every enquiry event carries: the location's four levels (the special area
 * skipped), the type labels the caller gives, and the price or the price range.
 */
export function enquiryAttributeGroups(
  listing: ListingDetailModel,
  listingType: string,
  propertyType: string,
): { property: CommonPropertyAttributeModel; listing: CommonListingAttributeModel } {
  const { location } = listing;
  return {
    property: new CommonPropertyAttributeModel({
      locationLevel1: location.province.name,
      locationLevel2: location.city.name,
      locationLevel3: location.district.name,
      locationLevel4: location.venueGroup.name,
      propertyType,
    }),
    listing: new CommonListingAttributeModel({
      listingId: listing.id,
      listingTitle: listing.title,
      listingType,
      listingPriceRange: priceRange(listing.price),
    }),
  };
}
