// @vitest-environment node
import {
  CreateListingInput,
  CreateListingModel,
  SmartDescriptionKeywordsModel,
  SmartDescriptionKeywordsOutput,
  SmartDescWithKeywordsModel,
  type SmartDescriptionInputModel,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanSmartDescription, HAND_BACK_DELAY_MS, SmartDescriptionBloc } from './smart-description-bloc';
import {
  GetSmartDescriptionState as Description,
  GetSmartTitleState as Title,
  SetSmartDescWithKeywordsState as HandBack,
  SmartDescriptionEvent as E,
  SmartDescriptionState,
} from './smart-description-state';

/**
 * The values are passed on as given: repeats stay and there may be none, which some rows below
 * depend on.
 */
const group = (title: string, ...values: string[]) => new SmartDescriptionKeywordsModel({ title, values });
const listing = new CreateListingInput({ listing: new CreateListingModel({ title: 'Rumah Bangka' }) });

/** A bloc over fakes that answer the given texts. */
function setUp({ description = 'Rumah asri.', title = 'Rumah Dijual di Bangka' } = {}) {
  // Answers a group without values, enough to recognise it in the state.
  const keywords = vi.fn(async () => new SmartDescriptionKeywordsOutput({ success: true, data: [group('Lokasi')] }));
  // The unused parameter gives the mock a typed argument, which the tests read from `mock.calls`.
  // Inside this function the name hides vitest's `describe`.
  const describe = vi.fn(async (_: SmartDescriptionInputModel) => description);
  const name = vi.fn(async (_: SmartDescriptionInputModel) => title);
  // Only `call` of each use case is used.
  const build = () =>
    new SmartDescriptionBloc({ call: keywords } as never, { call: describe } as never, { call: name } as never);
  return { build, keywords, describe, name };
}

// Every emission empties the seeds, so a seed with them filled shows that it happened.
const seeded = (changes: Parameters<SmartDescriptionState['copyWith']>[0]) =>
  SmartDescriptionState.empty.copyWith({ seed: 'x', tseed: 'y', ...changes });
/**
 * The counterpart of `seeded`: the state expected after an emission, with both seeds empty and the
 * given changes on top.
 */
const emptied = (state: SmartDescriptionState, changes: Parameters<SmartDescriptionState['copyWith']>[0]) =>
  state.copyWith({ seed: '', tseed: '', ...changes });

// Runs after a failed test as well, so the fake clock of the hand-back test cannot leak into tests
// that wait in real time.
afterEach(() => vi.useRealTimers());

describe('the chosen keywords', () => {
  // One event both adds and removes, by the group's title. An unknown title is appended as it is,
  // repeats included. For a known title, values that are all chosen already are taken out, and the
  // group goes when none is left. If at least one is new, the new ones are added and nothing is
  // removed: a, b with b, c, a, d gives a, b, c, d. Titles are compared with regard to case.
  it.each<[string, SmartDescriptionKeywordsModel[], SmartDescriptionKeywordsModel, SmartDescriptionKeywordsModel[]]>([
    [
      'a new group is appended unchanged',
      [group('Lokasi', 'Akses tol')],
      group('Fasilitas', 'Kolam renang', 'Kolam renang'),
      [group('Lokasi', 'Akses tol'), group('Fasilitas', 'Kolam renang', 'Kolam renang')],
    ],
    ['also with no values', [], group('Kondisi'), [group('Kondisi')]],
    [
      'chosen values are taken out',
      [group('Lokasi', 'a', 'b', 'c')],
      group('Lokasi', 'c', 'a'),
      [group('Lokasi', 'b')],
    ],
    [
      'the group goes with its last value',
      [group('Lokasi', 'a'), group('Kondisi', 'x')],
      group('Lokasi', 'a'),
      [group('Kondisi', 'x')],
    ],
    [
      'a mix adds only the new values',
      [group('Lokasi', 'a', 'b')],
      group('Lokasi', 'b', 'c', 'a', 'd'),
      [group('Lokasi', 'a', 'b', 'c', 'd')],
    ],
    [
      'titles differing by case are two groups',
      [group('Lokasi', 'a')],
      group('lokasi', 'a'),
      [group('Lokasi', 'a'), group('lokasi', 'a')],
    ],
  ])('%s', (_, chosen, input, after) => {
    const seed = seeded({ selectedKeywords: chosen });
    return testBloc({
      build: setUp().build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.setHighLightKeywords({ input })),
      expect: [emptied(seed, { selectedKeywords: after })],
    });
  });

  // The first event swaps the whole list instead of toggling, so the old group is gone although it
  // was not named. The second leaves the choice alone and fills `keywordsOutput` in a single
  // emission.
  it('replaces them whole, and stores the offered groups without a loading state', async () => {
    const { build } = setUp();
    const seed = seeded({ selectedKeywords: [group('Lokasi', 'a')] });
    const replaced = emptied(seed, { selectedKeywords: [group('Kondisi', 'Siap huni')] });
    await testBloc({
      build,
      seed: () => seed,
      act: async (bloc) => {
        bloc.add(E.setListHighLightKeywords({ highLightKeywords: [group('Kondisi', 'Siap huni')] }));
        bloc.add(E.getHighLightKeywords());
        await settle();
      },
      expect: [
        replaced,
        replaced.copyWith({
          keywordsOutput: new SmartDescriptionKeywordsOutput({ success: true, data: [group('Lokasi')] }),
        }),
      ],
    });
  });
});

