export * from './login-local-data-source';
