/*
 * Builds the filter of a project search from the seeker's one. Coordinate, flags, locations,
 * bounds, property type and text are taken from the input, with unset values turned into null,
 * while status and paid types come from constants. The bounds share their zero-means-unset rule
 * with the listing search.
 */
import { textOrNull } from '@kavero/common';
import type { FilterPrimaryModel } from '@kavero/domain_listing';
import { PropertyTypeModel } from '@kavero/domain_common';
import { FilterPrimaryData } from '../../data_source/model/filter-primary-data';
import { PaidTypeData } from '../../data_source/model/paid-type-data';
import type { PropertyTypeMapper } from './code-mappers';
import type { CoordinateMapper } from './coordinate-mapper';
import type { FlagMapper } from './flag-mapper';
import { priceAndAreaBoundsOf } from './filter-parts';
import { nonEmptyOrNull } from './unset-or-null';

// Whatever the seeker's filter holds, the project search asks for active projects of the four paid tiers.
const activeStatus: readonly number[] = [1];
/**
 * These go out in the order listed, as the codes 1, 3, 4 and 5.
 */
const paidTiers: readonly PaidTypeData[] = [
  PaidTypeData.PaidRegular,
  PaidTypeData.VmlPlus,
  PaidTypeData.Torva,
  PaidTypeData.Sempiro,
];

export class FilterPrimaryMapper {
  constructor(
    private readonly coordinateMapper: CoordinateMapper,
    private readonly flagMapper: FlagMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
  ) {}

  /** The filter's business ids, paid types, property type list, status and URL are not sent. */
  mapFromDomain(filter: FilterPrimaryModel): FilterPrimaryData {
    const { coordinate, propertyType } = filter;
    // A coordinate counts as unset only when both parts are 0. Testing either part alone would
    // lose points on the equator or the prime meridian, such as latitude -6.2 with longitude 0.
    const hasCoordinate = coordinate.latitude !== 0 || coordinate.longitude !== 0;
    return new FilterPrimaryData({
      coordinate: hasCoordinate ? this.coordinateMapper.mapFromDomain(coordinate) : null,
      flags: this.flagMapper.mapFromDomain(filter.flags),
      locationIds: nonEmptyOrNull(filter.locationIds),
      ...priceAndAreaBoundsOf(filter),
      propertyType:
        propertyType === PropertyTypeModel.None ? null : this.propertyTypeMapper.mapFromDomain(propertyType),
      status: activeStatus,
      paidTypes: paidTiers,
      text: textOrNull(filter.text),
    });
  }
}
