import { recordFrom } from '@kavero/common';
import { Agent, Contact, MediaTypeModel } from '@kavero/domain_common';
import type { ContactModel, MediaInfoModel } from '@kavero/domain_common';
import {
  AttributeUnitModel,
  ClustersModel,
  ListingDetailModel,
  PriceTypeModel,
  PropertyRentTypeModel,
  UnitsModel,
} from '@kavero/domain_listing';
import type { AgentModel, AttributeModel, MortgageDetailModel, PriceDetailModel } from '@kavero/domain_listing';
import type { ClustersData, UnitsData } from '../../data_source/model/clusters-data';
import type { ListingDetailData } from '../../data_source/model/listing-detail-data';
import type { AgentMapper } from './agent-mapper';
import type { AttributeMapper, RentDetailMapper } from './attribute-mapper';
import type { PropertyRentTypeMapper } from './code-mappers';
import type { CoordinateMapper } from './coordinate-mapper';
import { getDisplayAddress } from './display-address';
import type { FlagMapper } from './flag-mapper';
import { placeholderMediaGroups } from './listing-media-mapper';
import type { ListingMediaMapper } from './listing-media-mapper';
import type { LocationInfoMapper } from './location-info-mapper';
import type { MortgageMapper } from './mortgage-mapper';
import type { PriceMapper } from './price-mapper';
import type { AppConfigProvider } from '@kavero/common';
import type { FavoriteMapper, SubscriptionMapper, TimeStampMapper } from './timestamp-mapper';
import { shareLink } from './share-link';

const rentTypeSuffixes = new Map<PropertyRentTypeModel, string>([
  [PropertyRentTypeModel.Daily, '/ Hari'],
  [PropertyRentTypeModel.Weekly, '/ Minggu'],
  [PropertyRentTypeModel.Monthly, '/ Bulan'],
  [PropertyRentTypeModel.Yearly, '/ Tahun'],
]);

const mobileContactType = 2;
const phoneContactType = 3;

/** The instalment term, in years, that the teaser quotes. */
const teaserTerm = 20;

function countOf(media: readonly MediaInfoModel[], ...types: MediaTypeModel[]): number {
  let count = 0;
  for (const item of media) if (types.includes(item.mediaType)) count++;
  return count;
}

/**
 * One listing as the detail page and the result cards show it, with the texts they show as they stand: the short
 * address, the rent period suffix and the instalment teaser. Description and promo pass on as sent (HTML included).
 */
export class ListingDetailMapper {
  constructor(
    private readonly shareBase: Pick<AppConfigProvider, 'baseShareUrl'>,
    private readonly priceMapper: PriceMapper,
    private readonly rentDetailMapper: RentDetailMapper,
    private readonly mortgageMapper: MortgageMapper,
    private readonly attributeMapper: AttributeMapper,
    private readonly coordinateMapper: CoordinateMapper,
    private readonly locationInfoMapper: LocationInfoMapper,
    private readonly subscriptionMapper: SubscriptionMapper,
    private readonly agentMapper: AgentMapper,
    private readonly flagMapper: FlagMapper,
    private readonly timeStampMapper: TimeStampMapper,
    private readonly favoriteMapper: FavoriteMapper,
    private readonly listingMediaMapper: ListingMediaMapper,
    private readonly propertyRentTypeMapper: PropertyRentTypeMapper,
  ) {}

