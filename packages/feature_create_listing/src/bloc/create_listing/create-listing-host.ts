import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import type {
  CreateListingUseCase,
  GetUserListingUseCase,
  PostCreateListingScoringUseCase,
} from '@kavero/domain_listing';
import type { PostCustomerMediaUseCase } from '@kavero/domain_media';
import type { Emit } from '@platform/bloc';
import type { CreateListingMixin } from '../../mixin/create-listing-mixin';
import type { CreateListingEvent, CreateListingEventOf } from './create-listing-event';
import type { CreateListingState } from './create-listing-state';

/** The use cases the flow works with, as the locator hands them over. */
export interface CreateListingDependencies {
  readonly postCustomerMediaUseCase: PostCustomerMediaUseCase;
  readonly createListingUseCase: CreateListingUseCase;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly getUserListingUseCase: GetUserListingUseCase;
  readonly fetchUserProfileUseCase: FetchUserProfileUseCase;
  readonly postCreateListingScoringUseCase: PostCreateListingScoringUseCase;
}

export type CreateListingEmit = Emit<CreateListingState>;

/** A step handler: the flow it runs on, its event and the emit of its run. */
export type StepHandler<K extends CreateListingEvent['kind']> = (
  host: CreateListingHost,
  event: CreateListingEventOf<K>,
  emit: CreateListingEmit,
) => void | Promise<void>;

/** When an input asks for the listing's score: at once (a tap), once typing pauses (a typed edit), or not. */
export type Rescore = 'atOnce' | 'onPause' | 'no';

/**
 * What the step logic sees of the flow: its current state (read again after every await), its use cases, the video
 * link reading, and the score set-up and rescoring that the input handlers end with.
 */
export interface CreateListingHost {
  readonly state: CreateListingState;
  readonly deps: CreateListingDependencies;
  readonly videoLinks: CreateListingMixin;
  _setupScore(emit: CreateListingEmit): Promise<void>;
  /** Asks for the score of the listing as it will be then; a newer request's answer replaces an older one's. */
  rescore(when: Rescore): void;
}
