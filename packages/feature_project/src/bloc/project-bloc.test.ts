// @vitest-environment node
import { PageViewedNsrpInput, UserAttributeModel } from '@kavero/domain_analytic';
import { Failure, left, Pagination, ProjectItem, right, User, type Either } from '@kavero/domain_common';
import { ProjectData, type ProjectParam } from '@kavero/domain_project';
import { deferred, nextStateWhere } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ProjectBloc, type ProjectBlocDependencies } from './project-bloc';
import {
  PageVisitedEvent,
  ProjectAddScrollEvent,
  ProjectEventGetData,
  ProjectEventGetDetailsData,
} from './project-event';
import {
  ProjectDetailLoadingState,
  ProjectDetailPullRefreshBusyState,
  ProjectErrorState,
  ProjectIdleState,
  ProjectPaginationBusyState,
} from './project-state';
import { GetLoadType } from '@kavero/feature_common';

/**
 * A success may carry null, which the bloc treats as an answer without items.
 */
type Answer = Either<Failure, ProjectData | null>;

/**
 * The ids start again at p0 in each call, so two pages built here share ids; the bloc appends them
 * without removing duplicates.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => new ProjectItem({ id: `p${index}` }));
/**
 * `held` is the number of items in this one answer and `count` the total it reports. The page
 * number in the answer stays 1 whichever page was asked for, since the bloc counts on from its own
 * last request.
 */
const page = (held: number, count: number | null) =>
  right(new ProjectData({ items: items(held), pagination: new Pagination({ page: 1, pageSize: 15, count }) }));
const failed = left(Failure.dioFailure({ message: 'Server error, please try again.' }));

/**
 * The answers are handed out in order, and once they run out each request gets an empty page with
 * a count of 0. Only the use cases listed here exist behind the cast, so a handler that needs
 * another one has to get it added.
 */
function setUp(answers: Answer[], { user = null as User | null } = {}) {
  const getProjects = vi.fn(async (_: ProjectParam) => answers.shift() ?? page(0, 0));
  const logPageViewed = vi.fn(async (_: PageViewedNsrpInput) => undefined);
  const dependencies = {
    getProjects: { call: getProjects },
    hasLoggedInUseCase: { call: async () => user !== null },
    isContactSavedUseCase: { call: async () => false },
    getCurrentUserUseCase: { call: async () => user },
    getSavedContactUseCase: { call: async () => null },
    logPageViewedNsrpUseCase: { call: logPageViewed },
  } as unknown as ProjectBlocDependencies;
  const bloc = new ProjectBloc(dependencies);
  const pagesAsked = () => getProjects.mock.calls.map(([param]) => param.pagination?.page);
  const settled = () =>
    nextStateWhere(bloc, (state) => state instanceof ProjectIdleState || state instanceof ProjectErrorState);
  // The wait is set up before the event is added, so the idle or error state that ends this load
  // cannot pass unheard.
  const loaded = async () => {
    const done = settled();
    bloc.add(new ProjectEventGetData({ loadType: GetLoadType.pagination }));
    await done;
  };
  return { bloc, getProjects, logPageViewed, pagesAsked, loaded, settled };
}

