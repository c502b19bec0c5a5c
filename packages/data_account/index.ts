// Account data: the profile, password, deletion, agent lookup and registration sources and repositories.
export * from './src/data_source/account-remote-data-source';
export * from './src/data_source/agent-remote-data-source';
export * from './src/data_source/user-remote-data-source';
export * from './src/data_source/registration-remote-data-source';
export * from './src/data_source/model/register-data';
export * from './src/data_source/model/phone-registration-data';
export * from './src/repository/account-repository-impl';
export * from './src/repository/user-repository-impl';
export * from './src/repository/registration-repository-impl';
export * from './src/repository/mapper/register-mappers';
export * from './src/repository/mapper/phone-registration-mappers';
export { DataAccountConfig } from './src/config/data-account-config';
