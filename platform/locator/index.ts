export {
  NamedToken,
  ServiceLocator,
  ServiceLocatorError,
  sl,
  token,
  type Lifetime,
  type Token,
} from './service-locator';
