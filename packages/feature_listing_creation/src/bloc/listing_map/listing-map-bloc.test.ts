// @vitest-environment node
import { CoordinateModel } from '@kavero/domain_common';
import {
  GetSuggestionListOutput,
  LocationInfoModel,
  SuggestionModel,
  type GetSuggestionListInput,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUGGESTION_DEBOUNCE_MS } from '../shared/suggestion-states';
import * as E from './listing-map-event';
import { ListingMapBloc } from './listing-map-bloc';
import { GetMapSuggestionState, ListingMapState } from './listing-map-state';

/**
 * Has no coordinate of its own, so the point expected after the camera move can only come from
 * that move.
 */
const senopati = new SuggestionModel({ id: 'd-1', title: 'Senopati' });
const found = new GetSuggestionListOutput({ isSuccess: true, data: [senopati] });

function setUp() {
  const suggest = vi.fn(async (_: GetSuggestionListInput) => found);
  return { build: () => new ListingMapBloc({ call: suggest } as never), suggest };
}

afterEach(() => vi.useRealTimers());

describe('ListingMapBloc', () => {
  it('searches once for the later of two texts typed within the pause', async () => {
    vi.useFakeTimers();
    const { build, suggest } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(new E.ListingMapGetSuggestionEvent({ query: 'Seno' }));
        // One millisecond before the pause ends, 'Seno' has not been sent yet, and the next event
        // restarts the wait.
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
        bloc.add(new E.ListingMapGetSuggestionEvent({ query: 'Senopati' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
      },
      expect: [new ListingMapState({ suggestionState: GetMapSuggestionState.idle({ output: found }) })],
      // A single keyword in the list shows that the earlier text was dropped, not merely answered
      // first.
      verify: () => expect(suggest.mock.calls.map(([input]) => input.keyword)).toEqual(['Senopati']),
    });
  });

  it('a chosen suggestion becomes the location, and a camera move sets its point', async () => {
    const { build } = setUp();
    await testBloc({
      build,
      // The order matters: choosing a suggestion replaces the whole location, so a camera move
      // before it would lose its point.
      act: (bloc) => {
        bloc.add(new E.ListingMapSuggestionSelectedEvent({ location: senopati }));
        bloc.add(new E.ListingMapCameraMovedEvent({ latitude: -6.2297, longitude: 106.8096 }));
      },
      // Comparing with a copy of the suggestion checks that id and title survive the move and that
      // only the coordinate differs.
      verify: ({ state }) =>
        expect(state.location).toEqual(
          senopati.copyWith({
            location: new LocationInfoModel({
              coordinate: new CoordinateModel({ latitude: -6.2297, longitude: 106.8096 }),
            }),
          }),
        ),
    });
  });
});
