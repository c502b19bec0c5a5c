// For the tests of every screen package: the phone's service doubles, the link settings, the carousels' browser
// stubs, and a router rendered with the app's notice hosts. Only tests import this; it is not part of the app.
export {
  NoticeHosts,
  registerTestServices,
  renderRouter,
  stubCarouselBrowser,
  TEST_LINK_SETTINGS,
} from '../src/helper/test-services';
