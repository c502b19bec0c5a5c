/*
 * Drives the profile, password and deletion pages through a real router, with `UserProfileBloc`
 * built over mocked use cases. Each test goes through `open`, which resets the locator, registers
 * the bloc and the navigation service, and pushes the page over a home route. Tests then steer the
 * mocks, act as a user would and check the screen, the arguments of the calls or the route stack.
 * A mock that must shape the first load has to be set before `open`; one for a later save can be
 * set after it.
 */
import { NavigationService } from '@kavero/common';
import type { UpdateProfileParam } from '@kavero/domain_account';
import { Failure, left, User, type Either } from '@kavero/domain_common';
import { snackbarKey } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute } from '@platform/router';
import { deferred } from '@platform/test_support';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { userProfileFixture } from '../bloc/user_profile/user-profile-bloc-fixture';
import { ChangePasswordRoute, DeleteAccountRoute, UpdateProfileRoute } from '../route/account-destinations';
import { ChangePasswordPage } from './change-password-page';
import { DeleteAccountPage } from './delete-account-page';
import { UpdateProfilePage } from './update-profile-page';

const { HomeRoute } = testRoutes({ HomeRoute: '/' });

/**
 * A function, so each call gives a separate user and a change to one can't leak into another. The
 * contacts stand with type 3 ahead of type 2 on purpose: the sorting and WhatsApp checks depend on
 * the list order differing from the order by type.
 */
const agent = () =>
  User.fromMap({
    id: 'u-7',
    full_name: 'Sari Wulandari',
    nick_name: 'Sari',
    photo_url: 'https://img.kavero.test/sari.jpg',
    status_id: 1,
    email: 'sari@contoh.id',
    biodata: 'Agen rumah tapak di Bekasi.',
    address: 'Jl. Ahmad Yani No. 3',
    user_role_id: 2,
    attribute_detail: { gender: 'female', agency: 'Rumah Prima' },
    contacts: [
      { id: 'c-1', order: 1, type: 3, value: '+6281200000003' },
      { id: 'c-2', order: 2, type: 2, value: '+6281200000002' },
    ],
  });

/** The page over a home page, its bloc over the fixture's doubles. */
function open(route: AnyRoute, page: ReactNode, fixture = userProfileFixture({ user: agent() })) {
  // The locator outlives a test, so the doubles of the one before are dropped here.
  sl.reset();
  sl.registerFactory(UserProfileBloc, fixture.build);
  sl.registerSingleton(NavigationService, new NavigationService());
  // The router takes the navigator key of the registered service, so a page that closes through
  // `NavigationService` acts on this same stack.
  const { router } = renderRouter({
    initialPath: '/',
    navigatorKey: sl.get(NavigationService).navigatorKey,
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
      routeEntry(route.constructor as typeof UpdateProfileRoute, { build: () => page }),
    ],
  });
  // The `void` keeps the result of `push` away from `act`, which would take a returned promise for
  // an async callback that needs awaiting.
  act(() => void router.push(route));
  // Reads the stack at each call, bottom first, so a test can look before and after a page closes.
  const stack = () => router.getStack().map((item) => item.route.name);
  return { ...fixture, router, stack };
}

