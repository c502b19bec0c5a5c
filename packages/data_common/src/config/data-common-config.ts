/*
 * Registers the shared HTTP client and then the data services, whose builders look that client up
 * when they first need it.
 */
import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';
import { createSharedHttpClient, SharedHttpClient } from '../rest/shared-http-client';

/** Registration of the shared data services. */
export class DataCommonConfig extends Config {
  static readonly instance = new DataCommonConfig(async () => {
    sl.registerLazySingleton(SharedHttpClient, createSharedHttpClient);
    await configureInjection();
  });
}
