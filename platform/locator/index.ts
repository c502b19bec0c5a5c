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
  type TokensOf,
} from './service-locator';
