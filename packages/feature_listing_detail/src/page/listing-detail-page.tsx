import type { PropertyArguments } from '@kavero/feature_common';

/** One secondary-market listing. */
export function ListingDetailPage({ arguments: propertyArguments }: { readonly arguments: PropertyArguments }) {
  return <main aria-label="Detail Properti" data-business-id={propertyArguments.businessId ?? ''} />;
}
