import { destination, destinations, SearchProjectRouteProvider } from '@kavero/feature_common';

/** The project search's tab; its page's code loads when the tab first opens. */
export const searchProjectDestinations = destinations({
  SearchProjectResultRoute: destination({
    path: 'search_project',
    presentation: 'tab',
    provider: SearchProjectRouteProvider,
    load: () => import('../page/search-project-result-page'),
    build: ({ SearchProjectResultPage }) => <SearchProjectResultPage />,
  }),
});

export const { SearchProjectResultRoute, SearchProjectResultRouteProviderImpl } = searchProjectDestinations.classes;
