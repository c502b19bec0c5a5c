// @vitest-environment node
import { Failure, MediaTypeModel } from '@kavero/domain_common';
import { PropertyMediaModel, TagMediaModel } from '@kavero/domain_listing';
import { MediaUrlModel, PostCustomerMediaOutput, type PostCustomerMediaInput } from '@kavero/domain_media';
import { testBloc } from '@platform/bloc_test';
import { captureLog } from '@platform/log';
import { deferred, settle, type Deferred } from '@platform/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _uploadingFiles } from './create-listing-bloc-category';
import { setUp } from './create-listing-bloc-fixture';
import type { CreateListingBloc } from './create-listing-bloc';
import { CreateListingEvent as E } from './create-listing-event';
import { CategoryValidationState, CreateListingState } from './create-listing-state';
import { expectStep, type StepRow } from './create-listing-step-fixture';

/**
 * Runs the category step's events through a real flow and checks the states, log lines and scoring
 * requests that follow. The upload tests hold each request open and answer it by path, so the test
 * decides which upload ends first and what the flow looks like in between. The list and link tests
 * are tables: each row gives a seed state, an event and the changes expected, and expectStep does
 * the rest. Paths under way live in a set shared by the whole module, so it is emptied after each
 * test.
 */
const { Cover, Regular } = MediaTypeModel;
/**
 * The address comes from the name alone, so two photos of one name share an address while
 * differing in type or tag. The tag rows need such pairs to tell a match by address from a match
 * by equality.
 */
const photo = (name: string, mediaType: MediaTypeModel = Regular, tagMedia: TagMediaModel = TagMediaModel.none) =>
  new PropertyMediaModel({ url: `https://cdn.kavero.test/${name}.jpg`, mediaType, tagMedia });
const [A, B, C, D] = [photo('a'), photo('b'), photo('c'), photo('d')] as const;
/**
 * The path already starts with a slash and goes straight after the host: '/a.jpg' ends the address
 * as '/a.jpg'.
 */
const uploaded = (path: string) =>
  new PostCustomerMediaOutput({
    isSuccess: true,
    source: path,
    data: new MediaUrlModel({ urls: [`https://cdn.kavero.test${path}`] }),
  });
/**
 * A refusal is a resolved answer with isSuccess false, so it takes the handler's early return and
 * not its catch block.
 */
const refused = (path: string) =>
  new PostCustomerMediaOutput({
    isSuccess: false,
    error: Failure.requestFailure({ message: 'Request Failure' }),
    source: path,
  });

/** A flow whose uploads wait until the test answers them, each by its path, in any order. */
function withHeldUploads() {
  const world = setUp();
  // Keyed by path, so a second request for the same path replaces the first answer. Resolve the
  // first one before the same photo is picked again.
  const held = new Map<string, Deferred<PostCustomerMediaOutput>>();
  // One mock and one map serve every flow built here, which lets a test answer the uploads of two
  // flows side by side.
  const upload = vi.fn((input: PostCustomerMediaInput) => {
    const answer = deferred<PostCustomerMediaOutput>();
    held.set(input.filePath, answer);
    return answer.promise;
  });
  const build = () => {
    const bloc = world.build();
    // The handler reads the use case from deps at each upload, so replacing it after construction
    // is early enough, as long as no photo has been picked yet.
    Object.assign(bloc.deps, { postCustomerMediaUseCase: { call: upload } });
    return bloc;
  };
  // There is an answer only once the flow has asked for the path; before that this gives undefined
  // and resolving it throws. Hence the settle between a pick and its answer.
  const answer = (path: string) => held.get(path)!;
  return { ...world, build, upload, answer };
}

const pick = (filePath: string) => E.addMedia({ filePath, timeStamp: 0, isMultiple: true });

/** The page states the flow went through, each once in a row. */
function pageStates(bloc: CreateListingBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe(({ pageState }) => {
    // An emit that changes only the photos carries the same page state again. Dropping such
    // repeats turns loading, loading, idle into loading, idle, while a second loading after an
    // idle would still show.
    if (seen.at(-1) !== pageState.kind) seen.push(pageState.kind);
  });
  // The array is returned while still being filled, so call this before the first event and read
  // it later.
  return seen;
}

