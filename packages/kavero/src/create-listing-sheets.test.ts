// @vitest-environment node
import { gate } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import {
  AreaTypeModel,
  CreateListingInput,
  CreateListingModel,
  DomainListingConfig,
  LocationDetailModel,
  LocationInfoModel,
  SmartDescriptionKeywordsModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { AppLinkSettings } from '@kavero/feature_common';
import {
  FeatureCreateListingConfig,
  SmartDescriptionBloc,
  SmartDescriptionEvent,
  SmartDescriptionState,
  SuggestionBloc,
  SuggestionEvent,
  SuggestionState,
} from '@kavero/feature_create_listing';
import { sl } from '@platform/locator';
import { nextStateWhere, settle, until } from '@platform/test_support';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLinkSettings } from './config/app-link-settings';
import { backendServices } from '@kavero/data_common/testing';

// The create-listing sheets' blocs over real HTTP, against the backend double, from the app's registrations.

const SUGGESTIONS = '/api/v1/suggestions';
const DESCRIPTION = '/api/v1/smart-description/description';

const env = backendServices();

// Registers the app's own modules once for the file, so the blocs below come from the locator with
// their real use cases and HTTP calls.
beforeAll(async () => {
  // The app link settings are built from an empty set of build settings, so these tests do not
  // depend on the environment.
  sl.registerLazySingleton(AppLinkSettings, () => appLinkSettings({}));
  await DomainListingConfig.instance.init();
  await DataListingConfig.instance.init();
  await FeatureCreateListingConfig.instance.init();
  // Runs after the three modules have registered, so that whatever they left for later is loaded
  // before the first test asks for a bloc.
  await sl.loadAllLater();
});

/**
 * A parent with nothing but a city. Its id, 3174, is the value expected under parent-city-uuids in
 * the rows below.
 */
const jakartaSelatan = new SuggestionModel({
  location: new LocationInfoModel({ city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }) }),
});

/** One search from a sheet opened with the given level and parent, as the double records it. */
async function searched(
  areaType: AreaTypeModel,
  parentLocation: SuggestionModel,
  query: string,
  event: 'getLocationData' | 'getComplexData' = 'getLocationData',
) {
  const bloc = sl.get(SuggestionBloc);
  // The level and the parent are given through init, as when the sheet opens; the search event
  // itself carries just the query.
  bloc.add(SuggestionEvent.init({ state: new SuggestionState({ areaType, parentLocation }) }));
  // Idle on its own does not say which search was answered, so the query has to match as well.
  const answered = nextStateWhere(bloc, (state) => state.suggestionState.kind === 'idle' && state.query === query);
  // The event is picked by name, so location and complex searches share this helper and differ in
  // this call alone.
  bloc.add(SuggestionEvent[event]({ query }));
  const { suggestionState } = await answered;
  await bloc.close();
  // Takes the first recorded suggestions request. A test that searches more than once has to reset
  // the backend in between if it wants to look at the later request.
  const [request] = env.running.backend.requestsTo('GET', SUGGESTIONS);
  // The query parameters become a plain object for comparison; if a key were repeated, its last
  // value would win.
  return { suggestionState, sent: Object.fromEntries(request!.query) };
}

describe('the location and complex searches at the backend', () => {
  // A row gives the level, the parent, the typed query, the kind of search and the complete set of
  // parameters expected. The empty keyword is what separates the levels: a district sends it,
  // while a special area and a country drop it.
  it.each<
    [string, AreaTypeModel, SuggestionModel, string, 'getLocationData' | 'getComplexData', Record<string, string>]
  >([
    [
      'a district sends the keyword even when empty',
      AreaTypeModel.District,
      new SuggestionModel(),
      '',
      'getLocationData',
      { keyword: '', area_types: '3', is_hidden: 'false' },
    ],
    [
      'a district within a city sends the city',
      AreaTypeModel.District,
      jakartaSelatan,
      'Mam',
      'getLocationData',
      { keyword: 'Mam', area_types: '3', is_hidden: 'false', 'parent-city-uuids': '3174' },
    ],
    [
      'a special area leaves out an empty keyword',
      AreaTypeModel.VenueGroup,
      jakartaSelatan,
      '',
      'getLocationData',
      { area_types: '20', is_hidden: 'false', 'parent-city-uuids': '3174' },
    ],
    [
      'a country-wide search likewise',
      AreaTypeModel.Country,
      new SuggestionModel(),
      '',
      'getLocationData',
      { area_types: '0', is_hidden: 'false' },
    ],
    [
      'a complex is searched hidden, at no level',
      AreaTypeModel.District,
      jakartaSelatan,
      '',
      'getComplexData',
      { keyword: '', is_hidden: 'true' },
    ],
  ])('%s', async (_, areaType, parent, query, event, sent) => {
    // The comparison covers the whole set, so an unexpected parameter fails too. In the complex
    // row, for example, the level and the city are given to the sheet but must not be sent.
    expect((await searched(areaType, parent, query, event)).sent).toEqual(sent);
  });

  it('finds the districts named as typed, and tells an empty answer from a failed one', async () => {
    const hit = await searched(AreaTypeModel.District, new SuggestionModel(), 'Mampang');
    expect(hit.suggestionState.output.data.map(({ title }) => title)).toEqual(['Mampang Prapatan']);
    env.running.backend.reset();
    const none = await searched(AreaTypeModel.District, new SuggestionModel(), 'Atlantis');
    // Nothing was found, yet the answer counts as a success.
    expect([none.suggestionState.isEmpty, none.suggestionState.output.isSuccess]).toEqual([true, true]);
    env.running.backend.reset();
    env.running.backend.override('GET', SUGGESTIONS, { status: 500, json: { message: 'Server sedang sibuk' } });
    const failed = await searched(AreaTypeModel.District, new SuggestionModel(), 'Mampang');
    // isEmpty is true here as well, so it cannot tell a failure from an empty answer. The output
    // can: after a failure it equals that of a fresh state.
    expect([failed.suggestionState.isEmpty, failed.suggestionState.output]).toEqual([
      true,
      new SuggestionState().suggestionState.output,
    ]);
  });

  it("reads a district's centre for the pin map, and one without a usable centre", async () => {
    // Searches for one district and returns its full name and whether it has a centre that the map
    // can use.
    const centre = async (query: string) => {
      // The helper runs twice in this test, so the requests of the first search are cleared before
      // the second.
      env.running.backend.reset();
      const { suggestionState } = await searched(AreaTypeModel.District, new SuggestionModel(), query);
      const [district] = suggestionState.output.data;
      // Latitude 0 is read as having no centre. If no district were found, the second value would
      // still be true, because undefined is not 0; the missing name is what would fail the test
      // then.
      return [district?.districtCityProvince, district?.location.coordinate.latitude !== 0];
    };
    expect(await centre('Mampang')).toEqual(['Mampang Prapatan, Jakarta Selatan, DKI Jakarta', true]);
    expect(await centre('Ngaglik')).toEqual(['Ngaglik, Sleman, DI Yogyakarta', false]);
  });
});

