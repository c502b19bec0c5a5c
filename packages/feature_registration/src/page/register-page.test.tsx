/*
 * Drives the two registration pages through a test router, with fake use cases behind real blocs.
 * openOver resets the shared locator, registers the blocs and pushes the wanted page over a login
 * page, so a test can see where the user ends up. It hands back the mocked registration call and a
 * reader of the route stack. The tests type and tap as a user would, then check the texts, the
 * button, the stack and the phone number that was sent.
 */
import type { AppConfigProvider } from '@kavero/common';
import { RegisterOutput } from '@kavero/domain_account';
import type { RegisterInput, RegistrationUseCase } from '@kavero/domain_account';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { Failure, right, TokenModel, TokenOutput } from '@kavero/domain_common';
import type { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { SearchResultRouteProvider } from '@kavero/feature_common';
import { snackbarKey } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { ManualKeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { type Route, routeEntry } from '@platform/router';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistrationBloc } from '../bloc/reg-bloc';
import { RegisterBloc } from '../bloc/register-bloc';
import { RegisterRoute, RegistrationRoute } from '../route/registration-destinations';
import { RegisterPage } from './register-page';
import { RegistrationPage } from './registration-page';

const { LoginRoute, SearchRoute } = testRoutes({ LoginRoute: '/login', SearchRoute: '/search' });

/**
 * Holds just the two fields that RegisterBloc reads for its token request.
 */
const config = { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider;
/**
 * One successful login serves all three providers, since RegisterBloc uses nothing but call on
 * them.
 */
const signedIn = { call: async () => right(true) };
const searchToken = {
  call: async () => new TokenOutput({ isSuccess: true, token: new TokenModel() }),
} as unknown as GetOrFetchSearchTokenUseCase;

function openOver(route: Route) {
  // A new mock for each opening, so its recorded calls belong to one test.
  const register = vi.fn<(input: RegisterInput) => Promise<RegisterOutput>>();
  // The locator is shared by the tests, so registrations left by an earlier one are cleared first.
  sl.reset();
  sl.registerFactory(SearchResultRouteProvider, () => ({ route: () => new SearchRoute() }));
  sl.registerFactory(
    RegisterBloc,
    () =>
      new RegisterBloc(
        config,
        { call: register } as unknown as RegistrationUseCase,
        signedIn as unknown as FacebookLoginUseCase,
        signedIn as unknown as AppleLoginUseCase,
        signedIn as unknown as GoogleLoginUseCase,
        searchToken,
      ),
  );
  // This bloc takes the same fakes apart from the registration use case.
  sl.registerFactory(
    RegistrationBloc,
    () =>
      new RegistrationBloc(
        config,
        signedIn as unknown as FacebookLoginUseCase,
        signedIn as unknown as AppleLoginUseCase,
        signedIn as unknown as GoogleLoginUseCase,
        searchToken,
      ),
  );
  const keyboard = new ManualKeyboardVisibility();
  const { router } = renderRouter({
    initialPath: '/login',
    routes: [
      routeEntry(LoginRoute, { initial: true, build: () => <h1>Login</h1> }),
      routeEntry(SearchRoute, { build: () => <h1>Hasil pencarian</h1> }),
      routeEntry(RegisterRoute, { build: () => <RegisterPage /> }),
      routeEntry(RegistrationRoute, { build: () => <RegistrationPage keyboard={keyboard} /> }),
    ],
  });
  // The login page has to lie underneath, or the register page would have nothing to pop back to.
  // void makes the callback return undefined, which keeps act synchronous.
  act(() => void router.push(route));
  const stack = () => router.getStack().map((item) => item.route.name);
  return { register, stack };
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * A password input has no textbox role, so field cannot find it and the label is used instead.
 */
const password = () => screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' });
const daftar = () => screen.getByRole('button', { name: 'Daftar' });

/**
 * Fills the five values the button needs and leaves the role at its default. The default number is
 * stored as "81234567890", eleven digits.
 */
async function fill(phone = '081234567890') {
  await userEvent.type(field('Nama Lengkap'), 'Rina Kartika');
  await userEvent.type(field('Username'), 'rina.k');
  await userEvent.type(field('Nomor Telepon'), phone);
  await userEvent.type(field('Email'), 'rina@contoh.id');
  await userEvent.type(password(), 'rahasia123');
}

// A snack bar left by the previous test would otherwise be found by the alert and status queries.
beforeEach(() => snackbarKey.current?.clear());

describe('RegisterPage', () => {
  it('shows the NIB field only for an agent, between the password and the roles', async () => {
    openOver(new RegisterRoute());
    expect(screen.getByRole('button', { name: 'Kode negara +62' })).toHaveTextContent('+62');
    expect(screen.queryByRole('textbox', { name: 'NIB' })).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'Agen' }));
    const nib = field('NIB');
    // The result is a bit mask; the FOLLOWING bit is set when the argument comes later in the
    // document than the element asked.
    expect(password().compareDocumentPosition(nib) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(nib.compareDocumentPosition(screen.getByRole('radiogroup')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await userEvent.click(screen.getByRole('radio', { name: 'Pemilik Properti' }));
    expect(screen.queryByRole('textbox', { name: 'NIB' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Pemilik Properti' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows a failed phone check under the field until the number is typed again', async () => {
    const { register } = openOver(new RegisterRoute());
    // Seven digits are typed and six are stored, which is under the limit of nine. The button is
    // enabled all the same, as it looks only for empty values.
    await fill('0812345');
    expect(daftar()).toBeEnabled();

    await userEvent.click(daftar());

    expect(screen.getByText('Nomor tidak boleh kurang dari 9 digit')).toBeVisible();
    expect(daftar()).toBeDisabled();
    // Typing continues the old text to "08123456789", stored as ten digits. The first key already
    // clears the message and enables the button.
    await userEvent.type(field('Nomor Telepon'), '6789');
    expect(screen.queryByText('Nomor tidak boleh kurang dari 9 digit')).toBeNull();
    expect(daftar()).toBeEnabled();
    expect(register).not.toHaveBeenCalled();
  });

  it('takes only the digits of a phone number, as typed; the country code is the box in front', async () => {
    const { register } = openOver(new RegisterRoute());
    await fill('08a12-34b56 7890');
    expect(field('Nomor Telepon').value).toBe('081234567890');
    await userEvent.clear(field('Nomor Telepon'));
    // The paste lands in the focused element, which is still the phone field after clear. The
    // filter drops "+" and the spaces but keeps the digits 62.
    await userEvent.paste('+62 812 3456 7890');
    expect(field('Nomor Telepon').value).toBe('6281234567890');
    await userEvent.clear(field('Nomor Telepon'));
    await userEvent.type(field('Nomor Telepon'), '081234567890');

    await userEvent.click(daftar());

    // Comparing the whole list also proves that exactly one registration was sent.
    expect(register.mock.calls.map(([input]) => input.user.phoneNo)).toEqual(['+6281234567890']);
  });

  it('keeps the form after a refusal, removes the red bar on the next submit, and closes on success', async () => {
    const { register, stack } = openOver(new RegisterRoute());
    let answer!: (output: RegisterOutput) => void;
    // The promise stays open until the test calls answer. Each submit replaces answer, so it
    // settles the latest registration.
    register.mockImplementation(() => new Promise((done) => (answer = done)));
    await fill();

    await userEvent.click(daftar());
    await act(async () =>
      answer(
        new RegisterOutput({ isSuccess: false, error: Failure.dioFailure({ message: 'Username sudah dipakai' }) }),
      ),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Username sudah dipakai');
    expect(field('Nama Lengkap').value).toBe('Rina Kartika');

    // The second registration is still pending here, so the bar was removed by the submit itself
    // and not by its outcome.
    await userEvent.click(daftar());
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => answer(new RegisterOutput({ isSuccess: true })));

    // The register page has popped itself, while the success bar checked below is still shown over
    // the login page.
    expect(stack()).toEqual(['LoginRoute']);
    expect(screen.getByRole('status')).toHaveTextContent('Akun berhasil dibuat');
    expect(register.mock.calls.map(([input]) => input.user.phoneNo)).toEqual(['+6281234567890', '+6281234567890']);
  });
});

describe('RegistrationPage', () => {
  it('replaces the page with the search results after a Google registration', async () => {
    const { stack } = openOver(new RegistrationRoute());
    await userEvent.click(screen.getByRole('button', { name: 'Register with Google' }));
    // The sign-in is asynchronous, so findByRole keeps looking until the heading appears.
    expect(await screen.findByRole('heading', { name: 'Hasil pencarian' })).toBeVisible();
    // The login page underneath is gone too: the search results are the only route left.
    expect(stack()).toEqual(['SearchRoute']);
    expect(within(document.body).getByRole('status')).toHaveTextContent('Akun berhasil dibuat');
  });
});
