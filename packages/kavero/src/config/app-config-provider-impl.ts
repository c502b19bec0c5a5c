/*
 * Passes the static `ConfigReader` on as an `AppConfigProvider` object. It keeps no copy: each
 * getter reads again, so values and errors are the reader's at that moment.
 */
import { AppConfigProvider } from '@kavero/common';
import { ConfigReader } from './config-reader';

/** The configuration file as packages outside the app read it. */
export class AppConfigProviderImpl extends AppConfigProvider {
  get baseUrl(): string {
    return ConfigReader.baseUrl;
  }

  get clientId(): string {
    return ConfigReader.clientId;
  }

  get clientSecret(): string {
    return ConfigReader.clientSecret;
  }

  get baseShareUrl(): string {
    return ConfigReader.baseShareUrl;
  }

  get membershipProducts(): unknown[] {
    return ConfigReader.membershipProducts;
  }
}
