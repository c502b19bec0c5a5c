// @vitest-environment node
import { DataAnalyticConfig } from '@kavero/data_analytic';
import { DomainAnalyticConfig, LogListingCreationBuatIklanClickUseCase } from '@kavero/domain_analytic';
import { GetCurrentUserUseCase, IsCurrentUserPhoneVerifiedUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ListingCreationModel,
  PropertyMediaModel,
  SaveListingCreationUseCase,
  SaveLocalImageMediaListingCreationUseCase,
  type SaveListingCreationInput,
} from '@kavero/domain_listing';
import {
  FeatureListingCreationConfig,
  ListingInformationBloc,
  ListingInformationCreateListingEvent,
  ListingInformationInitEvent,
  RedirectState,
} from '@kavero/feature_listing_creation';
import { FirebaseStandIn } from '@platform/firebase';
import { sl } from '@platform/locator';
import { deferred, nextStateWhere, settle, until } from '@platform/test_support';
import { beforeAll, describe, expect, it } from 'vitest';
import { createListingBackend } from './create-listing-test-kit';

// The information step of the step-by-step creation, over the app's registrations, at the backend double.

const env = createListingBackend();

beforeAll(async () => {
  await DomainAnalyticConfig.instance.init();
  await new DataAnalyticConfig(() => new FirebaseStandIn().analytics).init();
  await FeatureListingCreationConfig.instance.init();
  await sl.loadAllLater();
});

const draft = new ListingCreationModel({
  title: 'Rumah Taman Cilandak Siap Huni',
  description: 'Rumah satu lantai dengan taman luas, dekat tol.',
  price: 3_200_000_000,
  landArea: 200,
  builtUpArea: 140,
  imageMedia: [new PropertyMediaModel({ url: 'https://cdn.kavero.test/image/user/cilandak-1.jpg' })],
});

/**
 * Searches the whole serialised listing for the draft's title, whichever field holds it. Both
 * tests save this same draft and expect exactly 1, so the count relies on the backend starting
 * each test without the other's listing.
 */
const stored = () =>
  env.running.backend.state.store.filter((listing) => JSON.stringify(listing).includes(draft.title)).length;
const posts = () => env.running.backend.requestsTo('POST', '/api/v1/listings').length;

describe('creating from the information step', () => {
  it('a signed-in create stores one listing and closes the step', async () => {
    const bloc = sl.get(ListingInformationBloc);
    bloc.add(new ListingInformationInitEvent({ draft }));
    // The wait is set up before the create event is added, so the redirect cannot pass unseen.
    const end = nextStateWhere(bloc, (state) => !RedirectState.none.is(state.redirectState));
    bloc.add(new ListingInformationCreateListingEvent());
    const { redirectState, pageState, creationInput } = await end;
    await bloc.close();

    expect([redirectState, pageState.kind, creationInput.id !== '', stored()]).toEqual([
      RedirectState.close(),
      'idle',
      true,
      1,
    ]);
  });

  it('a second create while the first one waits for its answer stores nothing', async () => {
    // The registered save, held back on its first call until the second create has had its turn.
    const save = sl.get(SaveListingCreationUseCase);
    // The save is replaced by a gate, which is why this bloc is built by hand; its other use cases
    // are the registered ones.
    const release = deferred();
    let calls = 0;
    const bloc = new ListingInformationBloc({
      saveLocalImageMediaListingCreationUseCase: sl.get(SaveLocalImageMediaListingCreationUseCase),
      saveListingCreationUseCase: {
        call: async (input: SaveListingCreationInput) => {
          // Counted before the wait, so calls === 1 means that the first create has reached the
          // save and is held there.
          calls += 1;
          await release.promise;
          // Once released, the call goes on to the registered save, so the POST and the stored
          // listing below come from the backend double.
          return save.call(input);
        },
      } as SaveListingCreationUseCase,
      hasLoggedInUseCase: sl.get(HasLoggedInUseCase),
      isCurrentUserPhoneVerifiedUseCase: sl.get(IsCurrentUserPhoneVerifiedUseCase),
      logListingCreationBuatIklanClickUseCase: sl.get(LogListingCreationBuatIklanClickUseCase),
      getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
    });
    bloc.add(new ListingInformationInitEvent({ draft }));
    const end = nextStateWhere(bloc, (state) => !RedirectState.none.is(state.redirectState));
    bloc.add(new ListingInformationCreateListingEvent());
    // The second create must arrive while the first is inside the save; added sooner, it could
    // meet a bloc that has not started saving.
    await until(() => calls === 1);
    bloc.add(new ListingInformationCreateListingEvent());
    // A second create that ran would pass the same checks and reach the save within these turns.
    await settle(5);
    release.resolve();
    await end;
    await bloc.close();

    // One call, one request and one listing: a second create that got through would have made
    // calls 2.
    expect([calls, posts(), stored()]).toEqual([1, 1, 1]);
  });
});
