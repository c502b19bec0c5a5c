// For tests that sign in at the backend double: its client as the app's own.
import { testClient } from '@kavero/data_common';
import { beforeEach, vi } from 'vitest';
import { ConfigReader } from '../config/config-reader';

/** Each test of the file reads the app's client id and secret as the backend double's test client. */
export function asTestClient(): void {
  beforeEach(() => {
    vi.spyOn(ConfigReader, 'clientId', 'get').mockReturnValue(testClient.clientId);
    vi.spyOn(ConfigReader, 'clientSecret', 'get').mockReturnValue(testClient.clientSecret);
  });
}