describe('the generated description at the backend', () => {
  const listing = new CreateListingInput({ listing: new CreateListingModel({ title: 'Rumah Bangka' }) });
  // Builds one keyword group titled Lokasi around the given values.
  const keywords = (...values: string[]) => [new SmartDescriptionKeywordsModel({ title: 'Lokasi', values })];

  it('shows the newer description when the older request answers last', async () => {
    const held = gate();
    // One description request is held back with an outdated text; the next one gets the double's
    // normal answer.
    env.running.backend.override(
      'POST',
      DESCRIPTION,
      { waitFor: held.opened, json: { success: true, data: { value: 'Usang. KEUNGGULAN Akses tol' } } },
      { times: 1 },
    );
    const bloc = sl.get(SmartDescriptionBloc);
    const shown: string[] = [];
    // Every description emitted is kept, so an outdated text that appears briefly and is then
    // replaced can still be caught.
    bloc.stream.subscribe((state) => shown.push(state.smartDescription));
    bloc.add(SmartDescriptionEvent.getSmartDescription({ highLightKeywords: keywords('Akses tol'), input: listing }));
    // The first request must have reached the backend, and so taken the held answer, before the
    // second is sent.
    await until(() => env.running.backend.requestsTo('POST', DESCRIPTION).length === 1);
    const newer = nextStateWhere(bloc, (state) => state.getSmartDescriptionState.kind === 'success');
    bloc.add(
      SmartDescriptionEvent.getSmartDescription({ highLightKeywords: keywords('Bebas banjir'), input: listing }),
    );
    const { smartDescription } = await newer;
    // The older answer is let go after the newer text is shown, and the turns that follow give it
    // time to arrive. Without them the checks below could pass before it came in.
    held.open();
    await settle(5);

    expect(smartDescription).toContain('Fitur Utama');
    // The newer request's keyword appears in the text, which ties the description to that request.
    expect(smartDescription).toContain('✓ Bebas banjir');
    expect(shown.some((text) => text.includes('Usang'))).toBe(false);
    expect(bloc.state.smartDescription).toBe(smartDescription);
    const bodies = env.running.backend
      .requestsTo('POST', DESCRIPTION)
      .map((request) => JSON.parse(request.body).highlight_keywords);
    // Both requests went out, in order, and the keywords are sent as a flat list of values without
    // the group's title.
    expect(bodies).toEqual([['Akses tol'], ['Bebas banjir']]);
    await bloc.close();
  });

  it('loads the offered keyword groups and a title asked without keywords', async () => {
    const bloc = sl.get(SmartDescriptionBloc);
    // The keywords and the title are loaded by separate events, and either may finish first. The
    // title is awaited here and the keywords further down, so the test does not depend on their
    // order.
    const titled = nextStateWhere(bloc, (state) => state.getSmartTitleState.kind === 'success');
    bloc.add(SmartDescriptionEvent.getHighLightKeywords());
    bloc.add(SmartDescriptionEvent.getSmartTitle({ input: listing }));
    const { smartTitle } = await titled;
    // Polls the current state instead of waiting for the next one, because the keywords may
    // already be there by now.
    await until(() => bloc.state.keywordsOutput.success);

    expect(smartTitle).not.toBe('');
    expect(bloc.state.keywordsOutput.data.map(({ title }) => title)).toEqual(['Lokasi', 'Fasilitas', 'Kondisi']);
    const [title] = env.running.backend.requestsTo('POST', '/api/v1/smart-description/title');
    // Accepts a request without the field as well as one with an empty list; both mean that no
    // keywords were chosen.
    expect(JSON.parse(title!.body).highlight_keywords ?? []).toEqual([]);
    // With the three fields that the two events fill put back to their empty values, the state
    // must equal the empty one. Loading a title therefore must not touch the description, for
    // instance.
    expect(
      bloc.state.copyWith({
        keywordsOutput: SmartDescriptionState.empty.keywordsOutput,
        smartTitle: '',
        getSmartTitleState: SmartDescriptionState.empty.getSmartTitleState,
      }),
    ).toEqual(SmartDescriptionState.empty);
    await bloc.close();
  });
});
