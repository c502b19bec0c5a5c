// @vitest-environment node
import type { ListingCreationBuatIklanClickInput } from '@kavero/domain_analytic';
import { Failure, PropertyTypeModel, User } from '@kavero/domain_common';
import {
  ListingCreationModel,
  ListingStatusModel,
  PriceTypeModel,
  PropertyMediaModel,
  SaveListingCreationOutput,
  type SaveListingCreationInput,
} from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { testBloc } from '@platform/bloc_test';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { PropertyFieldVisibilityMixin } from '../../mixin/property-field-visibility-mixin';
import { ScoreCalculationMixin } from '../../mixin/score-calculation-mixin';
import { idlePage, NotificationState, PageState } from '../shared/creation-states';
import * as E from './listing-information-event';
import { ListingInformationBloc } from './listing-information-bloc';
import {
  ListingInformationDataState as Data,
  ListingInformationState,
  noErrors,
  RedirectState,
} from './listing-information-state';

/**
 * Id, url and order all follow n, so a test can tell after a renumbering which photo it is looking
 * at: the id stays while the order moves.
 */
const photo = (n: number) => new PropertyMediaModel({ id: `f${n}`, url: `https://cdn.kavero.id/f${n}.jpg`, order: n });
/**
 * Passes every required-field check, and the tests break it one field at a time with copyWith.
 * Property type and price type are left to the model's defaults, which the tests below rely on
 * being House and Sale.
 */
const valid = new ListingCreationModel({
  title: 'Rumah Asri di Kemang',
  description: 'Dekat stasiun.',
  price: 1_500_000_000,
  landArea: 120,
  builtUpArea: 90,
  imageMedia: [photo(0)],
});
/**
 * What the default fake save answers for the valid draft. The id has to match the one handed out
 * in setUp, or the saving tests compare against the wrong draft.
 */
const stored = valid.copyWith({ id: 'L-77' });
/**
 * The message inside the failure is the very text the tests expect to find in the failed
 * notification.
 */
const refused = new SaveListingCreationOutput({ error: Failure.serverFailure({ message: 'Server sedang sibuk' }) });
/**
 * The loader of a draft save and of both updates. States are compared whole, so a change of
 * wording in the bloc has to be made here as well.
 */
const saving = PageState.loading({
  title: 'Iklan sedang disimpan',
  message: 'Mohon tunggu sebentar, sistem kami sedang menyimpan iklan Anda.',
});
/**
 * The loader of a create while signed in, including the one that starts on the way back from the
 * sign-in page. A signed-out create shows no loader.
 */
const creating = PageState.loading({
  title: 'Iklan sedang dibuat',
  message: 'Mohon tunggu sebentar, sistem kami sedang mempersiapkan iklan Anda.',
});
/**
 * Builds seeds and expected states alike: a default state around the draft, with only the named
 * changes. What is not named is expected at its default, so a test that involves the score or the
 * visible inputs has to list them.
 */
const at = (draft: ListingCreationModel, changes: Parameters<ListingInformationState['copyWith']>[0] = {}) =>
  new ListingInformationState({ creationInput: draft }).copyWith(changes);

