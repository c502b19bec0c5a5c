// @vitest-environment node
import { gate } from '@kavero/data_common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';
import { CreateListingEvent, CreateListingPageState, CreateListingStep } from '@kavero/feature_create_listing';
import { nextStateWhere, settle, until } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { completeListing, createListingBackend, flowWithListing } from './create-listing-test-kit';

// The create-listing flow over real HTTP, against the backend double, built from the app's registrations.

const LISTINGS = '/api/v1/listings';
const SCORE = '/api/v3/listings/score';

const env = createListingBackend();

describe('the create-listing flow at the backend', () => {
  it('creates the listing on the first forward step and edits it on the next two, then asks to publish', async () => {
    // The listing has not been stored yet, so the first step forward has to create it and the
    // later ones have to find the id it was given.
    const bloc = flowWithListing();
    // The first pass moves to Specification and creates the listing; the second moves to Pricing
    // and edits it. The third step, after the loop, edits once more.
    for (const step of [CreateListingStep.Specification, CreateListingStep.Pricing]) {
      const moved = nextStateWhere(bloc, (state) => CreateListingPageState.stepChanged.is(state.pageState));
      bloc.add(CreateListingEvent.toNextStep());
      expect((await moved).currentStep).toBe(step);
      // The seller taps on once the step has moved.
      await settle();
    }
    // Pricing is the last step, so going forward from it gives the publish page state instead of
    // stepChanged.
    const asked = nextStateWhere(bloc, (state) => CreateListingPageState.publish.is(state.pageState));
    bloc.add(CreateListingEvent.toNextStep());
    const { listingId, businessId, currentStep } = await asked;

    const posts = env.running.backend.requestsTo('POST', LISTINGS);
    const puts = env.running.backend.requests.filter((request) => request.method === 'PUT');
    // The single POST carries a null id and status 0.
    expect(posts.map((request) => [JSON.parse(request.body).id, JSON.parse(request.body).status])).toEqual([[null, 0]]);
    // Both edits use the id that came back from the create, in the path as well as in the body.
    // Had the flow lost that id, a second POST would show up instead.
    expect(puts.map((request) => [request.path, JSON.parse(request.body).id])).toEqual([
      [`${LISTINGS}/${encodeURIComponent(listingId)}`, listingId],
      [`${LISTINGS}/${encodeURIComponent(listingId)}`, listingId],
    ]);
    // currentStep is still Pricing: asking to publish does not move the page on.
    expect([currentStep, listingId !== '', businessId !== '']).toEqual([CreateListingStep.Pricing, true, true]);
    await bloc.close();
  });

  it('sends one request for two forward steps in one tick', async () => {
    const bloc = flowWithListing();
    const moved = nextStateWhere(bloc, (state) => CreateListingPageState.stepChanged.is(state.pageState));
    // The two events are added without an await between them, so the second comes in before the
    // first request can have been answered.
    bloc.add(CreateListingEvent.toNextStep());
    bloc.add(CreateListingEvent.toNextStep());
    expect((await moved).currentStep).toBe(CreateListingStep.Specification);
    // A wrongly sent second request gets time to reach the backend before the requests are
    // counted.
    await settle();
    expect(env.running.backend.requestsTo('POST', LISTINGS)).toHaveLength(1);
    await bloc.close();
  });

  it.each<[string, { status?: number; json: unknown }, number]>([
    ['a failed scoring request keeps the score shown', { status: 500, json: { message: 'Server sedang sibuk' } }, 73],
    ['an answer without a score keeps it too', { json: { success: true } }, 73],
    ['a real 0 shows as 0', { json: { success: true, data: { score: 0 } } }, 0],
  ])('%s', async (_, answer, shown) => {
    // The prepared answer serves one scoring request, the one that the price type change below
    // sets off.
    env.running.backend.override('POST', SCORE, answer, { times: 1 });
    // Starting from 73 makes the outcomes distinct: a kept score stays 73, while a real 0 has to
    // replace it. A check for a falsy score would wrongly keep 73 in the last row.
    const bloc = flowWithListing(completeListing.copyWith({ currentScore: 73 }));
    bloc.add(CreateListingEvent.setSelectedPriceType({ priceType: PriceTypeModel.Sale }));
    await until(() => env.running.backend.requestsTo('POST', SCORE).length === 1);
    // The request having arrived does not mean its answer has been handled, so the bloc gets a few
    // more turns before its score is read.
    await settle(3);
    expect(bloc.state.currentScore).toBe(shown);
    await bloc.close();
  });

  it('lets the newer score stand when the older request answers last', async () => {
    const held = gate();
    // With times set to 1, the held answer goes to the first scoring request, and the second is
    // answered by the double as usual.
    env.running.backend.override(
      'POST',
      SCORE,
      { waitFor: held.opened, json: { success: true, data: { score: 99 } } },
      {
        times: 1,
      },
    );
    const bloc = flowWithListing();
    bloc.add(CreateListingEvent.setSelectedPropertyType({ propertyType: PropertyTypeModel.House }));
    // The House request must have arrived before the Villa event is added; otherwise the Villa
    // request could be the one that takes the held answer.
    await until(() => env.running.backend.requestsTo('POST', SCORE).length === 1);
    const newer = nextStateWhere(bloc, (state) => state.currentScore > 0);
    bloc.add(CreateListingEvent.setSelectedPropertyType({ propertyType: PropertyTypeModel.Villa }));
    const { currentScore } = await newer;
    // The older answer, with its score of 99, is released after the newer score has been shown.
    held.open();
    await until(() => env.running.backend.requestsTo('POST', SCORE).length === 2);
    await settle(3);

    // Guards the next check: if the newer score happened to be 99 as well, a late overwrite could
    // not be told from a correct result.
    expect(currentScore).not.toBe(99);
    // The score is still the one noted before the gate opened, and the type is still Villa, so the
    // late answer changed neither.
    expect([bloc.state.currentScore, bloc.state.selectedPropertyType]).toEqual([currentScore, PropertyTypeModel.Villa]);
    await bloc.close();
  });
});
