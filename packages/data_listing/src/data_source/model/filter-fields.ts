import { int, listOf, text } from '@kavero/common';

// The parts the search filters share, under the same keys wherever they are sent or kept; unset ones stay absent.

export const priceAndAreaBoundFields = {
  minPrice: int().nullable(),
  maxPrice: int().nullable(),
  minLandArea: int().nullable(),
  maxLandArea: int().nullable(),
  minBuiltUpArea: int().nullable().key('min_builtup_area'),
  maxBuiltUpArea: int().nullable().key('max_builtup_area'),
};

export const roomBoundFields = {
  minBedroom: int().nullable().key('min_bedrooms'),
  maxBedroom: int().nullable().key('max_bedrooms'),
  minBathroom: int().nullable().key('min_bathrooms'),
  maxBathroom: int().nullable().key('max_bathrooms'),
};

/** The listings a search is narrowed to: by status, owner or id. */
export const listingSelectionFields = {
  status: listOf(int()).nullable(),
  usernameOwners: listOf(text()).nullable(),
  ownerIds: listOf(text()).nullable(),
  ids: listOf(text()).nullable(),
};

export const facilityCodeFields = {
  houseFacilities: listOf(int()).nullable().key('facilities_house'),
  residentialFacilities: listOf(int()).nullable().key('facilities_residential'),
  roomFacilities: listOf(int()).nullable().key('facilities_room'),
};
