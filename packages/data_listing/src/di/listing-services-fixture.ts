// Test fixture: the listing data registered over the shared services, with stores held in memory.
import { registerCommonServices, type CommonServices } from '@kavero/data_common';
import { DomainListingConfig, ListingRepository } from '@kavero/domain_listing';
import { backendServices, type BackendServices } from '@kavero/data_common/testing';
import { sl } from '@platform/locator';
import { beforeAll } from 'vitest';
import type { Answer, Backend } from '../../../../backend';
import { DataListingConfig } from '../config/data-listing-config';

export { emptyStores, gate, signIn, type CommonServices as ListingServices } from '@kavero/data_common';

/** Registers the shared services and the listing packages, once per test file. */
export async function registerListingServices(): Promise<CommonServices> {
  const services = await registerCommonServices();
  await DomainListingConfig.instance.init();
  await DataListingConfig.instance.init();
  return services;
}

export interface ListingBackend extends BackendServices {
  readonly repository: ListingRepository;
}

/**
 * The backend double over real HTTP with the listing services registered against it, for one test file; each test
 * starts from the seeded backend, empty stores and an empty log. The fields are there once the file's tests run.
 */
export function listingBackend(): ListingBackend {
  const context = backendServices(registerListingServices) as BackendServices & { repository: ListingRepository };
  beforeAll(() => {
    context.repository = sl.get(ListingRepository);
  });
  return context;
}

export const tokenPath = '/api/v1/auth/token';

/** The backend's answers that the token rules meet. */
export const answers = {
  serverError: { status: 500, json: { message: 'Server sedang sibuk' } },
  expired: { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } },
  noBody: { status: 200 },
  tokenDown: { status: 500, json: { message: 'Token service down' } },
} satisfies Record<string, Answer>;

/** The grants asked of the token endpoint, sign-ins left out, in order. */
export function grantsAsked(backend: Backend): (string | null)[] {
  return backend
    .requestsTo('POST', tokenPath)
    .map((request) => new URLSearchParams(request.body).get('grant_type'))
    .filter((grant) => grant !== 'password');
}

/** Answers the next requests to `method path` with `answers`, one each, in turn. */
export function answerInTurn(backend: Backend, method: string, path: string, answers: readonly Answer[]): void {
  for (const answer of answers) backend.override(method, path, answer, { times: 1 });
}

/** The text forms of the failures that the listing calls give. */
export const failureTexts = {
  done: 'Failure.noFailure(message: )',
  notDone: 'Failure.requestFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)',
  unreadable: 'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
  unauthorized: 'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
} as const;
