// For the tests of the data packages and the app: the backend double with the data services registered against it.
// Only tests import this; it is not part of the app.
export { backendServices, type BackendServices } from '../src/di/test-backend';
