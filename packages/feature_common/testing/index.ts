// For the tests of every screen package: the phone's service doubles with the app's link settings, and a plain frame
// for sheets and dialogs. Only tests import this; it is not part of the app. The router with the notice hosts and the
// carousels' browser stubs are the kit's (`@kavero/ui_kit/testing`).
export { plainShell, registerTestServices, TEST_LINK_SETTINGS } from '../src/helper/test-services';
export { doubleOf, eitherOf, legacyEnquiryDoubles } from '../src/helper/legacy-enquiry-test-kit';
