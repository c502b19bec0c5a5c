import type { LocationInfoModel } from '@kavero/domain_listing';

/**
 * The short address of a listing or project: the venue group or else the district, with the city; else province
 * and city; else the province alone. The first two keep the comma even when the city has no name.
 */
export function getDisplayAddress(location: LocationInfoModel): string {
  const city = location.city.name;
  if (location.venueGroup.name !== '') return `${location.venueGroup.name}, ${city}`;
  if (location.district.name !== '') return `${location.district.name}, ${city}`;
  if (city !== '') return `${location.province.name}, ${city}`;
  return location.province.name;
}