/** Fakes of the use cases; a save answers with the draft it was given, with an id, unless told otherwise. */
function setUp({
  signedIn = true,
  verified = true,
  user = null as User | null,
  save = undefined as undefined | ((input: SaveListingCreationInput) => Promise<SaveListingCreationOutput>),
} = {}) {
  // The default answer echoes the draft it was handed, so a status the bloc sets before saving
  // comes back in the state. A test that needs a refusal or a delay passes its own save.
  const saved = vi.fn(
    save ??
      (async (input: SaveListingCreationInput) =>
        new SaveListingCreationOutput({ isSuccess: true, data: input.data.copyWith({ id: 'L-77' }) })),
  );
  // This promise never settles, so the analytics tests can only check what was handed to the log,
  // not anything that follows its completion.
  const log = vi.fn((_: ListingCreationBuatIklanClickInput) => new Promise<void>(() => {}));
  // A spy rather than a plain function, because the empty-draft test checks that the sign-in
  // question is not even asked.
  const hasLoggedIn = vi.fn(async () => signedIn);
  // Passed as a function so that testBloc makes the bloc while the test keeps hold of the spies.
  // The local image use case has no call method here, so a test that leads the bloc to it needs a
  // fake of its own.
  const build = () =>
    new ListingInformationBloc({
      saveLocalImageMediaListingCreationUseCase: {} as never,
      saveListingCreationUseCase: { call: saved } as never,
      hasLoggedInUseCase: { call: hasLoggedIn } as never,
      isCurrentUserPhoneVerifiedUseCase: { call: async () => verified } as never,
      logListingCreationBuatIklanClickUseCase: { call: log } as never,
      getCurrentUserUseCase: { call: async () => user } as never,
    });
  return { build, saved, log, hasLoggedIn };
}

describe('the field events', () => {
  it('set their field, rescore the draft and keep the error texts under the modified member', async () => {
    const { build } = setUp();
    // The seed holds an error under the unmodified member, which separates the two effects: the
    // event has to switch the member to modified, yet leave the title's text standing although the
    // new title is filled in. Texts are cleared by the next create, not by typing.
    const errors = Data.unmodified({ ...noErrors, titleError: 'Judul Iklan wajib diisi' });
    const title = 'Rumah Asri di Kemang Selatan';
    const draft = new ListingCreationModel({ title });
    // The score state is compared with the mixin's own result, but the draft's qualityScore with
    // the literal 25. A change in how a title counts towards the score therefore fails this test.
    const score = ScoreCalculationMixin.calculateScore(draft);
    await testBloc({
      build,
      seed: () => at(new ListingCreationModel(), { dataState: errors }),
      act: (bloc) => bloc.add(new E.ListingInformationTitleChangedEvent({ title })),
      expect: [
        at(draft.copyWith({ qualityScore: 25 }), {
          scoreState: score,
          fieldVisibility: PropertyFieldVisibilityMixin.fieldVisibility(PropertyTypeModel.House, PriceTypeModel.Sale),
          dataState: Data.modified({ ...noErrors, titleError: 'Judul Iklan wajib diisi' }),
        }),
      ],
    });
  });

  it('choosing land for rent shows the inputs of land for rent', async () => {
    const { build } = setUp();
    await testBloc({
      build,
      act: (bloc) => {
        bloc.add(new E.ListingInformationPropertyTypeSelectedEvent({ propertyType: PropertyTypeModel.Land }));
        // The second event has to build on the Land chosen by the first. Combined with the default
        // type instead, it would give the inputs of a house for rent.
        bloc.add(new E.ListingInformationPriceTypeSelectedEvent({ priceType: PriceTypeModel.Rent }));
      },
      verify: ({ state }) =>
        expect(state.fieldVisibility).toEqual(
          PropertyFieldVisibilityMixin.fieldVisibility(PropertyTypeModel.Land, PriceTypeModel.Rent),
        ),
    });
  });

  it('init takes the given draft with its score and inputs', async () => {
    const { build } = setUp();
    // Apartment differs from the default type, so the expected inputs cannot be left over from the
    // initial state. The draft is expected just as given, and the data state stays at its default:
    // loading a draft is not an edit.
    const draft = valid.copyWith({ propertyType: PropertyTypeModel.Apartment });
    await testBloc({
      build,
      act: (bloc) => bloc.add(new E.ListingInformationInitEvent({ draft })),
      expect: [
        at(draft, {
          scoreState: ScoreCalculationMixin.calculateScore(draft),
          fieldVisibility: PropertyFieldVisibilityMixin.fieldVisibility(
            PropertyTypeModel.Apartment,
            PriceTypeModel.Sale,
          ),
        }),
      ],
    });
  });
});

