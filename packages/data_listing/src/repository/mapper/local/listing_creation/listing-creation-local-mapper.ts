/*
 * Turns the listing form from its domain models into the records of the stored draft.
 * ListingCreationLocalMapper is the entry point: it hands each nested value to the mapper of its
 * kind and leaves the other fields to recordFrom, which fills them by name. The location goes down
 * a chain, from suggestion to location info to levels and coordinate, while photos and videos pass
 * one by one through a shared media mapper. Enumerations go through memberMapper, except the
 * property type, whose None becomes null. The classes written out here hold nothing but their
 * collaborators, so one instance can serve many forms.
 */
import { recordFrom } from '@kavero/common';
import { memberMapper } from '@kavero/data_common';
import { MediaSourceIdModel, MediaTypeModel } from '@kavero/domain_common';
import type { CoordinateModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRentTypeModel,
} from '@kavero/domain_listing';
import type {
  ClusterFacilityModel,
  HouseFacilityModel,
  ListingCreationModel,
  LocationDetailModel,
  LocationInfoModel,
  PropertyMediaModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import {
  ClusterFacilityLocalData,
  CoordinateLocalData,
  HouseFacilityLocalData,
  LandPriceTypeLocalData,
  ListingCreationLocalData,
  ListingStatusLocalData,
  LocationDetailLocalData,
  LocationInfoLocalData,
  MarketTypeLocalData,
  MediaSourceIdLocalData,
  MediaTypeLocalData,
  PriceTypeLocalData,
  PropertyBuildingOrientationLocalData,
  PropertyCertificateLocalData,
  PropertyFurnishLevelLocalData,
  PropertyMediaLocalData,
  PropertyRentTypeLocalData,
  PropertyTypeLocalData,
  SuggestionLocalData,
} from '../../../../data_source/model/local/listing_creation/listing-creation-local-data';
import { clusterModelFlags, copiedFlags, houseModelFlags } from '../../remote/facility/facility-mappers';

// The draft as the device keeps it. Every enumeration goes member for member, by name: the stored codes are not
// the domain's (PPJB is 7 here, 6 there).

export class PriceTypeLocalMapper extends memberMapper(PriceTypeLocalData, PriceTypeModel) {}

/**
 * The domain enumeration has a None that the stored one lacks, so the pairing is written out and
 * the result can be null, which the draft's propertyType has to accept.
 */
export class PropertyTypeLocalMapper {
  /** None has no stored code. */
  mapFromDomain(model: PropertyTypeModel): PropertyTypeLocalData | null {
    // None has to be caught first, since there is no stored member to find under that name. Any
    // other name is itself the key, so a property type added to the domain needs a stored member
    // spelled the same.
    return model.name === 'None' ? null : PropertyTypeLocalData[model.name];
  }
}

/**
 * The stored enumeration is the first argument and the domain one the second, as in the other
 * memberMapper classes here. The mapFromDomain that ListingCreationLocalMapper calls is inherited.
 */
export class MarketTypeLocalMapper extends memberMapper(MarketTypeLocalData, MarketTypeModel) {}

export class LandPriceTypeLocalMapper extends memberMapper(LandPriceTypeLocalData, LandPriceTypeModel) {}

export class PropertyCertificateLocalMapper extends memberMapper(
  PropertyCertificateLocalData,
  PropertyCertificateModel,
) {}

export class PropertyRentTypeLocalMapper extends memberMapper(PropertyRentTypeLocalData, PropertyRentTypeModel) {}

export class PropertyBuildingOrientationLocalMapper extends memberMapper(
  PropertyBuildingOrientationLocalData,
  PropertyBuildingOrientationModel,
) {}

export class PropertyFurnishLevelLocalMapper extends memberMapper(
  PropertyFurnishLevelLocalData,
  PropertyFurnishLevelModel,
) {}

export class ListingStatusLocalMapper extends memberMapper(ListingStatusLocalData, ListingStatusModel) {}

/**
 * Called for each photo and video by PropertyMediaLocalMapper, not by the form mapper directly;
 * the same goes for the media source ids below.
 */
export class MediaTypeLocalMapper extends memberMapper(MediaTypeLocalData, MediaTypeModel) {}

export class MediaSourceIdLocalMapper extends memberMapper(MediaSourceIdLocalData, MediaSourceIdModel) {}

export class HouseFacilityLocalMapper {
  mapFromDomain(model: HouseFacilityModel): HouseFacilityLocalData {
    // houseModelFlags, shared with the remote facility mappers, names the flags to copy. A new
    // facility reaches the draft only when it is in that list as well as on both records.
    return new HouseFacilityLocalData(copiedFlags(model, houseModelFlags));
  }
}

export class ClusterFacilityLocalMapper {
  mapFromDomain(model: ClusterFacilityModel): ClusterFacilityLocalData {
    // Works like the house facilities but needs the cluster's own flag list, as the two models are
    // separate types.
    return new ClusterFacilityLocalData(copiedFlags(model, clusterModelFlags));
  }
}

/** The cluster type ids are not kept. */
export class LocationDetailLocalMapper {
  mapFromDomain(model: LocationDetailModel): LocationDetailLocalData {
    // Without overrides the stored record's own fields decide what is copied. That is how the
    // cluster type ids drop out, and a field of that name added to LocationDetailLocalData would
    // bring them into the draft.
    return recordFrom(LocationDetailLocalData, model);
  }
}

export class CoordinateLocalMapper {
  mapFromDomain(model: CoordinateModel): CoordinateLocalData {
    // Both sides name their fields alike and no value is converted, so a stored field under
    // another name would need an override here.
    return recordFrom(CoordinateLocalData, model);
  }
}

/** The province, city, district, special area and coordinate; the rest of the location is not kept. */
export class LocationInfoLocalMapper {
  constructor(
    private readonly locationDetailLocalMapper: LocationDetailLocalMapper,
    private readonly coordinateLocalMapper: CoordinateLocalMapper,
  ) {}

  mapFromDomain(model: LocationInfoModel): LocationInfoLocalData {
    const levels = this.locationDetailLocalMapper;
    // The levels and the coordinate are overridden because a plain copy by name would put domain
    // models into the draft where stored records belong. A level without an id is still written,
    // unlike in the request built by LocationInfoMapper.
    return recordFrom(LocationInfoLocalData, model, {
      province: levels.mapFromDomain(model.province),
      city: levels.mapFromDomain(model.city),
      district: levels.mapFromDomain(model.district),
      specialArea: levels.mapFromDomain(model.specialArea),
      coordinate: this.coordinateLocalMapper.mapFromDomain(model.coordinate),
    });
  }
}

/** The suggestion's id, title, text and location; its other texts and its type are not kept. */
export class SuggestionLocalMapper {
  constructor(private readonly locationInfoLocalMapper: LocationInfoLocalMapper) {}

  /**
   * The suggestion must carry a location: nothing here checks for null, and the next mapper reads
   * its levels at once. An empty location model is fine and gives a record of empty levels.
   */
  mapFromDomain(model: SuggestionModel): SuggestionLocalData {
    return recordFrom(SuggestionLocalData, model, {
      location: this.locationInfoLocalMapper.mapFromDomain(model.location),
    });
  }
}

/** The photo's tag is not kept. */
export class PropertyMediaLocalMapper {
  constructor(
    private readonly mediaTypeLocalMapper: MediaTypeLocalMapper,
    private readonly mediaSourceIdLocalMapper: MediaSourceIdLocalMapper,
  ) {}

  mapFromDomain(model: PropertyMediaModel): PropertyMediaLocalData {
    // Both overrides are enumeration members and must become their stored counterparts; the
    // photo's or video's other kept fields are copied as they are.
    return recordFrom(PropertyMediaLocalData, model, {
      mediaType: this.mediaTypeLocalMapper.mapFromDomain(model.mediaType),
      mediaSourceId: this.mediaSourceIdLocalMapper.mapFromDomain(model.mediaSourceId),
    });
  }
}

/** The whole form but its score, times, booster and slug, which the server keeps. */
export class ListingCreationLocalMapper {
  /**
   * The collaborators are positional, so code that constructs this mapper has to follow the order
   * of this list.
   */
  constructor(
    private readonly suggestionLocalMapper: SuggestionLocalMapper,
    private readonly locationDetailLocalMapper: LocationDetailLocalMapper,
    private readonly priceTypeLocalMapper: PriceTypeLocalMapper,
    private readonly propertyTypeLocalMapper: PropertyTypeLocalMapper,
    private readonly marketTypeLocalMapper: MarketTypeLocalMapper,
    private readonly landPriceTypeLocalMapper: LandPriceTypeLocalMapper,
    private readonly propertyCertificateLocalMapper: PropertyCertificateLocalMapper,
    private readonly propertyRentTypeLocalMapper: PropertyRentTypeLocalMapper,
    private readonly propertyBuildingOrientationLocalMapper: PropertyBuildingOrientationLocalMapper,
    private readonly houseFacilityLocalMapper: HouseFacilityLocalMapper,
    private readonly propertyFurnishLevelLocalMapper: PropertyFurnishLevelLocalMapper,
    private readonly clusterFacilityLocalMapper: ClusterFacilityLocalMapper,
    private readonly propertyMediaLocalMapper: PropertyMediaLocalMapper,
    private readonly listingStatusLocalMapper: ListingStatusLocalMapper,
  ) {}

  /**
   * The form's own special area is stored apart from the one inside the suggestion's location; the
   * two are mapped independently and may differ.
   */
  mapFromDomain(model: ListingCreationModel): ListingCreationLocalData {
    // One mapper serves both media lists. Order and count are kept, and an empty list stays empty,
    // with no placeholder put in.
    const media = this.propertyMediaLocalMapper;
    // Each value with a stored type of its own must be listed here. A new plain text or number
    // needs just a field of the same name on the stored record, while a new enumeration or nested
    // model needs a mapper and a line here too.
    return recordFrom(ListingCreationLocalData, model, {
      location: this.suggestionLocalMapper.mapFromDomain(model.location),
      specialArea: this.locationDetailLocalMapper.mapFromDomain(model.specialArea),
      priceType: this.priceTypeLocalMapper.mapFromDomain(model.priceType),
      propertyType: this.propertyTypeLocalMapper.mapFromDomain(model.propertyType),
      marketType: this.marketTypeLocalMapper.mapFromDomain(model.marketType),
      landPriceType: this.landPriceTypeLocalMapper.mapFromDomain(model.landPriceType),
      certificate: this.propertyCertificateLocalMapper.mapFromDomain(model.certificate),
      rentType: this.propertyRentTypeLocalMapper.mapFromDomain(model.rentType),
      buildingOrientation: this.propertyBuildingOrientationLocalMapper.mapFromDomain(model.buildingOrientation),
      houseFacility: this.houseFacilityLocalMapper.mapFromDomain(model.houseFacility),
      furnishLevel: this.propertyFurnishLevelLocalMapper.mapFromDomain(model.furnishLevel),
      clusterFacility: this.clusterFacilityLocalMapper.mapFromDomain(model.clusterFacility),
      imageMedia: model.imageMedia.map((item) => media.mapFromDomain(item)),
      videoMedia: model.videoMedia.map((item) => media.mapFromDomain(item)),
      status: this.listingStatusLocalMapper.mapFromDomain(model.status),
    });
  }
}
