/*
 * Turns a search filter, the chosen suggestions, page numbers and listing details into the
 * Indonesian texts of the search results. For the quick-filter chips, one switch over the chip
 * kind decides whether a chip looks selected and a second one picks its text, handing price, area,
 * bedroom and facility wording to separate functions. Zero bounds, empty lists and the `Unknown`
 * or `None` members stand for "not filtered", and then the chip shows its generic name. The card
 * functions work on listing details instead and mostly return an empty string where there is
 * nothing to show.
 */
import { PropertyTypeModel, type PaginationModel } from '@kavero/domain_common';
import {
  OccupantTypeModel,
  PriceTypeModel,
  PropertyFurnishLevelModel,
  PropertyRentTypeModel,
  RentPriceGroupModel,
  RoomTypeModel,
  SearchSuggestionTypeModel,
  type ClusterFacilityTypeModel,
  type FilterModel,
  type HouseFacilityTypeModel,
  type ListingDetailModel,
  type LocationInfoModel,
  type PropertyRuleTypeModel,
  type RoomFacilityTypeModel,
  type SuggestionModel,
} from '@kavero/domain_listing';
import { FacilityLabels } from './facility-labels';
import { ListingEnumToLabelMixin } from './listing-enum-to-label-mixin';
import { PropertyFilterType } from './property-filter-type';
import { TextFormatMixin } from './text-format-mixin';
import { indonesianDecimalFormat } from './thousands-separator-input-formatter';

/** The price words of the chip labels; the chip row keeps one for its labels. */
export class SearchResultMixinHelper {
  getFormattedPrice(amount: number): string {
    return TextFormatMixin.getFormattedPrice(amount);
  }

  abbreviatePriceFormat(text: string): string {
    return TextFormatMixin.abbreviatePriceFormat(text);
  }
}

/**
 * Shared by every call that passes no helper of its own; it holds no state, so one instance is
 * enough.
 */
const defaultHelper = new SearchResultMixinHelper();

const ONE_BILLION = 1_000_000_000;

/**
 * Empty labels are dropped before joining, so ['A', '', 'B'] gives "A, B" without a stray comma.
 * With nothing left the result is '', which the facility text relies on for its fallback.
 */
const joinLabels = (labels: readonly string[]) => labels.filter((label) => label !== '').join(', ');

/**
 * The `Unknown` entry is the chip's generic name, shown while no room type is chosen; the
 * furnishing map below works the same way.
 */
const ROOM_TYPE_LABELS = new Map<RoomTypeModel, string>([
  [RoomTypeModel.Unknown, 'Tipe Kamar'],
  [RoomTypeModel.Studio, 'Studio'],
  [RoomTypeModel.BR1, '1 Kamar Tidur'],
  [RoomTypeModel.BR2, '2 Kamar Tidur'],
  [RoomTypeModel.BR3, '3 Kamar Tidur+'],
]);

const FURNISH_LABELS = new Map<PropertyFurnishLevelModel, string>([
  [PropertyFurnishLevelModel.Unknown, 'Tipe Furnish'],
  [PropertyFurnishLevelModel.FullFurnished, 'Furnished'],
  [PropertyFurnishLevelModel.NonFurnished, 'Unfurnished'],
  [PropertyFurnishLevelModel.SemiFurnished, 'Semi Furnished'],
]);

/**
 * Each suffix brings its own leading blank because it is appended directly to the price text.
 */
const RENT_SUFFIXES = new Map<PropertyRentTypeModel, string>([
  [PropertyRentTypeModel.Daily, ' / Hari'],
  [PropertyRentTypeModel.Weekly, ' / Minggu'],
  [PropertyRentTypeModel.Monthly, ' / Bulan'],
  [PropertyRentTypeModel.Yearly, ' / Tahun'],
]);

/**
 * Compared by `equals` with a listing's rent prices to tell whether it carries any; shared between
 * calls, so it must not be changed.
 */
const EMPTY_RENT_PRICES = new RentPriceGroupModel();

/**
 * Zero means "no bound", so the order of the checks matters: both bounds first, then one, then
 * none. A minimum of 500 with a maximum of 500 gives a single amount, 500 and 900 a range, 500 and
 * 0 a "Min." text, 0 and 900 a "Maks." text.
 */
