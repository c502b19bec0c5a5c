import { token } from '@platform/locator';
import axios from 'axios';
import type { AxiosInstance } from 'axios';
import { decodeBody } from '../api/response-body';

/** The HTTP client that every REST client of the data packages sends on. */
export const SharedHttpClient = token<AxiosInstance>('SharedHttpClient');

/** No base address and no time-outs; answers are decoded as those of the app's own client. */
export function createSharedHttpClient(): AxiosInstance {
  const client = axios.create({ responseType: 'text', transformResponse: decodeBody });
  // A call carries the headers chosen for it and its content type, nothing else.
  delete client.defaults.headers.common['Accept'];
  return client;
}
