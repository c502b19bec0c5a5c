// For the tests of the create-listing flow, here and in the app: a listing with everything each step asks for. Only
// tests import this; it is not part of the app.
export { completeHouse } from '../src/bloc/create_listing/create-listing-bloc-fixture';
