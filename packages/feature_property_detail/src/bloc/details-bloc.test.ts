// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DetailsBloc, type DetailsBlocDependencies } from './details-bloc';
import { DetailsEventGetData, ImageChangeEvent, PostContactEvent } from './details-event';
import { DetailsBusyState, DetailsLoadingState } from './details-state';

/**
 * The user and the saved contact are both null here, because the tests look at which reads took
 * place and not at what they returned. The mocks are returned beside the bloc for that purpose.
 */
function setUp({ loggedIn = false, contactSaved = false } = {}) {
  const calls = {
    hasLoggedIn: vi.fn(async () => loggedIn),
    isContactSaved: vi.fn(async () => contactSaved),
    currentUser: vi.fn(async () => null),
    savedContact: vi.fn(async () => null),
  };
  const dependencies = {
    baseUrl: 'https://api.kavero.test',
    hasLoggedInUseCase: { call: calls.hasLoggedIn },
    isContactSavedUseCase: { call: calls.isContactSaved },
    getCurrentUserUseCase: { call: calls.currentUser },
    getSavedContactUseCase: { call: calls.savedContact },
  } as unknown as DetailsBlocDependencies;
  return { bloc: new DetailsBloc(dependencies), calls };
}

describe('DetailsBloc', () => {
  it('starts loading and checks who is signed in and whether a contact is saved', async () => {
    const { bloc, calls } = setUp({ loggedIn: true, contactSaved: true });
    expect(bloc.state).toEqual(new DetailsBusyState());
    bloc.add(new DetailsEventGetData());
    // The user is the last of the three reads, so once it has been called both flags are already
    // set.
    await vi.waitFor(() => expect(calls.currentUser).toHaveBeenCalled());
    // The state is still loading because the handler emits nothing after its reads.
    expect([bloc.state, bloc.isLoggedIn, bloc.isContactSaved]).toEqual([new DetailsLoadingState(), true, true]);
    bloc.add(new ImageChangeEvent());
    await vi.waitFor(() => expect(bloc.state).toEqual(new DetailsBusyState()));
    await bloc.close();
  });

  // Being signed in takes precedence: with both flags true only the user is read, and the saved
  // contact is left alone.
  it.each([
    ['signed in: the user', true, true, ['currentUser']],
    ['signed out with a saved contact: that contact', false, true, ['savedContact']],
    ['signed out without one: nothing', false, false, []],
  ])('reads for a contact, %s', async (_, loggedIn, contactSaved, read) => {
    const { bloc, calls } = setUp({ loggedIn, contactSaved });
    bloc.add(new PostContactEvent());
    // This wait comes first because the empty list of the last row would match even before the
    // handler had started.
    await vi.waitFor(() => expect(calls.hasLoggedIn).toHaveBeenCalled());
    await vi.waitFor(() =>
      expect((['currentUser', 'savedContact'] as const).filter((name) => calls[name].mock.calls.length > 0)).toEqual(
        read,
      ),
    );
    await bloc.close();
  });
});