  /** Fails only where the attributes fail: an occupant id that is no number. */
  mapFromData(data: ListingDetailData): ListingDetailModel {
    const rentType = this.propertyRentTypeMapper.mapFromId(data.rentType?.id ?? null);
    const price = this.priceMapper.mapFromData(data.price);
    const mortgage = this.mortgageMapper.mapFromData(data.mortgage);
    const attribute = this.attributeMapper.mapFromData(data.attribute);
    const location = this.locationInfoMapper.mapFromData(data.location);
    const media = this._getDisplayMedia(data);
    const agent = this.agentMapper.mapFromData(data.agent);
    return recordFrom(ListingDetailModel, data, {
      displayAddress: getDisplayAddress(location),
      displayMortgageInstallment: this._getDisplayMortgageInstallment(attribute, mortgage),
      displayRentType: this._getDisplayRentType(attribute, price, rentType),
      rentType,
      price,
      mortgage,
      attribute,
      locationPin: this.coordinateMapper.mapFromData(data.locationPin),
      location,
      media,
      imageMediaCount: countOf(media, MediaTypeModel.Cover, MediaTypeModel.Regular),
      videoMediaCount: countOf(media, MediaTypeModel.Youtube),
      vrMediaCount: countOf(media, MediaTypeModel.VR360),
      subscription: this.subscriptionMapper.mapFromData(data.subscription),
      agent,
      legacyAgent: this._agentModelToAgent(agent),
      flag: this.flagMapper.mapFromData(data.flag),
      shareUrl: shareLink(this.shareBase, 'properti', `${data.url ?? ''}-${data.businessId ?? ''}`),
      timestamp: this.timeStampMapper.mapFromData(data.timestamp),
      status: this.rentDetailMapper.mapFromData(data.status),
      favorite: this.favoriteMapper.mapFromData(data.favorite),
      clusters: data.clusters?.map((cluster) => this.clusterOf(cluster)) ?? [],
      contactNumber: this.contactNumberOf(agent),
    });
  }

  /** Without media the listing shows one empty picture; an empty media list shows none. */
  private _getDisplayMedia(data: ListingDetailData): MediaInfoModel[] {
    return this.listingMediaMapper.mapDisplayMedia(data.media ?? placeholderMediaGroups);
  }

  /** Only a rent: the period of the first rent price with a tag (monthly, yearly, daily, weekly), else the rent type. */
  private _getDisplayRentType(
    attribute: AttributeModel,
    price: PriceDetailModel,
    rentType: PropertyRentTypeModel,
  ): string {
    if (attribute.priceType !== PriceTypeModel.Rent) return '';
    const rent = price.rentPrice;
    if (rent.monthly.priceTag !== '') return '/ Bulan';
    if (rent.yearly.priceTag !== '') return '/ Tahun';
    if (rent.daily.priceTag !== '') return '/ Hari';
    if (rent.weekly.priceTag !== '') return '/ Minggu';
    return rentTypeSuffixes.get(rentType) ?? '';
  }

  /** Only a sale: the monthly instalment over 20 years, if the mortgage offers that term. */
  private _getDisplayMortgageInstallment(attribute: AttributeModel, mortgage: MortgageDetailModel): string {
    if (attribute.priceType !== PriceTypeModel.Sale) return '';
    const instalment = mortgage.installment.find((entry) => entry.term === teaserTerm);
    if (instalment === undefined) return '';
    return `Cicilan Mulai ${instalment.monthlyInstallmentTag.replaceAll('Rp.', 'Rp ')}`;
  }

  /** The first mobile number, else (none, or an empty one) the first phone number. */
  private contactNumberOf(agent: AgentModel): string {
    const mobile = agent.contacts.find((contact) => contact.type === mobileContactType)?.value ?? '';
    if (mobile !== '') return mobile;
    return agent.contacts.find((contact) => contact.type === phoneContactType)?.value ?? '';
  }

  /** The agent in the older form that some pages still read; it carries no agency and no media. */
  private _agentModelToAgent(agent: AgentModel): Agent {
    return new Agent({
      id: agent.id,
      username: agent.username,
      fullName: agent.fullName,
      contacts: agent.contacts.map((contact) => this._contactModelToContact(contact)),
      photoUrl: agent.photoUrl,
      type: agent.type,
    });
  }

  private _contactModelToContact(contact: ContactModel): Contact {
    return new Contact({
      order: contact.order,
      type: contact.type,
      value: contact.value,
      isVerified: contact.isVerified,
    });
  }

  private clusterOf(cluster: ClustersData): ClustersModel {
    return recordFrom(ClustersModel, cluster, {
      units: cluster.units?.map((unit) => this.unitOf(unit)) ?? [],
    });
  }

  /** A unit has no description here, and no placeholder picture when it has no media. */
  private unitOf(unit: UnitsData): UnitsModel {
    const sizes = unit.attribute;
    return recordFrom(UnitsModel, unit, {
      attribute: sizes === null ? new AttributeUnitModel() : recordFrom(AttributeUnitModel, sizes),
      media: this.listingMediaMapper.mapDisplayMedia(unit.media ?? []),
    });
  }
}
