// For the tests of every screen package: a router rendered with the app's notice hosts, the hosts alone and the
// carousels' browser stubs; the route classes of the pages a test stands in for come from the test router. Only
// tests import this; it is not part of the app.
export { NoticeHosts, renderRouter, stubCarouselBrowser } from '../src/helper/test-services';