describe('creating', () => {
  // The default type is a house, which is why the built-up area is among the errors. There are no
  // earlier texts to clear, so the clearing step adds no state of its own and one state is enough.
  it('reports every empty field of the empty draft in one state and calls nothing', async () => {
    const { build, saved, hasLoggedIn } = setUp();
    await testBloc({
      build,
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      expect: [
        at(new ListingCreationModel(), {
          dataState: Data.unmodified({
            titleError: 'Judul Iklan wajib diisi',
            descriptionError: 'Deskripsi wajib diisi',
            priceError: 'Harga harus lebih besar dari 0',
            landAreaError: 'Luas Tanah wajib diisi',
            builtUpAreaError: 'Luas Bangunan wajib diisi',
            imageError: 'Foto wajib diisi',
          }),
        }),
      ],
      // Validation comes before the sign-in check and the save, so a draft with errors reaches
      // neither.
      verify: () => expect([saved.mock.calls, hasLoggedIn.mock.calls]).toEqual([[], []]),
    });
  });

  it.each<[string, ListingCreationModel, Partial<typeof noErrors>]>([
    [
      'land passes without a built-up area',
      valid.copyWith({ propertyType: PropertyTypeModel.Land, builtUpArea: 0 }),
      {},
    ],
    ['a house does not', valid.copyWith({ builtUpArea: 0 }), { builtUpAreaError: 'Luas Bangunan wajib diisi' }],
    [
      'land needs its land area',
      valid.copyWith({ propertyType: PropertyTypeModel.Land, landArea: 0 }),
      { landAreaError: 'Luas Tanah wajib diisi' },
    ],
    ['a price of 0', valid.copyWith({ price: 0 }), { priceError: 'Harga harus lebih besar dari 0' }],
    ['a price below 0', valid.copyWith({ price: -1 }), { priceError: 'Harga harus lebih besar dari 0' }],
  ])('%s', async (_, draft, errors) => {
    // Signed out, a draft that passes is still saved and ends as saved data. A draft that fails
    // stops before the sign-in check, so this setting has no effect on it.
    const { build } = setUp({ signedIn: false });
    await testBloc({
      build,
      seed: () => at(draft),
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      // A case without errors has to end as saved. For the others the expected texts are laid over
      // noErrors, so a case also fails when a further field complains: a price of -1 may give the
      // price text and nothing else.
      verify: ({ state }) =>
        expect(state.dataState.copyWith({})).toEqual(
          Object.keys(errors).length === 0 ? Data.saved({}) : Data.unmodified({ ...noErrors, ...errors }),
        ),
    });
  });

  it('first clears the texts of an earlier try, then writes the new ones', async () => {
    const { build } = setUp();
    // Two old texts, of which only one is still deserved: the title is filled in by now, so its
    // text has to go for good, while the price of 0 brings its own back. The member stays modified
    // throughout, since a failed check saves nothing.
    const before = Data.modified({
      ...noErrors,
      titleError: 'Judul Iklan wajib diisi',
      priceError: 'Harga harus lebih besar dari 0',
    });
    const draft = valid.copyWith({ price: 0 });
    await testBloc({
      build,
      seed: () => at(draft, { dataState: before }),
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      expect: [
        at(draft, { dataState: Data.modified({}) }),
        at(draft, { dataState: Data.modified({ ...noErrors, priceError: 'Harga harus lebih besar dari 0' }) }),
      ],
    });
  });

  it('waits for running uploads and saves nothing', async () => {
    const { build, saved } = setUp();
    // One running upload stops the create although the draft itself passes every check. Only the
    // notification changes: the upload stays in the list and no loader appears.
    const uploading = [PostMediaState.uploading({ filePath: '/DCIM/kamar.jpg' })];
    await testBloc({
      build,
      seed: () => at(valid, { postImageMediaState: uploading }),
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      expect: [
        at(valid, {
          postImageMediaState: uploading,
          notificationState: NotificationState.failed({ message: 'Terdapat foto yang belum selesai diupload' }),
        }),
      ],
      verify: () => expect(saved).not.toHaveBeenCalled(),
    });
  });

  it('signed out keeps the prepared draft on the device and asks for the sign-in page', async () => {
    const { build, saved } = setUp({ signedIn: false, verified: false });
    // An outdated photo error on a draft that has a photo makes the clearing visible as a first
    // state. The stored draft, the redirect and the saved data then arrive together in the second.
    const errors = Data.modified({ ...noErrors, imageError: 'Foto wajib diisi' });
    await testBloc({
      build,
      seed: () => at(valid, { dataState: errors }),
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      expect: [
        at(valid, { dataState: Data.modified({}) }),
        at(valid.copyWith({ id: 'L-77', status: ListingStatusModel.Inactive }), {
          redirectState: RedirectState.loginPage(),
          dataState: Data.saved({}),
        }),
      ],
      // The status has to be on the draft handed to the save, not merely put on the answer
      // afterwards.
      verify: () => expect(saved.mock.calls[0]![0].data.status).toBe(ListingStatusModel.Inactive),
    });
  });

  // A null answer stands for the default fake. The last column is laid over the valid draft, so
  // the refused case, which names no creationInput, expects the draft without an id and the data
  // state untouched.
  it.each<[string, SaveListingCreationOutput | null, Parameters<ListingInformationState['copyWith']>[0]]>([
    [
      'signed in, it makes the listing live and closes the step',
      null,
      {
        creationInput: valid.copyWith({ id: 'L-77', status: ListingStatusModel.Active }),
        redirectState: RedirectState.close(),
        dataState: Data.saved({}),
      },
    ],
    [
      'a refused create leaves the loader with the message, the draft kept',
      refused,
      { notificationState: NotificationState.failed({ message: 'Server sedang sibuk' }) },
    ],
  ])('%s', async (_, answer, end) => {
    const { build } = setUp({ save: answer === null ? undefined : async () => answer });
    await testBloc({
      build,
      // No error texts are seeded, so the clearing step shows nothing and the loader is the first
      // state. The second state has to take the loader away on success and on refusal alike.
      seed: () => at(valid),
      act: (bloc) => bloc.add(new E.ListingInformationCreateListingEvent()),
      expect: [at(valid, { pageState: creating }), at(valid, { pageState: idlePage, ...end })],
    });
  });

  it('ignores a second create, save or update while one runs', async () => {
    // The save hangs until this is resolved, which keeps the first create running while the other
    // events arrive.
    const answer = deferred<SaveListingCreationOutput>();
    const { build, saved } = setUp({ save: () => answer.promise });
    await testBloc({
      build,
      seed: () => at(valid),
      act: async (bloc) => {
        bloc.add(new E.ListingInformationCreateListingEvent());
        // Lets the first create get as far as its pending save before the rival events are added.
        await settle();
        // The return from the sign-in page is among the rivals because it makes a listing too when
        // the user is signed in.
        for (const again of [
          new E.ListingInformationCreateListingEvent(),
          new E.ListingInformationSaveDraftEvent(),
          new E.ListingInformationUpdateListingEvent(),
          new E.ListingInformationUpdateListingAndCloseEvent(),
          new E.ListingInformationBackFromLoginEvent(),
        ])
          bloc.add(again);
        // Gives an event that slipped through the time to reach the save, so that the count below
        // would show it.
        await settle();
        answer.resolve(new SaveListingCreationOutput({ isSuccess: true, data: stored }));
      },
      verify: ({ state }) => {
        // A single call even after the answer has come means the five later events were dropped,
        // not queued to run afterwards.
        expect(saved).toHaveBeenCalledOnce();
        expect(state.redirectState).toEqual(RedirectState.close());
      },
    });
  });

  it.each<[string, boolean, Parameters<ListingInformationState['copyWith']>[0][]]>([
    [
      'back signed in, it makes the listing',
      true,
      [
        { pageState: creating },
        {
          pageState: idlePage,
          creationInput: stored.copyWith({ status: ListingStatusModel.Active }),
          dataState: Data.saved({}),
          redirectState: RedirectState.close(),
        },
      ],
    ],
    ['still signed out, it only forgets the redirect', false, [{ redirectState: RedirectState.none() }]],
  ])('after the sign-in page: %s', async (_, signedIn, states) => {
    const { build } = setUp({ signedIn });
    await testBloc({
      build,
      // Starts from the redirect a signed-out create leaves behind. Each expected state is laid
      // over a cleared redirect, so returning forgets the sign-in page at once, together with the
      // loader; only the finished create then sets the redirect to close.
      seed: () => at(valid, { redirectState: RedirectState.loginPage() }),
      act: (bloc) => bloc.add(new E.ListingInformationBackFromLoginEvent()),
      expect: states.map((changes) => at(valid, { redirectState: RedirectState.none(), ...changes })),
    });
  });
});

