export * from './attributes';
export * from './enum-values';
export * from './flags';
export * from './item';
export { City, Coordinate, ListingLocation, LocationPin, VenueGroup } from './listing-location';
export * from './media';
export * from './price';
export * from './rent-type';
export * from './timestamps';