function priceLabel(filter: FilterModel, helper: SearchResultMixinHelper): string {
  const short = (amount: number) => helper.abbreviatePriceFormat(helper.getFormattedPrice(amount));
  const { minPrice: min, maxPrice: max, priceType } = filter;
  if (min !== 0 && max !== 0) return min === max ? short(min) : `${short(min)} - ${short(max)}`;
  // Has to come before the general minimum case, which would otherwise take it and build the
  // amount through the helper. Rent filters skip this fixed wording.
  if (priceType !== PriceTypeModel.Rent && min === ONE_BILLION && max === 0) return 'Min. Rp 1 M';
  if (min !== 0) return `Min. ${short(min)}`;
  if (max !== 0) return `Maks. ${short(max)}`;
  // Reached only when neither bound is set. An apartment for rent then shows the first chosen rent
  // period, and the generic name if the list is empty.
  if (priceType === PriceTypeModel.Rent && filter.propertyType === PropertyTypeModel.Apartment) {
    return filter.rentType[0]?.label ?? 'Harga & Periode Sewa';
  }
  return 'Kisaran Harga';
}

/**
 * `prefix` appears only in one-sided texts: 60 and 120 give "60 m² - 120 m²", while 60 and 0 with
 * "LT" give "Min. LT 60 m²". Equal bounds collapse into one figure.
 */
function areaLabel(min: number, max: number, prefix: string, emptyLabel: string): string {
  if (min !== 0 && max !== 0) return min === max ? `${min} m²` : `${min} m² - ${max} m²`;
  if (min !== 0) return `Min. ${prefix} ${min} m²`;
  if (max !== 0) return `Maks. ${prefix} ${max} m²`;
  return emptyLabel;
}

function bedroomLabel({ minBedroom: min, maxBedroom: max }: FilterModel): string {
  if (min === 0 && max === 0) return 'Kamar Tidur';
  // Six without a maximum is the open-ended choice, so it gets "Min." wording instead of a range.
  if (min === 6 && max === 0) return 'Min. 6 Kamar Tidur';
  return `${min} - ${max} Kamar Tidur`;
}

/**
 * The short text is used only when the location names a district; a wider place such as a city
 * shows the suggestion's title.
 */
function placeOf(suggestion: SuggestionModel): string {
  return suggestion.location.district.name !== '' ? suggestion.shortText : suggestion.title;
}

/**
 * The texts of the search results: the listing title and result count above them, the quick-filter chips' labels
 * and looks, and the texts of the listing cards. Every operation reads only its arguments (and the year of the clock).
 */