describe('saving', () => {
  it.each<[string, () => E.ListingInformationEvent, Parameters<ListingInformationState['copyWith']>[0]]>([
    [
      'a draft',
      () => new E.ListingInformationSaveDraftEvent(),
      { notificationState: NotificationState.success({ message: 'Draft iklan berhasil disimpan' }) },
    ],
    [
      'an update',
      () => new E.ListingInformationUpdateListingEvent(),
      { notificationState: NotificationState.success({ message: 'Draft iklan berhasil diperbarui' }) },
    ],
    [
      'an update that closes',
      () => new E.ListingInformationUpdateListingAndCloseEvent(),
      { redirectState: RedirectState.close() },
    ],
  ])('%s: loader, then the stored draft, saved', async (_, event, end) => {
    const { build } = setUp();
    await testBloc({
      build,
      // Seeded as modified so that the step to saved is visible. The data state may change only
      // with the answer: it is still modified while the loader shows. The closing update redirects
      // and gives no message, the other two do the opposite.
      seed: () => at(valid, { dataState: Data.modified({}) }),
      act: (bloc) => bloc.add(event()),
      expect: [
        at(valid, { dataState: Data.modified({}), pageState: saving }),
        at(stored, { dataState: Data.saved({}), ...end }),
      ],
    });
  });

  it('a failed save keeps the draft and its data state, and says why', async () => {
    const { build } = setUp({ save: async () => refused });
    // The old title text has to survive the failure, although the title is filled in: unlike a
    // create, a save does not clear earlier texts. The loader state is skipped, as the cases above
    // cover it.
    const modified = Data.modified({ ...noErrors, titleError: 'Judul Iklan wajib diisi' });
    await testBloc({
      build,
      seed: () => at(valid, { dataState: modified }),
      act: (bloc) => bloc.add(new E.ListingInformationSaveDraftEvent()),
      skip: 1,
      expect: [
        at(valid, {
          dataState: modified,
          notificationState: NotificationState.failed({ message: 'Server sedang sibuk' }),
        }),
      ],
    });
  });

  it('closing the message changes nothing else', async () => {
    const { build } = setUp();
    // A stored draft and saved data are seeded next to the message, so that closing it would be
    // caught resetting either of them.
    const shown = at(stored, {
      notificationState: NotificationState.failed({ message: 'x' }),
      dataState: Data.saved({}),
    });
    await testBloc({
      build,
      seed: () => shown,
      act: (bloc) => bloc.add(new E.ListingInformationCloseMessageNotificationEvent()),
      expect: [shown.copyWith({ notificationState: NotificationState.none({}) })],
    });
  });
});

