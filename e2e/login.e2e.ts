/*
 * Walks the app's login page through password sign-in, Google sign-in and the forgotten password
 * request. The three tests start from openLogin, which returns once the login button is there.
 * Both ways of signing in end in one shared check that reads the address, the main menu, the login
 * button and the results heading together, then goes back and expects the same reading again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';

const phone = setUpPhone();

async function openLogin(): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  return page;
}

/**
 * Exact, because a name given as a plain string would otherwise match as a part of a longer name,
 * in any case.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const userField = (page: Page) => page.getByRole('textbox', { name: 'Username / Email' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });

/** The dashboard on its search tab is the only route left: back from it does not lead to the login page. */
async function expectSignedInOnSearchResults(page: Page): Promise<void> {
  // The search page's title.
  const results = page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ });
  await results.waitFor();
  // These reads do not wait for anything to appear, so the heading has to be awaited before the
  // first one.
  const onSearchTab = async () => ({
    path: new URL(page.url()).pathname,
    dashboards: await page.getByRole('navigation', { name: 'Menu utama' }).count(),
    loginPages: await loginButton(page).count(),
    results: await results.isVisible(),
  });
  const expected = { path: '/dashboard/search_result', dashboards: 1, loginPages: 0, results: true };
  expect(await onSearchTab()).toEqual(expected);

  await page.goBack();
  // The app has answered back once its own history entry is back, and has drawn what it shows then.
  await page.waitForFunction(() => history.state?.router === 'app');
  // The reading below does not retry. Taken before the next frame, it could still find the old
  // screen and pass.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));

  expect(await onSearchTab()).toEqual(expected);
}

describe('the login page', () => {
  it('signs in by password: the button waits for both fields, a wrong password is refused in red', async () => {
    const page = await openLogin();
    expect(await loginButton(page).isDisabled()).toBe(true);

    await userField(page).fill('budi.santoso@contoh.id');
    expect(await loginButton(page).isDisabled()).toBe(true);
    await passwordField(page).fill('salah-sandi');
    expect(await loginButton(page).isEnabled()).toBe(true);
    // Emptying the field again shows that the button follows the present values, not the fact that
    // something was once typed.
    await passwordField(page).fill('');
    expect(await loginButton(page).isDisabled()).toBe(true);
    await passwordField(page).fill('salah-sandi');

    await loginButton(page).tap();

    const refusal = page.getByRole('alert').filter({ hasText: 'Invalid user credentials' });
    await refusal.waitFor();
    // A computed colour comes back in rgb() form, whatever notation the stylesheet uses.
    expect(await refusal.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(236, 92, 84)');

    // The refused attempt leaves the user name in its field, so a new password is enough.
    await passwordField(page).fill('rahasia123');
    await loginButton(page).tap();

    await expectSignedInOnSearchResults(page);
  });

  it('signs in with Google through the stand-in; a dismissed account picker says "Login Fail"', async () => {
    const page = await openLogin();
    await page.evaluate(() => window.kaveroSocialLoginStandIn?.setNextAnswer({ kind: 'dismissed' }));

    await page.getByRole('button', { name: 'Sign in with Google' }).tap();

    await page.getByRole('alert').filter({ hasText: 'Login Fail' }).waitFor();
    expect(await loginButton(page).isVisible()).toBe(true);

    // No answer is set this time: the dismissal prepared above held for one attempt.
    await page.getByRole('button', { name: 'Sign in with Google' }).tap();

    await expectSignedInOnSearchResults(page);
  });

  it('opens the forgotten password from "Lupa Password", and a sent request says "Success" and comes back', async () => {
    const page = await openLogin();
    await userField(page).fill('budi.santoso');

    await page.getByRole('button', { name: 'Lupa Password' }).tap();
    await page.getByRole('heading', { name: 'Lupa Password' }).waitFor();
    // The login page has a button of the same name. Awaiting the heading first keeps this locator
    // from finding that one.
    const send = page.getByRole('button', { name: 'Lupa Password' });
    expect(await send.isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: 'Username / Email' }).fill('budi.santoso@contoh.id');

    await send.tap();

    await page.getByRole('status').filter({ hasText: 'Success' }).waitFor();
    await loginButton(page).waitFor();
    expect(await page.getByRole('heading', { name: 'Lupa Password' }).count()).toBe(0);
    // The login page was left as it was.
    expect(await userField(page).inputValue()).toBe('budi.santoso');
  });
});
