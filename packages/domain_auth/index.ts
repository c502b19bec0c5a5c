// Sign-in: the login and forgotten-password use cases, the phone checks, and their repository interfaces.
export * from './src/model/login-param';
export * from './src/model/facebook-user-data';
export * from './src/model/phone-models';
export * from './src/repository/login-repository';
export * from './src/repository/forget-password-repository';
export * from './src/repository/auth-repository';
export * from './src/use_case/login-use-cases';
export * from './src/use_case/forget-password';
export * from './src/use_case/phone-use-cases';
export { DomainAuthConfig } from './src/config/domain-auth-config';