/**
 * Works for plain text inputs only: a password input has no textbox role, which is why the
 * password tests search by label instead.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const save = () => screen.getByRole('button', { name: 'Simpan' });

// The snack bar host is reached through a shared key, so a message from one test could satisfy the
// next one's search. The key is empty until a host has mounted, hence the optional call.
beforeEach(() => snackbarKey.current?.clear());

describe('UpdateProfilePage', () => {
  it('fills the form from the loaded profile, the biography too, and leaves unsaved fields read-only', async () => {
    // Holds the profile back, so the page can be checked while it is still waiting for it.
    const profile = deferred<Either<Failure, User>>();
    const f = userProfileFixture({ user: agent() });
    // Set before the page opens, so that its first load receives the held promise.
    f.profile.mockReturnValueOnce(profile.promise);
    open(new UpdateProfileRoute(), <UpdateProfilePage />, f);
    expect(save()).toBeDisabled();

    // The async `act` lets the promise's follow-up work and the render finish before the fields
    // are read.
    await act(async () => profile.resolve({ isLeft: false, value: agent() } as Either<Failure, User>));

    // Each row is a label, its text and whether it is locked; read-only and disabled count alike.
    const shown = ['Nama Lengkap', 'Biodata Singkat', 'Alamat', 'Email', 'No Telepon 1', 'Nomor Telepon 2'].map(
      (name) => [name, field(name).value, field(name).readOnly || field(name).disabled],
    );
    expect(shown).toEqual([
      ['Nama Lengkap', 'Sari Wulandari', false],
      ['Biodata Singkat', 'Agen rumah tapak di Bekasi.', false],
      ['Alamat', 'Jl. Ahmad Yani No. 3', false],
      ['Email', 'sari@contoh.id', true],
      // Sorted by type: the plain phone number first.
      ['No Telepon 1', '+6281200000002', true],
      ['Nomor Telepon 2', '+6281200000003', true],
    ]);
    expect(screen.getByText('Agen Agency')).toBeVisible();
    expect(save()).toBeEnabled();
  });

  it('keeps typed changes through the WhatsApp box and sends them with the rest of the loaded profile', async () => {
    const loaded = agent();
    const f = open(new UpdateProfileRoute(), <UpdateProfilePage />, userProfileFixture({ user: loaded }));
    // Typing starts only after the load has reached the form, so the edits below are changes to a
    // loaded profile.
    await waitFor(() => expect(field('Nama Lengkap').value).toBe('Sari Wulandari'));
    // The save is held open, so the progress bar and the disabled button can be seen before the
    // answer arrives.
    const saved = deferred<Either<Failure, User>>();
    f.update.mockReturnValueOnce(saved.promise);

    await userEvent.clear(field('Nama Lengkap'));
    await userEvent.type(field('Nama Lengkap'), 'Sari W. Putri');
    await userEvent.clear(field('Biodata Singkat'));
    await userEvent.type(field('Biodata Singkat'), 'Agen Bekasi dan Cikarang.');
    // The box changes the contacts while the text fields hold unsaved text. The name is read again
    // after both clicks to show that a contact change doesn't refill the form from the loaded
    // profile.
    await userEvent.click(screen.getByRole('checkbox', { name: 'WhatsApp' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'WhatsApp' }));
    expect(field('Nama Lengkap').value).toBe('Sari W. Putri');
    await userEvent.click(save());

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(save()).toBeDisabled();
    const param = f.update.mock.calls[0]![0] as UpdateProfileParam;
    // Compares the whole map, so a field sent in addition would fail too: id, email and role are
    // not among those sent. Apart from the two typed texts and the first contact's type, the
    // values are the loaded ones, and what the user lacks, such as `is_verified`, goes out as
    // null.
    expect(param.toMap()).toEqual({
      address: 'Jl. Ahmad Yani No. 3',
      attribute_detail: { gender: 'female', location_origin: null, agency: 'Rumah Prima', is_seller: null },
      biodata: 'Agen Bekasi dan Cikarang.',
      contacts: [
        // The box starts unticked (the first phone by type is a plain one) and is ticked twice: the list's first
        // entry goes out as a plain number.
        { id: 'c-1', order: 1, type: 2, value: '+6281200000003', is_verified: null },
        { id: 'c-2', order: 2, type: 2, value: '+6281200000002', is_verified: null },
      ],
      full_name: 'Sari W. Putri',
      nick_name: 'Sari',
      photo_url: 'https://img.kavero.test/sari.jpg',
      status_id: 1,
    });
    // The rule typed a copy: the loaded profile changes only with the server's answer.
    expect(loaded.contacts?.[0]?.type).toBe(3);

    // The server's answer carries the old name on purpose. Seeing "Sari W. Putri" turn back into
    // "Sari Wulandari" shows that the form took its text from the answer and did not just keep
    // what was typed.
    await act(async () => saved.resolve({ isLeft: false, value: agent() } as Either<Failure, User>));
    expect(screen.getByRole('status')).toHaveTextContent('Perubahan berhasil disimpan');
    // After a save the form shows the profile as the server answered it.
    expect(field('Nama Lengkap').value).toBe('Sari Wulandari');
  });

  it('keeps the typed changes after a refused save and shows the refusal in red', async () => {
    const f = open(new UpdateProfileRoute(), <UpdateProfilePage />);
    await waitFor(() => expect(save()).toBeEnabled());
    // Set after the load and for one call only, so just the save below is refused.
    f.update.mockResolvedValueOnce(left(Failure.serverFailure({ message: 'Server sedang sibuk' })));

    // `type` adds at the end of the existing text, so the address becomes the loaded one followed
    // by ", Bekasi".
    await userEvent.type(field('Alamat'), ', Bekasi');
    await userEvent.click(save());

    // A refusal is announced with the alert role, a success with the status role, so the role
    // alone tells the two apart.
    await screen.findByRole('alert');
    expect([screen.getByRole('alert').textContent, field('Alamat').value]).toEqual([
      'Server sedang sibuk',
      'Jl. Ahmad Yani No. 3, Bekasi',
    ]);
  });
});

describe('ChangePasswordPage', () => {
  const typeAll = async (old: string, next: string, confirm: string) => {
    await userEvent.type(screen.getByLabelText('Password Lama'), old);
    await userEvent.type(screen.getByLabelText('Password Baru'), next);
    await userEvent.type(screen.getByLabelText('Konfirmasi Password Baru'), confirm);
  };
  // Reads the inputs afresh at each call, because the page takes the form away while a change is
  // running and puts new inputs back afterwards.
  const values = () =>
    ['Password Lama', 'Password Baru', 'Konfirmasi Password Baru'].map(
      (label) => screen.getByLabelText<HTMLInputElement>(label).value,
    );

  it('clears its fields after a change and keeps them after a refusal', async () => {
    const f = open(new ChangePasswordRoute(), <ChangePasswordPage />);
    // Refuses the first change only; the second one falls through to the fixture's own answer,
    // which succeeds.
    f.changePassword.mockResolvedValueOnce(left(Failure.dioFailure({ message: 'Password lama salah' })));
    await typeAll('lama123', 'baru123', 'baru123');

    await userEvent.click(save());
    await screen.findByRole('alert');
    expect(values()).toEqual(['lama123', 'baru123', 'baru123']);

    // Nothing is typed again before this second attempt, so it can only send the right passwords
    // if the refusal left the fields filled.
    await userEvent.click(save());
    await screen.findByText('Password berhasil dirubah');
    expect(values()).toEqual(['', '', '']);
    expect(f.changePassword.mock.calls.map(([param]) => [param.oldPassword, param.newPassword, param.email])).toEqual([
      ['lama123', 'baru123', ''],
      ['lama123', 'baru123', ''],
    ]);
  });

  it('shows and hides a password with its eye, each field on its own', async () => {
    open(new ChangePasswordRoute(), <ChangePasswordPage />);
    // The button is looked up once and kept, because its accessible name changes from "Tampilkan"
    // to "Sembunyikan" after a click. `picture` reads the icon from that same element each time.
    const eye = screen.getByRole('button', { name: 'Tampilkan Password Baru' });
    const picture = () => eye.querySelector('img')?.getAttribute('src') ?? '';

    // The closed eye goes with hidden text and the open eye with readable text, so input type and
    // icon are compared as a pair.
    expect([screen.getByLabelText('Password Baru').getAttribute('type'), picture()]).toEqual([
      'password',
      expect.stringMatching(/close-eye-icon\.svg$/),
    ]);
    await userEvent.click(eye);
    expect([screen.getByLabelText('Password Baru').getAttribute('type'), picture()]).toEqual([
      'text',
      expect.stringMatching(/open-eye-icon\.svg$/),
    ]);
    // The old password stays hidden while the new one is readable, so the fields can't be sharing
    // one visibility flag.
    expect(screen.getByLabelText('Password Lama').getAttribute('type')).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan Password Baru' }));
    expect(screen.getByLabelText('Password Baru').getAttribute('type')).toBe('password');
  });
});

describe('DeleteAccountPage', () => {
  const proceed = () => screen.getByRole('button', { name: 'Lanjutkan' });
  const sure = () => screen.getByRole('checkbox', { name: 'Ya, Saya Yakin)' });

  it('deletes only once the box is ticked, then signs out and closes', async () => {
    const { deleteAccount, logout, stack } = open(new DeleteAccountRoute(), <DeleteAccountPage />);
    expect(proceed()).toBeDisabled();
    // Ticked, unticked and ticked again: the button has to follow the box in both directions, not
    // merely unlock at the first click.
    await userEvent.click(sure());
    expect(proceed()).toBeEnabled();
    await userEvent.click(sure());
    expect(proceed()).toBeDisabled();
    await userEvent.click(sure());

    await userEvent.click(proceed());

    // Deletion, sign-out and closing follow one another asynchronously, so the stack is polled
    // until only the home page is left.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    expect([deleteAccount.mock.calls.length, logout.mock.calls.length]).toEqual([1, 1]);
  });

  // Covers two ways to fail: a failure that brings its own message, and a successful answer whose
  // value is false, which has no message and so gets a fixed text.
  it.each([
    [
      'refused',
      async () => left(Failure.dioFailure({ message: 'Tidak dapat menghapus akun' })),
      'Tidak dapat menghapus akun',
    ],
    ['answered false', async () => ({ isLeft: false, value: false }) as never, 'Akun gagal dihapus'],
  ])('stays open, ticked and signed in when the deletion is %s', async (_, answer, message) => {
    // The fixture is made before the page opens, so its deletion can be given the failing answer
    // for one call.
    const f = userProfileFixture();
    f.deleteAccount.mockImplementationOnce(answer);
    const { logout, stack } = open(new DeleteAccountRoute(), <DeleteAccountPage />, f);
    await userEvent.click(sure());
    await userEvent.click(proceed());

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Folds stack and checkbox into one comparison: an array is kept as it is, the box is reduced
    // to its checked flag.
    expect(
      [stack(), sure()].map((value) => (Array.isArray(value) ? value : (value as HTMLInputElement).checked)),
    ).toEqual([['HomeRoute', 'DeleteAccountRoute'], true]);
    expect(proceed()).toBeEnabled();
    // Signing out before the deletion is confirmed would leave the user signed out of an account
    // that still exists.
    expect(logout).not.toHaveBeenCalled();
  });

  it('closes through the close icon', async () => {
    const { stack } = open(new DeleteAccountRoute(), <DeleteAccountPage />);
    // This icon closes through `NavigationService`, not the page's router, so the test also
    // depends on the key shared in `open`.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(stack()).toEqual(['HomeRoute']);
  });
});
