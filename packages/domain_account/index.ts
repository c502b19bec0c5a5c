// The account: profile, password, deletion, agent lookup and the registrations, with their repository interfaces.
export * from './src/model/update-profile-param';
export * from './src/model/agent-response';
export * from './src/model/register-models';
export * from './src/model/phone-registration-models';
export * from './src/repository/account-repository';
export * from './src/use_case/account-use-cases';
export * from './src/use_case/register-usecase';
export * from './src/use_case/register-login-with-phone-use-case';
export { DomainAccountConfig } from './src/config/domain-account-config';
