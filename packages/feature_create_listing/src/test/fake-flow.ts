// The create-listing page's flow driven by hand, for the tests of the page and its sections.
import { CreateListingInput } from '@kavero/domain_listing';
import { AppLinkSettings } from '@kavero/feature_common';
import { TEST_LINK_SETTINGS } from '@kavero/feature_common/testing';
import { Bloc } from '@platform/bloc';
import { FakeDevice } from '@platform/device';
import { DeviceFiles, MemoryFiles } from '@platform/files';
import { sl } from '@platform/locator';
import { ImagePicker, QueuedImagePicker } from '@platform/picker';
import { act } from '@testing-library/react';
import { CreateListingBloc } from '../bloc/create_listing/create-listing-bloc';
import type { CreateListingEvent } from '../bloc/create_listing/create-listing-event';
import { CreateListingState } from '../bloc/create_listing/create-listing-state';

export type StateChanges = Parameters<CreateListingState['copyWith']>[0];

class Put {
  constructor(readonly state: CreateListingState) {}
}

/** It records what the page sends and shows what the test puts. */
export class FakeFlow extends Bloc<CreateListingEvent | Put, CreateListingState> {
  readonly sent: CreateListingEvent[] = [];

  constructor() {
    super(new CreateListingState());
    this.on(Put, (put, emit) => emit(put.state));
  }

  override add(event: CreateListingEvent | Put): void {
    if (event instanceof Put) super.add(event);
    else this.sent.push(event);
  }

  /** The listing as it would be sent: an empty one. */
  async createListingInput(): Promise<CreateListingInput> {
    return new CreateListingInput();
  }

  put(changes: StateChanges): Promise<void> {
    return act(async () => {
      this.add(new Put(this.state.copyWith(changes)));
      await Promise.resolve();
    });
  }

  sentKinds(): string[] {
    return this.sent.map((event) => String(event).replace(/\(.*$/s, ''));
  }

  /** What the page sent since the last look, the page's own start and bubble placing left out. */
  take(): CreateListingEvent[] {
    return this.sent.splice(0).filter((event) => event.kind !== 'init' && event.kind !== 'setWidgetPositioned');
  }
}

/** What every step of the page looks up: the hand-driven `flow` as its bloc, the device, links, photos and files. */
export function registerPageServices(flow: FakeFlow, device = new FakeDevice()): void {
  sl.registerFactory(CreateListingBloc, () => flow as unknown as CreateListingBloc);
  registerStepServices(device);
}

/** What every step of the page looks up besides its bloc: the device, links, photos and files. */
export function registerStepServices(device = new FakeDevice()): void {
  sl.registerSingleton(FakeDevice, device);
  sl.registerSingleton(AppLinkSettings, TEST_LINK_SETTINGS);
  sl.registerSingleton(DeviceFiles, new MemoryFiles());
  sl.registerSingleton(ImagePicker, new QueuedImagePicker());
}
