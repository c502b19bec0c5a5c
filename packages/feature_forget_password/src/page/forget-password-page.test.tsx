/*
 * Drives the real page and bloc through a test router, with only the request faked. openPage puts
 * the page on top of a login page, so that closing it can be seen in the route stack. The request
 * stays pending until a test resolves it, which leaves time to look at the locked form before the
 * outcome.
 */
import { NavigationService } from '@kavero/common';
import type { ForgetPassword } from '@kavero/domain_auth';
import { Failure, left, right } from '@kavero/domain_common';
import type { Either } from '@kavero/domain_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { ManualKeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { deferred } from '@platform/test_support';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgetPasswordBloc } from '../bloc/forget-password-bloc';
import { ForgetPasswordRoute } from '../route/forget-password-destinations';
import { ForgetPasswordPage } from './forget-password-page';

const { LoginRoute } = testRoutes({ LoginRoute: '/login' });

/** The page over a login page, with a request that answers when the test says. */
function openPage() {
  const answer = deferred<Either<Failure, boolean>>();
  const forgetPassword = vi.fn((_identifier: string | null) => answer.promise);
  // The factory replaces the one the page would otherwise get its bloc from, and must be in place
  // before the route is pushed.
  sl.registerFactory(
    ForgetPasswordBloc,
    () => new ForgetPasswordBloc({ call: forgetPassword } as unknown as ForgetPassword),
  );
  // The service and the router share one navigator key, so navigation through the service acts on
  // the stack under test.
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  const { router } = renderRouter({
    initialPath: '/login',
    navigatorKey: navigation.navigatorKey,
    routes: [
      routeEntry(LoginRoute, { initial: true, build: () => <h1>Login</h1> }),
      routeEntry(ForgetPasswordRoute, {
        build: () => <ForgetPasswordPage keyboard={new ManualKeyboardVisibility()} />,
      }),
    ],
  });
  act(() => void router.push(new ForgetPasswordRoute()));
  const stack = () => router.getStack().map((item) => item.route.name);
  return { answer, forgetPassword, stack };
}

const field = () => screen.getByRole('textbox', { name: 'Username / Email' });
const send = () => screen.getByRole('button', { name: 'Lupa Password' });

// The locator is shared by the tests, and openPage registers in it each time, so it is emptied
// first.
beforeEach(() => sl.reset());

describe('ForgetPasswordPage', () => {
  it('sends the text as typed, locked while it goes, and on a refusal shows it in red and stays', async () => {
    const { answer, forgetPassword, stack } = openPage();
    expect(send()).toBeDisabled();
    // One character is enough to enable the button; the rest is typed afterwards.
    await userEvent.type(field(), 'b');
    expect(send()).toBeEnabled();
    await userEvent.type(field(), 'udi_santoso');

    await userEvent.click(send());

    expect(forgetPassword).toHaveBeenCalledWith('budi_santoso');
    // The answer is still pending here, so the field and the button are both locked.
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Resolving inside act lets the page take in the answer and render before the checks.
    await act(async () => answer.resolve(left(Failure.serverFailure({ message: 'Akun tidak ditemukan' }))));

    const refusal = screen.getByRole('alert');
    expect([refusal.textContent, refusal.style.backgroundColor]).toEqual(['Akun tidak ditemukan', 'rgb(236, 92, 84)']);
    // After a refusal the page is still on top, with the text kept and the field open again for
    // another try.
    expect([stack(), (field() as HTMLInputElement).value, field().hasAttribute('disabled')]).toEqual([
      ['LoginRoute', 'ForgetPasswordRoute'],
      'budi_santoso',
      false,
    ]);
  });

  it('says "Success" in green and closes once the request is sent', async () => {
    const { answer, stack } = openPage();
    await userEvent.type(field(), 'budi.santoso@contoh.id');
    await userEvent.click(send());

    await act(async () => answer.resolve(right(true)));

    // Success is announced as a status, a refusal as an alert.
    const notice = screen.getByRole('status');
    expect([notice.textContent, notice.style.backgroundColor]).toEqual(['Success', 'rgb(23, 186, 137)']);
    // Only the login page is left, so the page has closed itself.
    expect(stack()).toEqual(['LoginRoute']);
  });
});
