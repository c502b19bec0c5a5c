// For the tests of every screen package: a router rendered with the app's notice hosts, the hosts alone, the
// carousels' browser stubs and route classes for the pages a test stands in for. Only tests import this; it is not
// part of the app.
export { NoticeHosts, renderRouter, stubCarouselBrowser } from '../src/helper/test-services';
export { testRoutes, type TestRoute } from './test-routes';