describe('photos and videos', () => {
  it('an upload runs, fails, runs again and arrives as the last photo', async () => {
    const { build } = setUp();
    const filePath = '/DCIM/dapur.jpg';
    const uploaded = new PropertyMediaModel({ id: 'f9', url: 'https://cdn.kavero.id/f9.jpg' });
    // Pairs of photo count and pending uploads, one for each state, since the final state no
    // longer shows the steps in between.
    const seen: (readonly [number, readonly PostMediaState[]])[] = [];
    await testBloc({
      build,
      seed: () => at(valid),
      act: (bloc) => {
        // Subscribes before the first event is added, or the earliest states could be missed.
        bloc.stream.subscribe((s) => seen.push([s.creationInput.imageMedia.length, s.postImageMediaState]));
        // The same event reports each stage of an upload, told apart by its fields: neither media
        // nor a message means it started, a message means it failed, and media means it arrived.
        // The file path ties the stages together.
        bloc.add(new E.ListingInformationAddImageMediaEvent({ filePath, media: null }));
        bloc.add(
          new E.ListingInformationAddImageMediaEvent({ filePath, media: null, errorMessage: 'Koneksi terputus' }),
        );
        bloc.add(new E.ListingInformationRetryPostImageMediaEvent({ filePath }));
        bloc.add(new E.ListingInformationAddImageMediaEvent({ filePath, media: uploaded }));
      },
      verify: ({ state }) => {
        // The path has one entry at a time: failure and retry replace it instead of adding
        // another. On arrival the entry goes and the photo count rises from 1 to 2 in the same
        // state, so the photo is not shown twice or lost in between.
        expect(seen).toEqual([
          [1, [PostMediaState.uploading({ filePath })]],
          [1, [PostMediaState.failed({ filePath, message: 'Koneksi terputus' })]],
          [1, [PostMediaState.uploading({ filePath })]],
          [2, []],
        ]);
        // The uploaded photo is given no order of its own; photo(0) holds 0, so it becomes 1.
        expect(state.creationInput.imageMedia.at(-1)).toEqual(uploaded.copyWith({ order: 1 }));
        // The shown score has to count the photo that has just arrived.
        expect(state.scoreState.score).toBe(ScoreCalculationMixin.calculateScore(state.creationInput).score);
      },
    });
  });

  it('a cancelled upload goes, and a deleted photo leaves the others renumbered', async () => {
    const { build } = setUp();
    const filePath = '/DCIM/taman.jpg';
    await testBloc({
      build,
      seed: () =>
        at(valid.copyWith({ imageMedia: [photo(0), photo(1), photo(2)] }), {
          postImageMediaState: [PostMediaState.failed({ filePath, message: 'Koneksi terputus' })],
        }),
      act: (bloc) => {
        bloc.add(new E.ListingInformationCancelPostImageMediaEvent({ filePath }));
        // Deleting the first photo forces both others to move. Deleting the last would leave the
        // orders right even without renumbering.
        bloc.add(new E.ListingInformationDeleteImageMediaEvent({ media: photo(0) }));
      },
      // Photos f1 and f2 keep their ids and urls while their orders go from 1 and 2 to 0 and 1, so
      // the orders stay without a gap.
      verify: ({ state }) =>
        expect([state.postImageMediaState, state.creationInput.imageMedia]).toEqual([
          [],
          [photo(1).copyWith({ order: 0 }), photo(2).copyWith({ order: 1 })],
        ]),
    });
  });

  it('signed in, photos kept only on the device become uploads', async () => {
    const { build } = setUp();
    // For a photo kept on the device the url is its local path, and that path becomes the filePath
    // of the upload.
    const local = new PropertyMediaModel({ url: '/DCIM/teras.jpg', isLocalSource: true });
    await testBloc({
      build,
      seed: () => at(valid.copyWith({ imageMedia: [local, photo(1)] })),
      act: (bloc) => bloc.add(new E.ListingInformationCheckPendingImageEvent()),
      // The local photo leaves the draft as soon as its upload starts, so the remaining photo
      // moves from order 1 to 0.
      verify: ({ state }) =>
        expect([state.creationInput.imageMedia, state.postImageMediaState]).toEqual([
          [photo(1).copyWith({ order: 0 })],
          [PostMediaState.uploading({ filePath: '/DCIM/teras.jpg' })],
        ]),
    });
  });

  it('two added videos get orders 0 and 1 and empty links; a link is then set and one deleted', async () => {
    const { build } = setUp();
    const link = 'https://youtu.be/dQw4w9WgXcQ';
    let added: readonly PropertyMediaModel[] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(new E.ListingInformationAddVideoUrlEvent());
        bloc.add(new E.ListingInformationAddVideoUrlEvent());
        // Both videos have to be in the state before they are read, because the next two events
        // name them by these very objects.
        await settle();
        added = bloc.state.creationInput.videoMedia;
        bloc.add(new E.ListingInformationVideoUrlChangedEvent({ media: added[1]!, url: link }));
        // Both videos were added with an empty id and an empty link, so their order is what tells
        // them apart here.
        bloc.add(new E.ListingInformationDeleteVideoUrlEvent({ media: added[0]! }));
      },
      verify: ({ state }) => {
        expect(added.map((v) => [v.order, v.url, v.mediaType.name, v.id, v.isLocalSource])).toEqual([
          [0, '', 'Youtube', '', false],
          [1, '', 'Youtube', '', false],
        ]);
        // The link went to the second video, and deleting the first moved it from order 1 to 0
        // without losing that link.
        expect(state.creationInput.videoMedia).toEqual([added[1]!.copyWith({ order: 0, url: link })]);
        expect(state.dataState).toEqual(Data.modified({}));
      },
    });
  });
});

