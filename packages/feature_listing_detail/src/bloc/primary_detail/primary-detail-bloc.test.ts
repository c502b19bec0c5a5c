/*
 * These tests pin down which sections a project page gets and how its bloc moves through states. A
 * table feeds projects and developers straight to the section function, while the bloc tests go
 * through `setUp`, which wires a real bloc to two mocked `call` functions with preset promises.
 * The expected states are derived by `copyWith` from one initial state, so they depend on records
 * comparing by value. Tests that need to stop in the middle of a load wait on `bloc.state` before
 * sending the next event, because handlers finish asynchronously.
 */
import { FacilityMediaModel, Failure, MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import {
  DeveloperDetailModel,
  DeveloperModel,
  DownloadBrochureUseCase,
  GetDeveloperDetailOutput,
  GetListingDetailOutput,
  KeyPointModel,
  ListingDetailModel,
  PointOfInterestModel,
  PrimaryAttributeModel,
  PrimaryClusterModel,
  type GetDeveloperDetailUseCase,
  type GetPrimaryDetailUseCase,
} from '@kavero/domain_listing';
import { blocTest } from '@platform/bloc_test';
import { deferred } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryDetailBloc } from './primary-detail-bloc';
import { PrimaryDetailEvent } from './primary-detail-event';
import { availableSectionsOf } from './primary-detail-sections';
import {
  GetDetailState,
  GetDeveloperDetailState,
  PrimaryDetailSection as S,
  PrimaryDetailState,
  VirtualTourState,
} from './primary-detail-state';

/**
 * Only `mediaType` varies, because the virtual tour section is chosen by that field alone.
 */
const media = (mediaType: MediaTypeModel) => new MediaInfoModel({ mediaType, url: 'https://example.test/a' });
/**
 * Promo, description and all the lists stay at their defaults, so this project yields Information
 * alone; each table row adds only the data it is about. The developer id matters too, since the
 * load test checks that it is what reaches the developer call.
 */
const bare = new ListingDetailModel({ businessId: 'KVP-1', developer: new DeveloperModel({ id: 'dev-1' }) });
/**
 * The description defaults to empty so that a developer adds no section unless a row asks for one.
 */
const developer = (description = '') => new DeveloperDetailModel({ id: 'dev-1', name: 'PT A', description });

// The rows mark the borders between sections. Free-text facilities don't open Facility, which
// needs a `facilityOrder` entry or facility media. The description `<p></p>` has no plain text, so
// Description is absent, yet the raw string isn't empty and AboutDeveloper appears. The last row
// expects the enumeration's full value list, which ties the order of the pushes to the order of
// the enumeration: reordering one without the other fails here.
describe('availableSectionsOf', () => {
  it.each<[string, ListingDetailModel, DeveloperDetailModel, S[]]>([
    ['a project with nothing but its facts', bare, developer(), [S.Information]],
    [
      'picture-only facilities',
      bare.copyWith({ facilityMedia: [new FacilityMediaModel({ id: 'f1', url: 'x', order: 1 })] }),
      developer(),
      [S.Information, S.Facility],
    ],
    [
      'free-text facilities alone',
      bare.copyWith({ primaryAttribute: new PrimaryAttributeModel({ otherFacilities: ['Masjid'] }) }),
      developer(),
      [S.Information],
    ],
    [
      'an empty paragraph as description',
      bare.copyWith({ description: '<p></p>' }),
      developer(),
      [S.Information, S.AboutDeveloper],
    ],
    ['a developer with a description', bare, developer('Sejak 2004'), [S.Information, S.AboutDeveloper]],
    [
      'a VR360 item among others',
      bare.copyWith({ media: [media(MediaTypeModel.Regular), media(MediaTypeModel.VR360)] }),
      developer(),
      [S.Information, S.VirtualTour],
    ],
    [
      'every section',
      bare.copyWith({
        promo: '<ul><li>DP 0%</li></ul>',
        description: '<p>Rumah</p>',
        primaryCluster: [new PrimaryClusterModel({ name: 'A' })],
        primaryAttribute: new PrimaryAttributeModel({ facilityOrder: [1] }),
        pointsOfInterest: [new PointOfInterestModel({ name: 'Stasiun' })],
        media: [media(MediaTypeModel.VR360)],
        keyPoints: [new KeyPointModel({ label: 'Bebas banjir' })],
      }),
      developer(),
      [...S.values],
    ],
  ])('%s', (_, project, dev, expected) => {
    // `toEqual` on arrays compares order as well as content, so a section in the wrong place fails
    // just like a missing one.
    expect(availableSectionsOf(project, dev)).toEqual(expected);
  });
});

/**
 * Takes the promises rather than the outputs, so a test can hand in one that is still pending and
 * decide when the load goes on. The developer call succeeds unless a test passes its own promise.
 */
function setUp(
  detail: Promise<GetListingDetailOutput>,
  dev: Promise<GetDeveloperDetailOutput> = Promise.resolve(
    new GetDeveloperDetailOutput({ isSuccess: true, developerDetail: developer() }),
  ),
) {
  // The mock returns the same promise at each call, so a repeated load would get the same output.
  const getDetail = vi.fn((_input: unknown) => detail);
  const getDeveloper = vi.fn((_id: string) => dev);
  // The blocs use nothing but `call` on these two use cases, so an object with that one method is
  // enough, and the double cast gets it past the class types. Each call builds a fresh bloc
  // starting from the default state.
  const build = () =>
    new PrimaryDetailBloc(
      { call: getDetail } as unknown as GetPrimaryDetailUseCase,
      { call: getDeveloper } as unknown as GetDeveloperDetailUseCase,
      new DownloadBrochureUseCase(),
    );
  return { build, getDetail, getDeveloper };
}