// A path leaves the set only when its upload ends. One left behind by a test that stopped halfway
// would make a later pick of the same path be skipped.
afterEach(() => _uploadingFiles.clear());

describe('the photo uploads', () => {
  // The numbers are indexes into paths, listed in the order the uploads are answered; the last
  // column is also an index into paths, not a place in that order. In the last row photo 2 arrives
  // first and is the cover, photo 0 is refused, and photo 1 follows as a regular one.
  it.each<[string, number[], number | null]>([
    ['in the order picked', [0, 1, 2], null],
    ['last first', [2, 1, 0], null],
    ['the middle one first', [1, 2, 0], null],
    ['one of them refused', [2, 0, 1], 0],
  ])('three at once give one loading and one idle: %s', async (_, order, refusedAt) => {
    const { build, answer, score } = withHeldUploads();
    const paths = ['/kamera/1.jpg', '/kamera/2.jpg', '/kamera/3.jpg'];
    let seen: string[] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        seen = pageStates(bloc);
        for (const path of paths) bloc.add(pick(path));
        // All three requests must be out before the first answer, or the loading state would end
        // and start again between them.
        await settle();
        for (const at of order) {
          const path = paths[at]!;
          answer(path).resolve(at === refusedAt ? refused(path) : uploaded(path));
          // Letting each handler finish before the next answer makes the order of the photos
          // certain.
          await settle();
        }
      },
      verify: ({ state }) => {
        // The failure stays on show while the last upload runs: its success copies the state
        // without touching the page state, and idle comes only when the flow's count reaches zero.
        // So loading does not return after the failure.
        expect(seen).toEqual(refusedAt === null ? ['loading', 'idle'] : ['loading', 'failureUploadImage', 'idle']);
        // Photos come in the order their uploads end; the first one in is the cover.
        const kept = order.filter((at) => at !== refusedAt);
        expect(state.propertyMedia.map(({ url, mediaType }) => [url, mediaType])).toEqual(
          kept.map((at, place) => [`https://cdn.kavero.test${paths[at]}`, place === 0 ? Cover : Regular]),
        );
        // Each photo added asks for a score, a refused one does not: three requests in the first
        // rows, two in the last.
        expect(score).toHaveBeenCalledTimes(kept.length);
        expect(_uploadingFiles.size).toBe(0);
      },
    });
  });

  // A plain object, not an Error: its text is just '[object Object]' and there is no stack to log,
  // so the header inside must not surface.
  const withToken = { status: 200, config: { headers: { Authorization: 'Bearer tok-rahasia-7' } }, data: '<html>' };
  it.each<[string, (answer: Deferred<PostCustomerMediaOutput>) => void, string]>([
    ['answered as failed', (answer) => answer.resolve(refused('/galeri/x.jpg')), 'Upload failed for /galeri/x.jpg'],
    ['thrown as a rejected answer', (answer) => answer.reject(withToken), 'Error uploading media: [object Object]'],
    ['thrown as an error', (answer) => answer.reject(new TypeError('boom')), 'Error uploading media: TypeError: boom'],
  ])(
    'a photo %s shows the failure, keeps its path among the failed photos and logs no request',
    async (_, end, line) => {
      const { build, answer, score } = withHeldUploads();
      // Starting with the photo error set shows that a failed upload leaves it set; only a photo
      // actually added clears it.
      const seed = new CreateListingState({
        categoryValidationState: new CategoryValidationState({ isMediaError: true }),
      });
      let seen: string[] = [];
      const log = captureLog();
      try {
        await testBloc({
          build,
          seed: () => seed,
          act: async (bloc) => {
            seen = pageStates(bloc);
            bloc.add(pick('/galeri/x.jpg'));
            await settle();
            end(answer('/galeri/x.jpg'));
            await settle();
          },
          verify: ({ state }) => {
            expect(seen).toEqual(['loading', 'failureUploadImage', 'idle']);
            // The page state is put back to the seed's so that everything else can be compared at
            // once. The failed path is then the sole difference, with no unsaved edit marked.
            expect(state.copyWith({ pageState: seed.pageState })).toEqual(
              seed.copyWith({ failedMediaUploads: ['/galeri/x.jpg'] }),
            );
            expect(score).not.toHaveBeenCalled();
          },
        });
      } finally {
        // Stops the capture even when an expectation inside throws, so it does not run on into
        // other tests.
        log.stop();
      }
      // The message is logged before the stack, so it is the first entry in the thrown case too.
      expect(log.entries[0]?.message).toBe(line);
      expect(log.entries.map(({ message }) => message).join('\n')).not.toMatch(/tok-rahasia|Authorization/);
    },
  );

  it('skips a path still uploading, and uploads it again once it is done', async () => {
    const { build, answer, upload } = withHeldUploads();
    const log = captureLog();
    await testBloc({
      build,
      seed: () =>
        new CreateListingState({ categoryValidationState: new CategoryValidationState({ isMediaError: true }) }),
      act: async (bloc) => {
        bloc.add(pick('/kamera/1.jpg'));
        // The first pick has put the path in the set before waiting for its answer, so this one
        // finds it there.
        bloc.add(pick('/kamera/1.jpg'));
        await settle();
        answer('/kamera/1.jpg').resolve(uploaded('/kamera/1.jpg'));
        await settle();
        bloc.add(pick('/kamera/1.jpg'));
        await settle();
        answer('/kamera/1.jpg').resolve(uploaded('/kamera/1.jpg'));
        await settle();
      },
      verify: ({ state }) => {
        // Three picks, two requests: the middle pick was skipped. The list does not filter
        // repeats, so the same address ends up in it twice.
        expect(upload).toHaveBeenCalledTimes(2);
        expect(state.propertyMedia.map(({ mediaType }) => mediaType)).toEqual([Cover, Regular]);
        // A photo taken clears the photo error and marks the edit.
        expect([state.categoryValidationState.isMediaError, state.hasUnsavedEdit]).toEqual([false, true]);
      },
    });
    log.stop();
    expect(log.entries.map(({ message }) => message)).toContain('Skipping duplicate upload for /kamera/1.jpg');
  });

  it('with 18 photos and 2 uploads in flight refuses a third; a failed photo keeps its slot until dropped', async () => {
    const { build, answer, upload } = withHeldUploads();
    const eighteen = Array.from({ length: 18 }, (_, at) => photo(`p${at}`, at === 0 ? Cover : Regular));
    const slots: number[] = [];
    const log = captureLog();
    await testBloc({
      build,
      seed: () => new CreateListingState({ propertyMedia: eighteen }),
      act: async (bloc) => {
        slots.push(bloc.mediaSlotsLeft);
        bloc.add(pick('/a.jpg'));
        bloc.add(pick('/b.jpg'));
        // Read without a settle: the two uploads must already be counted when add returns, or a
        // quick third pick could slip past the limit.
        slots.push(bloc.mediaSlotsLeft);
        bloc.add(pick('/c.jpg'));
        await settle();
        answer('/a.jpg').resolve(refused('/a.jpg'));
        await settle();
        slots.push(bloc.mediaSlotsLeft);
        answer('/b.jpg').resolve(uploaded('/b.jpg'));
        await settle();
        slots.push(bloc.mediaSlotsLeft);
        bloc.add(E.discardFailedMedia({ filePath: '/a.jpg' }));
        await settle();
        slots.push(bloc.mediaSlotsLeft);
      },
      verify: ({ state }) => {
        // Out of 20: 20-18=2; two in flight give 0; one failed and one in flight give 20-18-1-1=0;
        // 19 photos and one failed give 0; dropping the failed one gives 1.
        expect(slots).toEqual([2, 0, 0, 0, 1]);
        expect(state.failedMediaUploads).toEqual([]);
        expect(upload.mock.calls.map(([input]) => input.filePath)).toEqual(['/a.jpg', '/b.jpg']);
        expect(state.propertyMedia).toHaveLength(19);
      },
    });
    log.stop();
    expect(log.entries.map(({ message }) => message)).toContain('No photo slot left for /c.jpg');
  });

  it('takes a failed photo out of the failed ones as its retry starts, and adds it once uploaded', async () => {
    const { build, answer, upload } = withHeldUploads();
    const failedAt: string[][] = [];
    await testBloc({
      build,
      seed: () => new CreateListingState({ failedMediaUploads: ['/a.jpg', '/b.jpg'] }),
      act: async (bloc) => {
        bloc.add(pick('/a.jpg'));
        await settle();
        // Copied while the upload is still held, so it shows the list during the retry. Leaving
        // the failed ones first also frees the slot the retry itself needs.
        failedAt.push([...bloc.state.failedMediaUploads]);
        answer('/a.jpg').resolve(uploaded('/a.jpg'));
        await settle();
        // Dropping the other one, and a path that is not among them, asks nothing of the backend.
        bloc.add(E.discardFailedMedia({ filePath: '/b.jpg' }));
        bloc.add(E.discardFailedMedia({ filePath: '/lain.jpg' }));
        await settle();
      },
      verify: ({ state }) => {
        expect(failedAt).toEqual([['/b.jpg']]);
        expect(upload.mock.calls.map(([input]) => input.filePath)).toEqual(['/a.jpg']);
        expect(state.propertyMedia.map(({ url }) => url)).toEqual([uploaded('/a.jpg').data.urls[0]]);
        expect(state.failedMediaUploads).toEqual([]);
      },
    });
  });

  it('keeps the failed photos, unscored, through a reset', async () => {
    const { build, score } = withHeldUploads();
    await testBloc({
      build,
      seed: () => new CreateListingState({ failedMediaUploads: ['/a.jpg'], clusterName: 'Blok A' }),
      act: (bloc) => bloc.add(E.resetState()),
      verify: ({ state }) => {
        // The emptied cluster name proves that the reset took place, so the path kept is no
        // accident of an event that did nothing.
        expect([state.failedMediaUploads, state.clusterName]).toEqual([['/a.jpg'], '']);
        expect(score).not.toHaveBeenCalled();
      },
    });
  });

  it("leaves another flow's loading and idle alone when a closed one's upload ends", async () => {
    const { build, answer } = withHeldUploads();
    const closed = build();
    closed.add(pick('/lama.jpg'));
    await settle();
    // Closing does not end the upload: its path stays in the shared set until the answer comes.
    await closed.close();
    let seen: string[] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        seen = pageStates(bloc);
        bloc.add(pick('/baru.jpg'));
        await settle();
        answer('/lama.jpg').resolve(uploaded('/lama.jpg'));
        await settle();
        // The open flow counts only its own upload, still 1 here, so the other flow's end must not
        // bring it to idle.
        expect(seen).toEqual(['loading']);
        answer('/baru.jpg').resolve(uploaded('/baru.jpg'));
        await settle();
      },
      verify: ({ state }) => {
        expect(seen).toEqual(['loading', 'idle']);
        expect(state.propertyMedia.map(({ url }) => url)).toEqual(['https://cdn.kavero.test/baru.jpg']);
      },
    });
  });
});