describe('ProjectBloc', () => {
  // After the first load, 15 items against a count of 15 leave nothing to fetch, while 15 against
  // 40 lead to a second request. A null count is read as 0, so 15 < 0 is false and the scroll asks
  // for nothing.
  it.each([
    ['15 held of 15', 15, 15, [2]],
    ['15 held of 40', 15, 40, [2, 3]],
    ['15 held of no count', 15, null, [2]],
  ])('pages on at a scroll’s end with %s only while more are there', async (_, held, count, pages) => {
    const { bloc, pagesAsked, loaded } = setUp([page(held, count), page(15, count)]);
    await loaded();

    bloc.add(new ProjectAddScrollEvent());

    await vi.waitFor(() => expect(pagesAsked()).toEqual(pages));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProjectIdleState));
  });

  // A new bloc is still in its loading state, which makes the scroll handler return before it
  // looks at any data.
  it('requests nothing on a scroll before a page has loaded', async () => {
    const { bloc, pagesAsked } = setUp([]);

    bloc.add(new ProjectAddScrollEvent());

    await Promise.resolve();
    expect(pagesAsked()).toEqual([]);
  });

  // The empty answer replaces the pagination with null but leaves the 15 items. The third load
  // still runs because `loaded` adds the load event directly, without the scroll's check of the
  // pagination, and ends with 15 + 0 + 2 = 17 items.
  it('adds each page to the items held; an answer without items keeps them', async () => {
    const { bloc, loaded } = setUp([
      page(15, 40),
      right(new ProjectData({ items: [], pagination: null })),
      page(2, 40),
    ]);

    await loaded();
    await loaded();
    expect(bloc.projectData?.items).toHaveLength(15);
    expect(bloc.projectData?.pagination).toBeNull();
    await loaded();
    expect(bloc.projectData?.items.map((item) => item.id)).toEqual([...items(15), ...items(2)].map((item) => item.id));
  });

  // Page 2 succeeds and becomes the bloc's last request; page 3 fails before it is stored, so the
  // load after it asks for 3 again. The items grow from 15 to 30 only with that repeat.
  it('shows a failed page as an error and asks for the same page again, the items kept', async () => {
    const { bloc, pagesAsked, loaded } = setUp([page(15, 40), failed, page(15, 40)]);
    await loaded();

    await loaded();
    expect(bloc.state).toBeInstanceOf(ProjectErrorState);
    expect(bloc.projectData?.items).toHaveLength(15);
    await loaded();

    expect(pagesAsked()).toEqual([2, 3, 3]);
    expect(bloc.projectData?.items).toHaveLength(30);
  });

  // The second request is held open by the deferred answer, so the second scroll meets the busy
  // state. The two calls counted are the first load and the first scroll.
  it('ignores a scroll while a page is loading', async () => {
    const slow = deferred<Answer>();
    const { bloc, getProjects, loaded } = setUp([page(15, 40)]);
    await loaded();
    getProjects.mockImplementationOnce(() => slow.promise);

    bloc.add(new ProjectAddScrollEvent());
    // The load awaits three user checks before it emits the busy state, so the second scroll must
    // wait for that state to be seen.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProjectPaginationBusyState));
    bloc.add(new ProjectAddScrollEvent());
    slow.resolve(page(15, 40));

    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProjectIdleState));
    expect(getProjects).toHaveBeenCalledTimes(2);
  });

  // The user's map holds no phone number, which is why the expected attributes have an empty one
  // even when signed in.
  it.each([
    [
      'without a signed-in user: empty texts and not logged in',
      null,
      new UserAttributeModel({
        userId: '',
        userAccount: '',
        userName: '',
        userPhoneNumber: '',
        userEmail: '',
        loginStatus: false,
      }),
    ],
    [
      'with a user: who it is',
      User.fromMap({ id: 'u1', preferred_username: 'siti', full_name: 'Siti Rahma', email: 'siti@contoh.id' }),
      new UserAttributeModel({
        userId: 'u1',
        userAccount: 'siti',
        userName: 'Siti Rahma',
        userPhoneNumber: '',
        userEmail: 'siti@contoh.id',
        loginStatus: true,
      }),
    ],
  ])('logs a page visit %s', async (_, user, attributes) => {
    const { bloc, logPageViewed } = setUp([], { user });

    bloc.add(new PageVisitedEvent());

    await vi.waitFor(() => expect(logPageViewed.mock.calls).toEqual([[new PageViewedNsrpInput({ user: attributes })]]));
  });

  // The detail handler ends with this state, so it is still the current one when the check polls
  // for it.
  it.each([
    [GetLoadType.refresh, new ProjectDetailPullRefreshBusyState()],
    [GetLoadType.initial, new ProjectDetailLoadingState()],
  ])('starts a %s detail load as %s', async (loadType, state) => {
    const { bloc } = setUp([]);

    bloc.add(new ProjectEventGetDetailsData({ loadType }));

    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(state.constructor));
  });
});
