/*
 * Opens the two search sheets with a scripted use case behind the bloc, and follows a query from
 * the field to the rows and on to the value the sheet closes with. A search takes the next answer
 * from a queue and leaves its input in a log, so the queue has to be filled before the search it
 * is meant for asks.
 */
import {
  AreaTypeModel,
  GetSuggestionListOutput,
  LocationInfoModel,
  SuggestionModel,
  type GetSuggestionListInput,
  type GetSuggestionListUseCase,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SuggestionBloc } from '../bloc/suggestion/suggestion-bloc';
import { openOver } from '../test/open-over';
import { SelectComplexSheetPage, SelectLocationSheetPage } from './select-suggestion-sheet';

const beji = new SuggestionModel({ id: 'd-1', title: 'Beji', districtCityProvince: 'Beji, Depok, Jawa Barat' });
const melati = new SuggestionModel({ id: 'c-1', title: 'Taman Melati' });
const found = (...data: SuggestionModel[]) => new GetSuggestionListOutput({ isSuccess: true, data });
const failed = new GetSuggestionListOutput({ isSuccess: false });

let answers: GetSuggestionListOutput[];
let asked: GetSuggestionListInput[];

beforeEach(() => {
  sl.reset();
  answers = [];
  asked = [];
  const useCase = {
    call: async (input: GetSuggestionListInput) => {
      asked.push(input);
      // With the queue empty a search succeeds and finds nothing, so an unscripted search clears
      // the rows instead of failing.
      return answers.shift() ?? found();
    },
  } as unknown as GetSuggestionListUseCase;
  sl.registerFactory(SuggestionBloc, () => new SuggestionBloc(useCase));
});

const openSheet = openOver;

const field = () => screen.getByRole('textbox');
/**
 * The text of a row joins its spans without a space, which is why an added row reads "Mel+
 * Tambah".
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('the search sheets', () => {
  it('lists the districts found, offers no typed district, and closes with the one tapped', async () => {
    answers = [found(beji), found()];
    const { closed } = openSheet(<SelectLocationSheetPage query="Beji" />);

    await waitFor(() => expect(rows()).toEqual(['Beji, Depok, Jawa Barat']));
    // The query given to the sheet does not fill the field, and the opening search asks for the
    // empty text.
    expect(field()).toHaveProperty('value', '');
    expect(asked[0]?.keyword).toBe('');
    await userEvent.type(field(), 'Zzz');
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(rows()).toEqual([]));

    // The answer is queued after the key press, so the search for the shortened text has to start
    // later than that; made at once it would meet an empty queue and list nothing.
    await userEvent.type(field(), '{Backspace}');
    answers = [found(beji)];
    await waitFor(() => expect(rows()).toEqual(['Beji, Depok, Jawa Barat']));
    await userEvent.click(screen.getByRole('button', { name: 'Beji, Depok, Jawa Barat' }));
    // The very object from the search result comes back, not a copy.
    expect(await closed()).toBe(beji);
  });

  it('adds a special area by its typed name', async () => {
    const district = new SuggestionModel({
      location: new LocationInfoModel({ city: { id: 'city-1', name: 'Depok' } } as never),
    });
    const { closed } = openSheet(
      <SelectLocationSheetPage query="" areaType={AreaTypeModel.VenueGroup} parentLocation={district} />,
    );
    expect(screen.getByRole('heading', { name: 'Area/Kawasan' })).toBeTruthy();

    await userEvent.type(field(), 'Kampung Baru');
    // The button's name is made of two spans, so the pattern allows for space between them or
    // none.
    await userEvent.click(await screen.findByRole('button', { name: /^Kampung Baru\s*\+ Tambah$/ }));

    const added = (await closed()) as SuggestionModel;
    expect(added).toEqual(new SuggestionModel({ title: 'Kampung Baru' }));
  });

  it('offers the typed complex beside the ones found, and closes with nothing on its cross', async () => {
    const { closed } = openSheet(<SelectComplexSheetPage query="Melati" title="Nama Komplek" />);
    // The first search may give way to the typed one.
    answers = [found(melati), found(melati)];

    await userEvent.type(field(), 'Mel');
    await waitFor(() => expect(rows()).toEqual(['Mel+ Tambah', 'Taman Melati']));
    expect(asked.at(-1)).toEqual(expect.objectContaining({ keyword: 'Mel', isHidden: true }));

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(await closed()).toBeUndefined();
  });

  it('tells a failed search apart and searches the field again on "Coba Lagi"', async () => {
    answers = [failed];
    openSheet(<SelectComplexSheetPage query="" title="Nama Apartemen" />);
    await screen.findByText('Gagal memuat data');
    answers = [failed];
    await userEvent.type(field(), 'Tower');
    await waitFor(() => expect(asked).toHaveLength(2));
    await screen.findByText('Gagal memuat data');
    answers = [found(melati)];

    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(rows()).toEqual(['Tower+ Tambah', 'Taman Melati']));
    // The retry takes its text from the field, so it asks for "Tower" again rather than for the
    // empty opening text.
    expect(asked.at(-1)?.keyword).toBe('Tower');
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });
});
