import type { ServiceLocator } from '@platform/locator';
import { MediaRepository } from '../repository/media-repository';
import { PostCustomerMediaUseCase } from '../use_case/post-customer-media-use-case';

/** The media use cases, each built anew at every lookup. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(PostCustomerMediaUseCase, () => new PostCustomerMediaUseCase(sl.get(MediaRepository)));
}
