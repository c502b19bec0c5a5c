import { arg, destination, destinations } from '@kavero/feature_common';

/**
 * The places of destinations whose feature is not built yet: the page that names one, and the dashboard's tabs. The
 * feature that brings a page puts its own row in the place; `registerStandIn` gives the providers meanwhile.
 */
export const standInDestinations = destinations({
  StandInRoute: destination({
    path: '/stand_in',
    args: { title: arg<string>() },
    key: false,
    load: () => import('./stand-in-page'),
    build: ({ StandInPage }, { title }) => <StandInPage title={title} />,
  }),
});

export const { StandInRoute } = standInDestinations.classes;