describe('the photo list', () => {
  // The first photo is the cover and the others regular, as the handlers leave a list, so a row's
  // changes come from its event alone.
  const four = new CreateListingState({ propertyMedia: [A.copyWith({ mediaType: Cover }), B, C, D] });
  const three = new CreateListingState({ propertyMedia: [A.copyWith({ mediaType: Cover }), B, C] });
  const kitchen = TagMediaModel.kitchen;
  // Null changes mean the event leaves the state as it was, as with index 4 in a list of four, one
  // past the end. In the tag rows the title 'lain' matches no photo, so only the address can link
  // them; clearing compares the whole photo, so the cover with the same address keeps its tag.
  it.each<[string, StepRow]>([
    [
      'a drag swaps the two, and the first is the cover',
      {
        seed: four,
        event: E.dragMedia({ draggedIndex: 3, index: 0 }),
        changes: { propertyMedia: [D.copyWith({ mediaType: Cover }), B, C, A], hasUnsavedEdit: true },
        rescored: false,
      },
    ],
    [
      'a drag outside the list does nothing',
      { seed: four, event: E.dragMedia({ draggedIndex: 4, index: 0 }), changes: null, rescored: false },
    ],
    [
      'a new cover goes first, the others keep their order',
      {
        seed: three,
        event: E.setCoverMedia({ propertyMedia: C }),
        changes: { propertyMedia: [C.copyWith({ mediaType: Cover }), A, B], hasUnsavedEdit: true },
        rescored: false,
      },
    ],
    [
      'deleting the cover makes the next photo the cover',
      {
        seed: three,
        event: E.deleteMedia({ propertyMedia: three.propertyMedia[0]! }),
        changes: { propertyMedia: [B.copyWith({ mediaType: Cover }), C], hasUnsavedEdit: true },
        rescored: true,
      },
    ],
    [
      'deleting a photo no longer there does nothing',
      { seed: three, event: E.deleteMedia({ propertyMedia: D }), changes: null, rescored: false },
    ],
    [
      'a tag is set on every photo of the same address',
      {
        seed: new CreateListingState({ propertyMedia: [A, B, A.copyWith({ title: 'lagi' })] }),
        event: E.setTagMedia({ tag: kitchen, propertyMedia: A.copyWith({ title: 'lain' }) }),
        changes: {
          propertyMedia: [A.copyWith({ tagMedia: kitchen }), B, A.copyWith({ title: 'lagi', tagMedia: kitchen })],
          hasUnsavedEdit: true,
        },
        rescored: false,
      },
    ],
    [
      'and cleared only on the very photo',
      {
        seed: new CreateListingState({ propertyMedia: [photo('a', Regular, kitchen), photo('a', Cover, kitchen)] }),
        event: E.deleteTagMedia({ propertyMedia: photo('a', Regular, kitchen) }),
        changes: { propertyMedia: [A, photo('a', Cover, kitchen)], hasUnsavedEdit: true },
        rescored: false,
      },
    ],
  ])('%s', (_, row) => expectStep(row));
});