describe('the generated texts', () => {
  // The headings are replaced in capitals alone, so ordinary words in a sentence stay. The marker
  // goes without its line break, which leaves an empty line under the heading in the first row.
  it.each<[string, string]>([
    [
      'Rumah asri.\n\nKEUNGGULAN\n[sc-kavero-highlight-keyword]\n- Akses tol',
      'Rumah asri.\n\nFitur Utama\n\n- Akses tol',
    ],
    ['HIGHLIGHT dan KELEBIHAN UTAMA', 'Fitur Utama dan Fitur Utama'],
    ['keunggulan, highlight, Kelebihan Utama', 'keunggulan, highlight, Kelebihan Utama'],
    // The marker leaves a heading it names: the order of the replacements matters.
    ['KEUNG[sc-kavero-highlight-keyword]GULAN', 'Fitur Utama'],
  ])('cleans %j', (text, shown) => expect(cleanSmartDescription(text)).toBe(shown));

  // The two requests run side by side: both loading states come before either answer, and neither
  // answer may undo what the other request has written.
  it('clears the old description at once, and keeps the old title in sight while loading', async () => {
    const { build, describe, name } = setUp();
    const seed = seeded({ smartDescription: 'Lama', smartTitle: 'Judul lama', getSmartTitleState: Title.success() });
    const keywords = [group('Lokasi', 'Akses tol'), group('Kondisi', 'Siap huni', 'SHM')];
    await testBloc({
      build,
      seed: () => seed,
      act: async (bloc) => {
        bloc.add(E.getSmartDescription({ highLightKeywords: keywords, input: listing }));
        bloc.add(E.getSmartTitle({ input: listing }));
        await settle();
      },
      expect: () => {
        const cleared = emptied(seed, { getSmartDescriptionState: Description.loading(), smartDescription: '' });
        // `smartTitle` still holds the old title next to the loading state; it is replaced when
        // the answer comes.
        const both = cleared.copyWith({ getSmartTitleState: Title.loading() });
        const described = both.copyWith({
          getSmartDescriptionState: Description.success(),
          smartDescription: 'Rumah asri.',
        });
        return [
          cleared,
          both,
          described,
          described.copyWith({ getSmartTitleState: Title.success(), smartTitle: 'Rumah Dijual di Bangka' }),
        ];
      },
      verify: () => {
        // The groups are flattened to their values in order and their titles dropped: one value
        // from the first group and two from the second make three.
        expect(describe.mock.calls[0]![0].highLightKeywords).toEqual(['Akses tol', 'Siap huni', 'SHM']);
        // The title is asked without keywords, whatever is chosen.
        expect(name.mock.calls[0]![0].highLightKeywords).toEqual([]);
        // `toBe` compares by identity, so the listing has to reach the use case as the very object
        // that was in the event.
        expect(name.mock.calls[0]![0].createListingModel).toBe(listing.listing);
      },
    });
  });

  // Success is judged on the raw answer, before the cleaning. An empty answer is a failure, while
  // the marker alone is a success whose text is empty once the marker is taken out.
  it.each<[string, string, string, NonNullable<Parameters<SmartDescriptionState['copyWith']>[0]>]>([
    [
      'an empty description is a failure',
      '',
      'Judul',
      { getSmartDescriptionState: Description.failure(), smartDescription: '' },
    ],
    [
      'a description of the marker alone is a success with no text',
      '[sc-kavero-highlight-keyword]',
      'Judul',
      { getSmartDescriptionState: Description.success(), smartDescription: '' },
    ],
    [
      'an empty title is a failure, and empties the title',
      'Rumah asri.',
      '',
      { getSmartTitleState: Title.failure(), smartTitle: '' },
    ],
  ])('%s', async (_, description, title, last) => {
    const { build } = setUp({ description, title });
    // The expected fields also choose the event: a row that names `smartTitle` asks for a title,
    // any other for a description.
    const event =
      'smartTitle' in last
        ? E.getSmartTitle({ input: listing })
        : E.getSmartDescription({ highLightKeywords: [], input: listing });
    // The loading state is skipped, and the last one is compared on the fields of the row alone.
    await testBloc({
      build,
      // Both texts start filled, so an empty one at the end was emptied by the handler.
      seed: () => seeded({ smartTitle: 'Judul lama', smartDescription: 'Lama' }),
      act: async (bloc) => {
        bloc.add(event);
        await settle();
      },
      skip: 1,
      expect: [expect.objectContaining(last)],
    });
  });

  it('emits nothing when the title is changed to itself', () =>
    testBloc({
      build: setUp().build,
      // Starts from `empty` and not from `seeded`: filled seeds would be emptied by the change,
      // which would make a different state and so an emission.
      seed: () => SmartDescriptionState.empty.copyWith({ smartTitle: 'Rumah Bangka' }),
      act: (bloc) => bloc.add(E.changeSmartTitle({ input: 'Rumah Bangka' })),
      expect: [],
    }));
});

