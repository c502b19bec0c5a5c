import { destination, destinations, SearchProjectRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the project search tab and its filter sheets, registered when one of them first opens. */
export const searchProjectLogic = new LaterGroup('SearchProjectLogic');

/** The project search's tab; its page's code loads when the tab first opens. */
export const searchProjectDestinations = destinations({
  SearchProjectResultRoute: destination({
    path: 'search_project',
    presentation: 'tab',
    provider: SearchProjectRouteProvider,
    load: () => sl.loadWith(searchProjectLogic, import('../page/search-project-result-page')),
    build: ({ SearchProjectResultPage }) => <SearchProjectResultPage />,
  }),
});

export const { SearchProjectResultRoute, SearchProjectResultRouteProviderImpl } = searchProjectDestinations.classes;
