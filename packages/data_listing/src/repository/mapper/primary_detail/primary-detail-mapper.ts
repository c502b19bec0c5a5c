import { recordFrom } from '@kavero/common';
import { FacilityMediaModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  ListingDetailModel,
  MarketTypeModel,
  MortgageDetailModel,
  PrimaryAttributeModel,
  PropertyRentTypeModel,
  TimestampModel,
} from '@kavero/domain_listing';
import type { AttributeData, PrimaryDetailData } from '../../../data_source/model/primary_detail/primary-detail-data';
import type { PrimaryPropertyTypeData } from '../../../data_source/model/primary_detail/primary-property-type-data';
import type { PropertyCertificateMapper } from '../code-mappers';
import type { CoordinateMapper } from '../coordinate-mapper';
import { getDisplayAddress } from '../display-address';
import { placeholderMediaGroups } from '../listing-media-mapper';
import type { ListingMediaMapper } from '../listing-media-mapper';
import type { LocationInfoMapper } from '../location-info-mapper';
import type { PaymentMethodMapper } from '../payment-method-mapper';
import type { PriceMapper } from '../price-mapper';
import type { AppConfigProvider } from '@kavero/common';
import { wholeNumberOf } from '../whole-number';
import type { DeveloperMapper } from './developer-mapper';
import type { KeyPointMapper } from './key-point-mapper';
import type { PointOfInterestMapper } from './point-of-interest-mapper';
import type { PrimaryClusterMapper } from './primary-cluster-mapper';
import type { PromoTypeMapper } from './promo-type-mapper';
import { shareLink } from '../share-link';

/** The property type whose code the id spells; None for no id, no number or an unknown code (not House). */
function propertyTypeOf(propertyType: PrimaryPropertyTypeData | null): PropertyTypeModel {
  const code = wholeNumberOf(propertyType?.id ?? '0') ?? 0;
  return PropertyTypeModel.values.find((member) => member.code === code) ?? PropertyTypeModel.None;
}

/**
 * A project as the detail pages and project results show it, in the listing detail record. A project is always new
 * development for sale with a monthly rent period, has no mortgage, agent, brochure or media counts, and is reached
 * by its WhatsApp number. Description and promo pass on as sent (HTML included).
 */
export class PrimaryDetailMapper {
  constructor(
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly promoTypeMapper: PromoTypeMapper,
    private readonly shareBase: Pick<AppConfigProvider, 'baseShareUrl'>,
    private readonly paymentMethodMapper: PaymentMethodMapper,
    private readonly locationInfoMapper: LocationInfoMapper,
    private readonly listingMediaMapper: ListingMediaMapper,
    private readonly priceMapper: PriceMapper,
    private readonly coordinateMapper: CoordinateMapper,
    private readonly developerMapper: DeveloperMapper,
    private readonly primaryClusterMapper: PrimaryClusterMapper,
    private readonly pointOfInterestMapper: PointOfInterestMapper,
    private readonly keyPointMapper: KeyPointMapper,
  ) {}

  /** No project gives the empty listing. Every field the answer lacks keeps the empty listing's value. */
  mapFromData(data: PrimaryDetailData | null): ListingDetailModel {
    if (data === null) return new ListingDetailModel();
    const location = this.locationInfoMapper.mapFromData(data.location);
    return recordFrom(ListingDetailModel, data, {
      // The answer's rent type, mortgage and times are not carried.
      rentType: PropertyRentTypeModel.Monthly,
      mortgage: new MortgageDetailModel(),
      timestamp: new TimestampModel(),
      displayAddress: getDisplayAddress(location),
      price: this.priceMapper.mapFromData(data.price),
      attribute: new AttributeModel({
        propertyType: propertyTypeOf(data.propertyType),
        marketType: MarketTypeModel.Primary,
      }),
      locationPin: this.coordinateMapper.mapFromData(data.locationPin),
      location,
      media: this.listingMediaMapper.mapDisplayMedia(data.media ?? placeholderMediaGroups),
      facilityMedia:
        data.facilityMedias?.map(
          (media) => new FacilityMediaModel({ id: media.id ?? '', url: media.url ?? '', order: media.order ?? 0 }),
        ) ?? [],
      shareUrl: shareLink(this.shareBase, 'projects', `${data.url ?? ''}-${data.businessId ?? ''}`),
      promoTypes: data.promoTypes?.map((promo) => this.promoTypeMapper.mapFromData(promo)) ?? [],
      developer: this.developerMapper.mapFromData(data.developer),
      primaryAttribute: this.primaryAttributeOf(data.attribute),
      primaryCluster: data.projectClusters?.map((cluster) => this.primaryClusterMapper.mapFromData(cluster)) ?? [],
      paymentMethods: data.paymentMethods?.map((code) => this.paymentMethodMapper.mapFromCode(code)) ?? [],
      pointsOfInterest: data.poi?.map((place) => this.pointOfInterestMapper.mapFromData(place)) ?? [],
      keyPoints: data.keyPoints?.map((point) => this.keyPointMapper.mapFromData(point)) ?? [],
      contactNumber: data.whatsappNumber ?? '',
    });
  }

  /** The answer's estate facility flags are not carried. */
  private primaryAttributeOf(data: AttributeData | null): PrimaryAttributeModel {
    if (data === null) return new PrimaryAttributeModel();
    return recordFrom(PrimaryAttributeModel, data, {
      certificates:
        data.certificates?.map((certificate) => this.propertyCertificateMapper.mapFromId(certificate.id)) ?? [],
    });
  }
}
