import { recordFrom, textOrNull } from '@kavero/common';
import type { LocationInfoModel } from '@kavero/domain_listing';
import { SearchSuggestionTypeModel, SuggestionModel } from '@kavero/domain_listing';
import { SuggestionData } from '../../data_source/model/suggestion-data';
import type { LocationInfoMapper } from './location-info-mapper';

const separator = ', ';

/** "District, City, Province"; without a district "City, Province"; without both the province alone. */
function districtCityProvinceOf({ district, city, province }: LocationInfoModel): string {
  const prefix = district.name === '' ? '' : `${district.name}${separator}`;
  if (prefix.trim() === '' && city.name.trim() === '') return province.name;
  return `${prefix}${city.name}${separator}${province.name}`;
}

/** The first two parts of a comma-separated text, empty parts skipped. */
function shortTextOf(text: string): string {
  return text
    .split(separator)
    .filter((part) => part !== '')
    .slice(0, 2)
    .join(separator);
}

export class SuggestionMapper {
  constructor(private readonly locationInfoMapper: LocationInfoMapper) {}

  /** Every suggestion from the backend is a location; its display texts are built from its text and location. */
  mapFromData(data: SuggestionData): SuggestionModel {
    const location = this.locationInfoMapper.mapFromData(data.location);
    const text = data.text ?? '';
    return recordFrom(SuggestionModel, data, {
      text,
      shortText: shortTextOf(text),
      districtCityProvince: districtCityProvinceOf(location),
      location,
      type: SearchSuggestionTypeModel.Location,
    });
  }

  /** The stored form keeps neither the display texts nor the type: a read rebuilds them. */
  mapFromDomain(model: SuggestionModel): SuggestionData {
    return new SuggestionData({
      id: textOrNull(model.id),
      title: textOrNull(model.title),
      subtitle: textOrNull(model.subtitle),
      label: textOrNull(model.label),
      text: textOrNull(model.text),
      location: this.locationInfoMapper.mapFromDomain(model.location),
    });
  }
}