const loaded = new GetListingDetailOutput({ isSuccess: true, data: bare });
const empty = new GetListingDetailOutput();
const initial = new PrimaryDetailState();
/**
 * Expected after `getData` is handled and before any result arrives: the initial state with only
 * the project's load changed.
 */
const loadingState = initial.copyWith({ getDetailState: GetDetailState.loading({ output: empty }) });

describe('PrimaryDetailBloc', () => {
  {
    const { build, getDeveloper } = setUp(Promise.resolve(loaded));
    const developerOk = new GetDeveloperDetailOutput({ isSuccess: true, developerDetail: developer() });
    // The list has one loading state although the handler sets loading both before and after the
    // project call, as the second one equals the state already held. The developer's result shows
    // while the project still counts as loading, and success arrives together with the sections.
    blocTest('loads the project, then its developer, then shows the sections', {
      build,
      act: (bloc) => bloc.add(PrimaryDetailEvent.getData({ businessId: 'KVP-1' })),
      expect: [
        loadingState,
        loadingState.copyWith({ getDeveloperDetailState: GetDeveloperDetailState.success({ output: developerOk }) }),
        loadingState.copyWith({
          getDeveloperDetailState: GetDeveloperDetailState.success({ output: developerOk }),
          getDetailState: GetDetailState.success({ output: loaded }),
          availableSections: [S.Information],
        }),
      ],
      // The id comes from the loaded project's `developer`, not from the `KVP-1` of the event.
      verify: () => expect(getDeveloper).toHaveBeenCalledWith('dev-1'),
    });
  }

  {
    const failed = new GetListingDetailOutput({ isSuccess: false, error: Failure.serverFailure({ message: 'x' }) });
    const { build, getDeveloper } = setUp(Promise.resolve(failed));
    // The whole state is compared, so a developer result or a section left behind by the failure
    // path would fail the test too.
    it('keeps the failure alone, no project, and calls no developer when the project fails', async () => {
      const bloc = build();
      bloc.add(PrimaryDetailEvent.getData({ businessId: 'nope' }));
      await vi.waitFor(() => expect(GetDetailState.failure.is(bloc.state.getDetailState)).toBe(true));
      // The bloc builds a new output holding only the error, so the expected one is built the same
      // way instead of reusing `failed`.
      const output = new GetListingDetailOutput({ error: failed.error });
      expect(bloc.state).toEqual(initial.copyWith({ getDetailState: GetDetailState.failure({ output }) }));
      expect(output.data).toEqual(empty.data);
      expect(getDeveloper).not.toHaveBeenCalled();
      await bloc.close();
    });
  }

  it('ends in success with the sections when the developer fails', async () => {
    // A failed developer call must not fail the page: the failure is kept in its own state and the
    // project still reaches success.
    const devFailed = new GetDeveloperDetailOutput({
      isSuccess: false,
      error: Failure.serverFailure({ message: 'x' }),
    });
    const project = bare.copyWith({ description: '<p>Rumah</p>' });
    const { build } = setUp(
      Promise.resolve(new GetListingDetailOutput({ isSuccess: true, data: project })),
      Promise.resolve(devFailed),
    );
    const bloc = build();
    bloc.add(PrimaryDetailEvent.getData({ businessId: 'KVP-1' }));
    await vi.waitFor(() => expect(GetDetailState.success.is(bloc.state.getDetailState)).toBe(true));
    expect(bloc.state.getDeveloperDetailState).toEqual(GetDeveloperDetailState.failure({ output: devFailed }));
    // AboutDeveloper is there without a developer description, because the project's own
    // description is enough for it.
    expect(bloc.state.availableSections).toEqual([S.Information, S.Description, S.AboutDeveloper]);
    await bloc.close();
  });

  it('keeps a flag toggled while the project loads', async () => {
    // The project promise stays open until the test resolves it, which leaves the handler
    // suspended at its first `await` while the toggle is processed.
    const detail = deferred<GetListingDetailOutput>();
    const { build } = setUp(detail.promise);
    const bloc = build();
    bloc.add(PrimaryDetailEvent.getData({ businessId: 'KVP-1' }));
    // Waiting for loading proves that the load has begun before the toggle is sent; otherwise the
    // two could run one after the other and the test would show nothing.
    await vi.waitFor(() => expect(GetDetailState.loading.is(bloc.state.getDetailState)).toBe(true));
    bloc.add(PrimaryDetailEvent.isExpandFacility());
    await vi.waitFor(() => expect(bloc.state.isExpandFacility).toBe(true));
    detail.resolve(loaded);
    await vi.waitFor(() => expect(GetDetailState.success.is(bloc.state.getDetailState)).toBe(true));
    // This would be false if the handler built its later states from a copy of the state taken
    // before the `await`.
    expect(bloc.state.isExpandFacility).toBe(true);
    await bloc.close();
  });

  {
    const { build } = setUp(Promise.resolve(loaded));
    blocTest('flips a flag back on a second toggle and follows the tour', {
      build,
      // No `getData` is sent, so the use cases stay out of play. The flag goes false, true, false
      // and the tour idle, loading, idle, which is why the second and fourth expected states equal
      // the initial one.
      act: (bloc) => {
        bloc.add(PrimaryDetailEvent.isExpandPoi());
        bloc.add(PrimaryDetailEvent.isExpandPoi());
        bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: true }));
        bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: false }));
      },
      expect: [
        initial.copyWith({ isExpandPoi: true }),
        initial,
        initial.copyWith({ virtualTourState: VirtualTourState.loading() }),
        initial,
      ],
    });
  }
});