describe('the hand-back', () => {
  it('shows loading, then after 2 seconds success with the model; each hand-back waits its own time', async () => {
    // The fake clock must be in place before the bloc sets its first timer, or the steps below
    // would not move it.
    vi.useFakeTimers();
    const chosen = new SmartDescWithKeywordsModel({
      selectedKeywords: [group('Lokasi', 'a')],
      smartTitle: 'T',
      smartDescription: 'D',
    });
    const other = chosen.copyWith({ smartTitle: 'T2' });
    const seen: string[] = [];
    await testBloc({
      build: setUp().build,
      act: async (bloc) => {
        // Notes each state as its kind and title. While loading the output has no title, hence the
        // trailing blank in the expected `loading `.
        bloc.stream.subscribe(({ setSmartDescWithKeywordsState: { kind, output } }) =>
          seen.push(`${kind} ${output.smartTitle}`),
        );
        bloc.add(E.setSmartDescWithKeywords({ input: chosen }));
        await vi.advanceTimersByTimeAsync(1000);
        bloc.add(E.setSmartDescWithKeywords({ input: other }));
        // The clock now stands at 1000 ms, and 2000 - 1001 = 999 more bring it to 1999, one short
        // of the first hand-back's delay.
        await vi.advanceTimersByTimeAsync(HAND_BACK_DELAY_MS - 1001);
        seen.push('1999 ms');
        // Reaches 2000 ms, when the first hand-back succeeds. The second was added at 1000 ms and
        // is due at 3000, after the next step; it neither cancels the first nor shares its timer.
        await vi.advanceTimersByTimeAsync(1);
        await vi.advanceTimersByTimeAsync(1000);
      },
      verify: ({ state }) => {
        // The second loading equals the first and is not shown again.
        expect(seen).toEqual(['loading ', '1999 ms', 'success T', 'success T2']);
        // The later hand-back wins: the state ends with its model, not the first one.
        expect(state.setSmartDescWithKeywordsState).toEqual(HandBack.success({ output: other }));
      },
    });
  });
});
