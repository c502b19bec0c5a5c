/*
 * Converts a listing's location between the backend's records and the domain, in both directions.
 * LocationInfoMapper does the whole and passes each level to LocationDetailMapper and the point to
 * CoordinateMapper. Reading turns nulls into empty models, and writing turns empty values back
 * into nulls, so the domain side needs no null checks.
 */
import { recordFrom, textOrNull } from '@kavero/common';
import { LocationDetailModel, LocationInfoModel } from '@kavero/domain_listing';
import { LocationDetailData, LocationInfoData } from '../../data_source/model/location-info-data';
import type { CoordinateMapper } from './coordinate-mapper';

export class LocationDetailMapper {
  /** The cluster type ids never reach the domain: they come out 0 whatever the backend sends. */
  mapFromData(data: LocationDetailData | null): LocationDetailModel {
    if (data === null) return new LocationDetailModel();
    // Built field by field and not with recordFrom, which would copy the cluster type id along by
    // name.
    return new LocationDetailModel({ id: data.id ?? '', name: data.name ?? '' });
  }

  /**
   * Expects a level worth sending: levelFromDomain has already turned away those without an id, so
   * in practice only the name can become null here.
   */
  mapFromDomain(model: LocationDetailModel): LocationDetailData {
    return new LocationDetailData({ id: textOrNull(model.id), name: textOrNull(model.name) });
  }
}

export class LocationInfoMapper {
  constructor(
    private readonly locationDetailMapper: LocationDetailMapper,
    private readonly coordinateMapper: CoordinateMapper,
  ) {}

  /** The address lines are not carried. */
  mapFromData(data: LocationInfoData | null): LocationInfoModel {
    if (data === null) return new LocationInfoModel();
    const levels = this.locationDetailMapper;
    return recordFrom(LocationInfoModel, data, {
      province: levels.mapFromData(data.province),
      city: levels.mapFromData(data.city),
      district: levels.mapFromData(data.district),
      specialArea: levels.mapFromData(data.specialArea),
      venueGroup: levels.mapFromData(data.venueGroup),
      subVenueGroup: levels.mapFromData(data.subVenueGroup),
      coordinate: this.coordinateMapper.mapFromData(data.coordinate),
    });
  }

  /** Levels without an id and empty names are left out; the coordinate is always sent. */
  mapFromDomain(model: LocationInfoModel): LocationInfoData {
    // Nothing is copied by name in this direction, so a new location field is not sent until it is
    // listed here.
    return new LocationInfoData({
      province: this.levelFromDomain(model.province),
      city: this.levelFromDomain(model.city),
      district: this.levelFromDomain(model.district),
      specialArea: this.levelFromDomain(model.specialArea),
      venueGroup: this.levelFromDomain(model.venueGroup),
      subVenueGroup: this.levelFromDomain(model.subVenueGroup),
      coordinate: this.coordinateMapper.mapFromDomain(model.coordinate),
      clusterName: textOrNull(model.clusterName),
      kostName: textOrNull(model.kostName),
      towerName: textOrNull(model.towerName),
      floorLevel: textOrNull(model.floorLevel),
    });
  }

  private levelFromDomain(level: LocationDetailModel): LocationDetailData | null {
    // The id alone decides: a district with the name "Coblong" but no id becomes null, and its
    // name is not sent either.
    return level.id === '' ? null : this.locationDetailMapper.mapFromDomain(level);
  }
}