describe('the click analytics', () => {
  // The expected analytics fields come from these keys: preferred_username gives userAccount,
  // full_name gives userName and the contact's value gives userPhoneNumber.
  const user = User.fromMap({
    id: 'u-1',
    preferred_username: 'sari',
    full_name: 'Sari Dewi',
    email: 'sari@kavero.id',
    contacts: [{ type: 2, value: '+6281234', is_verified: true }],
  });

  it.each<[string, PriceTypeModel, User | null, string, boolean]>([
    ['for sale, signed in', PriceTypeModel.Sale, user, 'Dijual', true],
    ['for rent', PriceTypeModel.Rent, user, 'Disewa', true],
    ['neither, no stored user', PriceTypeModel.None, null, 'Apa pun', false],
  ])('%s', async (_, priceType, stored, listingType, loginStatus) => {
    // The sign-in fake answers true in all three cases, so the false loginStatus of the last one
    // follows from the missing stored user.
    const { build, log } = setUp({ user: stored });
    await testBloc({
      build,
      seed: () => at(valid.copyWith({ id: 'L-5', priceType })),
      act: async (bloc) => {
        bloc.add(new E.ListingInformationLogListingCreationBuatIklanEvent());
        // Lets the bloc read the stored user and call the log before the calls are inspected.
        await settle();
      },
      verify: () => {
        // Taking the first call apart throws when nothing was logged, which fails the test as
        // well.
        const [input] = log.mock.calls[0]!;
        expect(input.listing).toMatchObject({
          listingId: 'L-5',
          listingTitle: valid.title,
          listingType,
          listingPriceRange: '1500000000',
        });
        // Without a stored user the fields are sent as empty strings, not left out.
        expect(input.user).toMatchObject(
          stored === null
            ? { userId: '', userAccount: '', userName: '', userPhoneNumber: '', userEmail: '', loginStatus }
            : {
                userId: 'u-1',
                userAccount: 'sari',
                userName: 'Sari Dewi',
                userPhoneNumber: '+6281234',
                userEmail: 'sari@kavero.id',
                loginStatus,
              },
        );
        // These values are expected in each case, whether or not there is a stored user.
        expect([input.page.srpPageNo, input.page.srpPageTotal, input.agent.agentIdName]).toEqual([-1, -1, '']);
      },
    });
  });
});
