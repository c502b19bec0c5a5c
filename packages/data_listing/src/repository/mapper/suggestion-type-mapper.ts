/*
 * Turns a domain suggestion type into the data member of the same name; a member renamed on one
 * side breaks the lookup.
 */
import type { SuggestionTypeModel } from '@kavero/domain_listing';
import { SuggestionTypeData } from '../../data_source/model/suggestion-type-data';

export class SuggestionTypeMapper {
  mapFromDomain(model: SuggestionTypeModel): SuggestionTypeData {
    return SuggestionTypeData[model.name];
  }
}