export const SearchResultMixin = {
  /** "Rumah Dijual di Indonesia, Harga Terbaru 2026", "Rumah, Villa Dijual K di A | B". */
  buildListingTitle(
    priceType: PriceTypeModel,
    propertyTypes: readonly PropertyTypeModel[],
    suggestions: readonly SuggestionModel[],
  ): string {
    const types = propertyTypes.length > 0 ? propertyTypes.map((type) => type.label).join(', ') : 'Properti';
    // Suggestions are split by type, each group keeping its order: locations follow "di", joined
    // by " | ", and free-text keywords come before it, joined by commas. Suggestions of other
    // types leave no trace in the title.
    const places = suggestions.filter((s) => s.type === SearchSuggestionTypeModel.Location).map(placeOf);
    const keywords = suggestions.filter((s) => s.type === SearchSuggestionTypeModel.Text).map((s) => s.title);
    const placePart = places.length === 0 ? 'Indonesia' : places.join(' | ');
    const keywordPart = keywords.length === 0 ? '' : ` ${keywords.join(', ')}`;
    const year = new Date().getFullYear();
    let yearSuffix = '';
    // The year is added only to a title without a location, and only for houses alone (after a
    // comma) or for no property type at all (after a bar). Two types, or a single type other than
    // House, get none. Keywords do not affect this.
    if (places.length === 0) {
      if (propertyTypes.length === 1 && propertyTypes[0] === PropertyTypeModel.House) {
        yearSuffix = `, Harga Terbaru ${year}`;
      } else if (propertyTypes.length === 0) yearSuffix = ` | Harga Terbaru ${year}`;
    }
    return `${types} ${priceType.label}${keywordPart} di ${placePart}${yearSuffix}`;
  },

  /** "1.234 Iklan Properti | 2 dari 62 Halaman". */
  buildPaginationTitle({ count, page, totalPage }: PaginationModel): string {
    return `${indonesianDecimalFormat.format(count)} Iklan Properti | ${page} dari ${totalPage} Halaman`;
  },

  /** Whether the quick-filter chip of `kind` shows as selected for `filter`. */
  srpFilterGetIsSelected(filter: FilterModel, kind: PropertyFilterType): boolean {
    switch (kind) {
      case PropertyFilterType.sort:
        return true;
      case PropertyFilterType.price:
        // For apartments the chosen rent periods decide, and the price bounds are not looked at;
        // for other property types either bound is enough.
        return filter.propertyType === PropertyTypeModel.Apartment
          ? filter.rentType.length > 0
          : filter.minPrice !== 0 || filter.maxPrice !== 0;
      case PropertyFilterType.landArea:
        return filter.minLandArea !== 0 || filter.maxLandArea !== 0;
      case PropertyFilterType.builtUpArea:
        return filter.minBuiltUpArea !== 0 || filter.maxBuiltUpArea !== 0;
      case PropertyFilterType.bedroom:
        return filter.minBedroom !== 0 || filter.maxBedroom !== 0;
      case PropertyFilterType.roomType:
        return filter.roomTypeModel !== RoomTypeModel.Unknown;
      case PropertyFilterType.furnishType:
        return filter.furnish !== PropertyFurnishLevelModel.Unknown;
      case PropertyFilterType.kostType:
        return filter.kostType !== OccupantTypeModel.None;
      case PropertyFilterType.facility:
        // These are the same five inputs the facility chip's text is built from, so a new facility
        // group has to be added in both places.
        return (
          filter.propertyRules.length > 0 ||
          filter.areaFacility.length > 0 ||
          filter.sharedFacility.length > 0 ||
          filter.roomFacility.length > 0 ||
          filter.includedElectricity
        );
      case PropertyFilterType.certificate:
        return filter.certificate.length > 0;
      case PropertyFilterType.rentType:
        return filter.rentType.length > 0;
    }
    // A kind without a case counts as not selected; the label function likewise answers such a
    // kind with an empty text.
    return false;
  },

  /** The text of the quick-filter chip of `kind` for `filter`; price words through `helper`. */
  srpFilterGetLabel(
    filter: FilterModel,
    kind: PropertyFilterType,
    helper: SearchResultMixinHelper = defaultHelper,
  ): string {
    switch (kind) {
      case PropertyFilterType.sort:
        return filter.propertySort.label;
      case PropertyFilterType.price:
        return priceLabel(filter, helper);
      case PropertyFilterType.landArea:
        return areaLabel(filter.minLandArea, filter.maxLandArea, 'LT', 'Luas Tanah');
      case PropertyFilterType.builtUpArea:
        return areaLabel(filter.minBuiltUpArea, filter.maxBuiltUpArea, 'LB', 'Luas Bangunan');
      case PropertyFilterType.bedroom:
        return bedroomLabel(filter);
      case PropertyFilterType.roomType:
        return ROOM_TYPE_LABELS.get(filter.roomTypeModel) ?? '';
      case PropertyFilterType.furnishType:
        return FURNISH_LABELS.get(filter.furnish) ?? '';
      case PropertyFilterType.kostType:
        return filter.kostType === OccupantTypeModel.None ? 'Tipe Kost' : filter.kostType.label;
      case PropertyFilterType.facility:
        return SearchResultMixin.buildFacilityListingTitle(filter);
      case PropertyFilterType.certificate:
        return filter.certificate.length === 0
          ? 'Sertifikat'
          : joinLabels(filter.certificate.map(ListingEnumToLabelMixin.propertyCertificateToLabel));
      case PropertyFilterType.rentType:
        return filter.rentType.length === 0 ? 'Tipe Sewa' : joinLabels(filter.rentType.map((type) => type.label));
    }
    return '';
  },

  /** The facility chip's text: electricity, rules, then area, shared and room facilities; "Fasilitas" for none. */
  buildFacilityListingTitle({
    areaFacility,
    includedElectricity,
    propertyRules,
    roomFacility,
    sharedFacility,
  }: {
    readonly areaFacility: readonly ClusterFacilityTypeModel[];
    readonly includedElectricity: boolean;
    readonly propertyRules: readonly PropertyRuleTypeModel[];
    readonly roomFacility: readonly RoomFacilityTypeModel[];
    readonly sharedFacility: readonly HouseFacilityTypeModel[];
  }): string {
    // The order here is the order on the chip. A group with no entries becomes '' and is filtered
    // out on joining.
    const parts = [
      includedElectricity ? 'Daya Listrik ' : '',
      propertyRules.map(FacilityLabels.propertyRule).join(', '),
      areaFacility.map(FacilityLabels.areaFacility).join(', '),
      sharedFacility.map(FacilityLabels.sharedFacility).join(', '),
      roomFacility.map(FacilityLabels.roomFacility).join(', '),
    ];
    // `||` rather than `??`, because the joined text is an empty string, not null, when nothing is
    // chosen.
    return joinLabels(parts) || 'Fasilitas';
  },

  /** An apartment in a named complex shows the complex; any other listing its title. */
  displayTitleForPropertyCard({ attribute, location, title }: ListingDetailModel): string {
    // This condition must stay the same as in the description function below: when the complex's
    // name takes the title's place, the title moves down to the description's.
    const venue = location.venueGroup.name;
    return attribute.propertyType === PropertyTypeModel.Apartment && venue !== '' ? venue : title;
  },

  /** Under a complex's name the listing's title; otherwise its description. */
  displayDescriptionForPropertyCard({ attribute, location, title, description }: ListingDetailModel): string {
    const venue = location.venueGroup.name;
    return attribute.propertyType === PropertyTypeModel.Apartment && venue !== '' ? title : description;
  },

  /** "Tower A, Lantai 12 - Kemang, Jakarta Selatan": the tower and floor of an apartment, then the area. */
  displayLocationForPropertyCard(
    location: LocationInfoModel,
    priceType: PriceTypeModel,
    propertyType: PropertyTypeModel,
  ): string {
    const isApartment = propertyType === PropertyTypeModel.Apartment;
    const tower = isApartment ? location.towerName.trim() : '';
    // The floor is shown only for rented apartments. Trimming first makes a blank value count as
    // missing, and "0" is treated as no floor.
    const floor = isApartment && priceType === PriceTypeModel.Rent ? location.floorLevel.trim() : '';
    const unit = [tower, floor !== '' && floor !== '0' ? `Lantai ${floor}` : ''].filter((part) => part !== '');
    const { specialArea, district, city, province } = location;
    // The province alone is the fallback. The pairs are tried from the narrowest area outwards,
    // and each needs both of its names, so a district without a city is passed over.
    let area = province.name;
    if (specialArea.name !== '' && city.name !== '') area = `${specialArea.name}, ${city.name}`;
    else if (district.name !== '' && city.name !== '') area = `${district.name}, ${city.name}`;
    else if (city.name !== '' && province.name !== '') area = `${city.name}, ${province.name}`;
    // Empty parts are dropped, so a listing with no tower or floor shows just the area, with no
    // leading dash.
    return [unit.join(', '), area].filter((part) => part !== '').join(' - ');
  },

  /** The furnishing tag of a rental: "Furnished" or "Semi-Furnished"; nothing otherwise. */
  displayFurnishForPropertyCard({ attribute }: ListingDetailModel): string {
    if (attribute.priceType !== PriceTypeModel.Rent) return '';
    if (attribute.interior.id === '1') return 'Furnished';
    return attribute.interior.id === '2' ? 'Semi-Furnished' : '';
  },

  /** The price tag with blanks for its dots, and the rent period where one is known. */
  displayPriceForPropertyCard({ price, attribute, rentType }: ListingDetailModel): string {
    const text = price.priceTag.replaceAll('.', ' ');
    // Listed rent prices take precedence over the listing's own `rentType`, whatever its price
    // type; the single period is used only when there are none.
    if (!price.rentPrice.equals(EMPTY_RENT_PRICES)) {
      return SearchResultMixin.displayPriceBasedOnRentPrices(text, price.rentPrice);
    }
    if (attribute.priceType !== PriceTypeModel.Rent) return text;
    return `${text}${RENT_SUFFIXES.get(rentType) ?? ''}`;
  },

  /** `text` with the period of the one rent price offered ("Rp 2 Jt/ Bulan"); alone when several or none are. */
  displayPriceBasedOnRentPrices(text: string, { daily, weekly, monthly, yearly }: RentPriceGroupModel): string {
    // A price of zero means the period is not offered. Monthly 2000000 with the rest at 0 yields
    // "/ Bulan"; with a daily price as well, two remain and no period is added, since the text
    // could belong to either.
    const offered = (
      [
        [daily.price, '/ Hari'],
        [weekly.price, '/ Minggu'],
        [monthly.price, '/ Bulan'],
        [yearly.price, '/ Tahun'],
      ] as const
    ).filter(([amount]) => amount > 0);
    return offered.length === 1 ? `${text}${offered[0]![1]}` : text;
  },
} as const;