describe('the video link', () => {
  // Both errors are set from the start: the link's must follow what is typed, the photo's must
  // survive it.
  const typed = new CreateListingState({
    videoYoutubeUrl: 'https://youtu.be/abc',
    categoryValidationState: new CategoryValidationState({ isVideoYoutubeError: true, isMediaError: true }),
  });
  const mediaError = new CategoryValidationState({ isMediaError: true });
  // Only a valid link adds these. Clearing the link or typing a bad one changes the text without
  // marking an unsaved edit.
  const moved = { widgetPositioned: 10, isFloatingPositioned: true, hasUnsavedEdit: true };
  // Each row holds a name, the text typed, the changes and whether a score is asked for. The two
  // invalid rows list no flag change because the seed already has that error. Three blanks are not
  // the empty string, so they go through the link check and stay marked.
  it.each<[string, string, StepRow['changes'], boolean]>([
    ['cleared: no error, the badge stays', '', { videoYoutubeUrl: '', categoryValidationState: mediaError }, false],
    [
      'valid: the badge floats at 10',
      'https://youtu.be/dQw4w9WgXcQ',
      { videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXcQ', categoryValidationState: mediaError, ...moved },
      true,
    ],
    [
      'valid in capitals',
      'HTTPS://WWW.YOUTUBE.COM/WATCH?V=dQw4w9WgXcQ',
      { videoYoutubeUrl: 'HTTPS://WWW.YOUTUBE.COM/WATCH?V=dQw4w9WgXcQ', categoryValidationState: mediaError, ...moved },
      true,
    ],
    [
      'an id of 10 characters is kept as typed and marked',
      'https://youtu.be/dQw4w9WgXc',
      { videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXc' },
      false,
    ],
    ['blanks are no link', '   ', { videoYoutubeUrl: '   ' }, false],
  ])('%s', (_, videoUrl, changes, rescored) =>
    expectStep({ seed: typed, event: E.setYoutubeVideo({ videoUrl }), changes, rescored }),
  );
});
