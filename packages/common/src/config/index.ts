export { AppConfigProvider } from './app-config-provider';
export { Config } from './config';
