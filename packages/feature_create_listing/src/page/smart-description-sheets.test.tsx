/*
 * Checks the splitting of descriptions, then drives the two sheets as a seller would, from opening
 * to the value they close with. The sheets run on the real bloc, which useCases registers in the
 * locator over use cases with prepared answers. Registration must therefore come before openOver.
 * What was asked is read from the recorder useCases returns, and what a sheet gave back from
 * closed().
 */
import {
  CreateListingInput,
  SmartDescriptionKeywordsModel as Keywords,
  SmartDescriptionKeywordsOutput,
  SmartDescWithKeywordsModel,
  type SmartDescriptionInputModel,
} from '@kavero/domain_listing';
import { SmartDescriptionMainFeatureSheetRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { testRoute } from '@platform/router_test';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import { openOver } from '../test/open-over';
import { joinDescription, splitDescription } from './smart-description-parts';
import { SmartDescriptionMainFeatureSheetPage } from './smart-description-main-feature-sheet-page';
import { SmartDescriptionSheetPage } from './smart-description-sheet-page';

/**
 * The blank line after the heading and the line break after the last check-marked line both belong
 * to the block.
 */
const BLOCK = 'Fitur Utama\n\n✓ Dekat sekolah\n✓ Siap huni\n';
/**
 * Leaves white space on both sides of the block: two line breaks before it become gapBefore and
 * the one after it becomes gapAfter.
 */
const GENERATED = `Dijual rumah di Mampang.\n\n${BLOCK}\nHubungi kami untuk jadwal survei.`;

describe('splitting a generated description', () => {
  // The check mark must begin its own line, so one on the heading's line makes no block and the
  // whole text stays in the opening. The block at the very end shows that its last line needs no
  // line break.
  it.each([
    ['no main features', 'Rumah asri. Hubungi kami.', ['Rumah asri. Hubungi kami.', '', '']],
    [
      'check-marked lines after the heading',
      GENERATED,
      ['Dijual rumah di Mampang.', BLOCK, 'Hubungi kami untuk jadwal survei.'],
    ],
    [
      "a check mark on the heading's line",
      'Rumah.\nFitur Utama ✓ Dekat tol\nSelesai.',
      ['Rumah.\nFitur Utama ✓ Dekat tol\nSelesai.', '', ''],
    ],
    ['the block at the very end', 'Rumah.\nFitur Utama\n✓ Dekat tol', ['Rumah.', 'Fitur Utama\n✓ Dekat tol', '']],
    ['two blocks: the first only', `A.\n${BLOCK}B.\n${BLOCK}`, ['A.', BLOCK, `B.\n${BLOCK}`]],
  ])('%s', (_, text, [opening, features, closing]) => {
    const parts = splitDescription(text);
    // The gaps are not compared here; the joining below would fail if they were lost.
    expect([parts.opening, parts.features, parts.closing]).toEqual([opening, features, closing]);
    // Put back together unedited, the parts give the text as generated.
    expect(joinDescription(parts)).toBe(text);
  });
});

/**
 * Three values a group, so that choosing two still leaves one to be held back.
 */
const offered = [
  new Keywords({ title: 'Lokasi', values: ['Dekat sekolah', 'Dekat tol', 'Dekat pasar'] }),
  new Keywords({ title: 'Kondisi', values: ['Siap huni', 'Baru renovasi', 'Bebas banjir'] }),
];
/**
 * Left at its defaults, since the prepared answers do not depend on it.
 */
const input = new CreateListingInput();

/** The sheets' blocs over recording use cases; each generated text answers from its queue, then repeats the last. */
function useCases({ titles = ['Rumah Dijual di Mampang'], descriptions = [GENERATED] } = {}) {
  // Filled in while the test runs: a count of title requests, and the keywords of each description
  // request in order.
  const asked = { titles: 0, descriptions: [] as string[][] };
  // Takes answers from the front but never removes the last. With ['', 'Rumah baru di Depok.'] the
  // first call gives '' and all later ones the second text.
  const next = (queue: string[]) => (queue.length > 1 ? queue.shift()! : queue[0]!);
  sl.registerFactory(
    SmartDescriptionBloc,
    () =>
      new SmartDescriptionBloc(
        { call: async () => new SmartDescriptionKeywordsOutput({ success: true, data: offered }) } as never,
        {
          call: async (model: SmartDescriptionInputModel) => {
            // Copied, so the record keeps the keywords as they were at the time of the call.
            asked.descriptions.push([...model.highLightKeywords]);
            return next(descriptions);
          },
        } as never,
        {
          call: async () => {
            asked.titles += 1;
            return next(titles);
          },
        } as never,
      ),
  );
  return asked;
}

/**
 * A route of the test's own, so that the test decides what the main-feature sheet answers.
 */
const FeaturesRoute = testRoute('FeaturesRoute', '/features');

// Registrations are shared through the locator; clearing them keeps one test's bloc and answers
// out of the next.
beforeEach(() => sl.reset());

const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole<HTMLTextAreaElement>('textbox', { name });

describe('SmartDescriptionSheetPage', () => {
  it('shows the three parts, the middle one read-only, and hands back the edited title with the description as generated', async () => {
    const asked = useCases();
    const { closed } = openOver(<SmartDescriptionSheetPage input={input} highLightKeywords={[offered[0]!]} />);
    // The text arrives after asynchronous calls, so the first check has to wait for it.
    await waitFor(() => expect(field('Fitur utama').value).toBe(BLOCK));
    expect(field('Fitur utama').readOnly).toBe(true);
    expect([field('Pembuka deskripsi').value, field('Penutup deskripsi').value]).toEqual([
      'Dijual rumah di Mampang.',
      'Hubungi kami untuk jadwal survei.',
    ]);
    // One request on opening, with the group's values in a flat list and without its title.
    expect(asked.descriptions).toEqual([['Dekat sekolah', 'Dekat tol', 'Dekat pasar']]);

    const title = screen.getByRole<HTMLInputElement>('textbox', { name: 'Preview Judul' });
    await waitFor(() => expect(title.value).toBe('Rumah Dijual di Mampang'));
    await userEvent.type(title, ' Asri');
    await userEvent.click(button('Gunakan Judul & Deskripsi'));
    // A second tap while the hand-back waits sends nothing more.
    await userEvent.click(button('Gunakan Judul & Deskripsi'));
    // The sheet is still open and busy here, which makes the second click above a click during the
    // hand-back.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The typed ' Asri' is in the title, which shows that the edit reached the bloc; the
    // description, split and joined unedited, equals the generated text.
    expect(await closed()).toEqual(
      new SmartDescWithKeywordsModel({
        selectedKeywords: [offered[0]!],
        smartTitle: 'Rumah Dijual di Mampang Asri',
        smartDescription: GENERATED,
      }),
    );
  });

  it('stays grey with nothing generated, says what failed, and asks again for the description', async () => {
    // An empty text is reported as a failure. The title keeps failing, while the description
    // succeeds on its second request.
    useCases({ titles: [''], descriptions: ['', 'Rumah baru di Depok.'] });
    const { closed } = openOver(<SmartDescriptionSheetPage input={input} highLightKeywords={[]} />);
    expect(await screen.findByText('Judul gagal dibuat.')).toBeTruthy();
    expect(await screen.findByText('Deskripsi gagal dibuat.')).toBeTruthy();
    const handBack = button('Gunakan Judul & Deskripsi');
    expect(handBack.getAttribute('aria-disabled')).toBe('true');
    // A button with aria-disabled still receives clicks, so this one checks that the handler
    // itself does nothing; the sheet must stay open for the steps below.
    await userEvent.click(handBack);

    await userEvent.click(button('Coba Lagi'));
    await waitFor(() => expect(field('Deskripsi').value).toBe('Rumah baru di Depok.'));
    expect(screen.queryByText('Deskripsi gagal dibuat.')).toBeNull();
    // The title is still empty, so the description alone is enough to enable the button.
    expect(handBack.getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(button('Batalkan'));
    expect(await closed()).toBeUndefined();
  });

  it('asks for a new description with the main features chosen, and for nothing when none come back', async () => {
    const asked = useCases({ descriptions: ['Rumah asri.'] });
    // The first visit is left without a choice, the second answers with the other group.
    const answers: unknown[] = [undefined, [offered[1]!]];
    const opened: unknown[] = [];
    // The page finds the sheet through this provider, so replacing it records the arguments of
    // each opening and leads to the test's route.
    sl.registerFactory(SmartDescriptionMainFeatureSheetRouteProvider, () => ({
      route: (args: unknown) => {
        opened.push(args);
        return new FeaturesRoute(args);
      },
    }));
    const { router } = openOver(<SmartDescriptionSheetPage input={input} highLightKeywords={[offered[0]!]} />, [
      routeEntry(FeaturesRoute, { build: () => <h1>Fitur Utama</h1> }),
    ]);
    await waitFor(() => expect(field('Deskripsi').value).toBe('Rumah asri.'));
    for (const answer of answers) {
      await userEvent.click(button('Coba fitur ini selengkapnya'));
      // Popping before the route is on top would take away the wrong page.
      await waitFor(() => expect(router.getStack().at(-1)?.route.name).toBe('FeaturesRoute'));
      act(() => router.pop(answer));
    }
    // One request from opening the sheet and one from the second answer; the undefined answer
    // added none.
    await waitFor(() => expect(asked.descriptions).toHaveLength(2));
    expect(asked.descriptions[1]).toEqual(['Siap huni', 'Baru renovasi', 'Bebas banjir']);
    // Both visits start from the first group: the first answer changed nothing, and the second
    // came after its own visit had opened.
    expect(opened).toEqual([{ highLightKeywords: [offered[0]!] }, { highLightKeywords: [offered[0]!] }]);
  });
});

describe('SmartDescriptionMainFeatureSheetPage', () => {
  const chip = (name: string) => screen.getByRole('button', { name });

  it('allows two keywords a group, counting those passed in, and hands back an unoffered group', async () => {
    useCases();
    // A group that is not among those offered, so it has no chips but must still come back.
    const gone = new Keywords({ title: 'Lama', values: ['Dekat stasiun'] });
    // 'Dekat tol' already takes one of the two places in its group.
    const passed = [new Keywords({ title: 'Lokasi', values: ['Dekat tol'] }), gone];
    const { closed } = openOver(<SmartDescriptionMainFeatureSheetPage highLightKeywords={passed} />);
    await screen.findByRole('button', { name: 'Dekat sekolah' });
    expect(chip('Dekat tol').getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(chip('Dekat sekolah'));
    // 'Dekat tol' and 'Dekat sekolah' make two, so the third value is held back.
    expect(chip('Dekat pasar').getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(chip('Dekat pasar'));
    expect(chip('Dekat pasar').getAttribute('aria-pressed')).toBe('false');
    // The other group is not held back.
    expect(chip('Siap huni').getAttribute('aria-disabled')).toBeNull();

    // Taking one away brings the group from two to one, which frees 'Dekat pasar' again.
    await userEvent.click(chip('Dekat tol'));
    expect(chip('Dekat pasar').getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(button('Simpan'));
    // The passed-in group is handed back with its new values, not with 'Dekat tol', and the
    // unoffered one as it came.
    expect(await closed()).toEqual([new Keywords({ title: 'Lokasi', values: ['Dekat sekolah'] }), gone]);
  });

  it.each([
    ['"Simpan" with none chosen gives an empty list', 'Simpan', []],
    ['"Batalkan" gives nothing', 'Batalkan', undefined],
    ['the close control gives nothing', 'Tutup', undefined],
  ])('%s', async (_, name, result) => {
    useCases();
    const { closed } = openOver(<SmartDescriptionMainFeatureSheetPage highLightKeywords={[]} />);
    await screen.findByRole('button', { name: 'Dekat sekolah' });
    fireEvent.click(button(name));
    // The difference matters to the description sheet: an empty list asks for a new description,
    // undefined leaves the present one.
    expect(await closed()).toEqual(result);
  });
});
