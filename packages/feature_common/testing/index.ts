// For the tests of every screen package: the phone's service doubles with the app's link settings. Only tests import
// this; it is not part of the app. The router with the notice hosts and the carousels' browser stubs are the kit's
// (`@kavero/ui_kit/testing`).
export { registerTestServices, TEST_LINK_SETTINGS } from '../src/helper/test-services';
export { doubleOf, eitherOf, legacyEnquiryDoubles } from '../src/helper/legacy-enquiry-test-kit';
