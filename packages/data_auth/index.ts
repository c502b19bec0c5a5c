// Sign-in data: the login, forgotten-password and phone-check sources and repositories.
export * from './src/data_source/login-remote-data-source';
export * from './src/data_source/forget-password-remote-data-source';
export * from './src/data_source/auth-data-source';
export * from './src/data_source/model/forget-password-response';
export * from './src/data_source/model/phone-data';
export * from './src/repository/login-repository-impl';
export * from './src/repository/forget-password-repostory-impl';
export * from './src/repository/auth-repository-impl';
export * from './src/repository/mapper/phone-mappers';
export { DataAuthConfig } from './src/config/data-auth-config';
