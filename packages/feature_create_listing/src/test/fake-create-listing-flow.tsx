// For the tests of the create-listing page and its steps: the page's flow, driven by hand.
import { CreateListingInput } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';
import { act } from '@testing-library/react';
import type { CreateListingEvent as Event } from '../bloc/create_listing/create-listing-event';
import { CreateListingState } from '../bloc/create_listing/create-listing-state';

type Changes = Parameters<CreateListingState['copyWith']>[0];

class Put {
  constructor(readonly state: CreateListingState) {}
}

/** The page's flow, driven by hand: it records what the page sends and shows what the test puts. */
export class FakeFlow extends Bloc<Event | Put, CreateListingState> {
  readonly sent: Event[] = [];

  constructor() {
    super(new CreateListingState());
    this.on(Put, (put, emit) => emit(put.state));
  }

  override add(event: Event | Put): void {
    if (event instanceof Put) super.add(event);
    else this.sent.push(event);
  }

  /** The listing as it would be sent: an empty one. */
  async createListingInput(): Promise<CreateListingInput> {
    return new CreateListingInput();
  }

  put(changes: Changes): Promise<void> {
    return act(async () => {
      this.add(new Put(this.state.copyWith(changes)));
      await Promise.resolve();
    });
  }

  sentKinds(): string[] {
    return this.sent.map((event) => String(event).replace(/\(.*$/s, ''));
  }
}
