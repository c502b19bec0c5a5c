export {
  LaterGroup,
  NamedToken,
  ServiceLocator,
  ServiceLocatorError,
  sl,
  token,
  type LaterPart,
  type Lifetime,
  type Token,
} from './service-locator';
