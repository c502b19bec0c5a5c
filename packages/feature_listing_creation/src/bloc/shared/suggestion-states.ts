import { AreaTypeModel, GetSuggestionListInput, GetSuggestionListOutput } from '@kavero/domain_listing';

/** The answer shown when there is none at hand: not a success, no suggestions, the first page of ten. */
export const emptySuggestionOutput = new GetSuggestionListOutput();

/** Typing waits this long for a pause before a query is sent. */
export const SUGGESTION_DEBOUNCE_MS = 300;

/** Areas at the district level, over the whole country, as the create page's location search asks. */
export const areaQuery = (keyword: string) =>
  new GetSuggestionListInput({
    keyword,
    areaType: AreaTypeModel.District,
    useAreaType: true,
    setKeywordNullIfEmpty: false,
    isHidden: false,
    parentCityUuids: '',
    status: 0,
  });

/** Venue groups within one city. */
export const venueGroupQuery = (keyword: string, cityId: string) =>
  new GetSuggestionListInput({
    keyword,
    areaType: AreaTypeModel.VenueGroup,
    useAreaType: true,
    setKeywordNullIfEmpty: true,
    isHidden: false,
    parentCityUuids: cityId,
    status: 0,
  });
