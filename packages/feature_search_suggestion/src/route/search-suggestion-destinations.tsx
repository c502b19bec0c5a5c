import type { SuggestionModel } from '@kavero/domain_listing';
import {
  argOr,
  destination,
  destinations,
  SearchMultiSuggestionRouteProvider,
  SearchSuggestionRouteProvider,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the suggestion pages, registered when one of them first opens. */
export const searchSuggestionLogic = new LaterGroup('SearchSuggestionLogic');

/** The location suggestion pages, in the order their providers are registered. */
export const searchSuggestionDestinations = destinations({
  // The multi-pick page; it closes with the list of collected suggestions, or nothing.
  SearchMultiSuggestionRoute: destination({
    path: '/search_multi_suggestion',
    args: { suggestions: argOr<readonly SuggestionModel[]>([]) },
    // It starts from the search's chosen suggestions; none when its provider is given none.
    argsRequired: true,
    provider: SearchMultiSuggestionRouteProvider,
    load: () => sl.loadWith(searchSuggestionLogic, import('../page/search-multi-suggestion-page')),
    build: ({ SearchMultiSuggestionPage }, { suggestions }) => <SearchMultiSuggestionPage suggestions={suggestions} />,
  }),
  // The single-pick page; it closes with one `SuggestionModel`, or nothing. The hint stays the page's own.
  SearchSuggestionRoute: destination({
    path: '/search_suggestion',
    args: { query: argOr(''), hintText: argOr('') },
    provider: SearchSuggestionRouteProvider,
    load: () => sl.loadWith(searchSuggestionLogic, import('../page/search-suggestion-page')),
    build: ({ SearchSuggestionPage }, { query }) => <SearchSuggestionPage query={query} />,
  }),
});

export const {
  SearchMultiSuggestionRoute,
  SearchMultiSuggestionRouteArgs,
  SearchMultiSuggestionRouteProviderImpl,
  SearchSuggestionRoute,
  SearchSuggestionRouteArgs,
  SearchSuggestionRouteProviderImpl,
} = searchSuggestionDestinations.classes;
