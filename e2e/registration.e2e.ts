/*
 * Walks through both registration forms in a browser as a user would, up to the outcome shown on
 * screen. One test creates an account on the register page and signs in with it, another checks
 * that a refused registration stays on the form, and the last covers the older form and its Google
 * button. `submit` and `field` find controls by role and exact name, so they work on either form.
 * Within a test each step builds on the page state left by the one before, while each test opens
 * its own address.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

/**
 * The exact match compares the whole name, case included. The login page has a button of the same
 * name, so this finds the form's own button only once the register page is showing.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Daftar', exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

describe('the register page', () => {
  it('opens from the login page, picks the country, registers and leaves the new account able to sign in', async () => {
    const page = await phone.open(appUrl('/login'));
    await page.getByRole('button', { name: 'Daftar', exact: true }).tap();
    await page.getByRole('heading', { name: 'Daftar' }).waitFor();
    expect(await submit(page).isDisabled()).toBe(true);

    // The time in milliseconds gives each run a new user name, and the address below is built from
    // it. A fixed name would be refused as taken wherever an earlier run's account is still held.
    const userName = `rina.e2e.${Date.now()}`;
    await field(page, 'Nama Lengkap').fill('Rina Kartika');
    await field(page, 'Username').fill(userName);
    await field(page, 'Nomor Telepon').fill('081234567890');
    await field(page, 'Email').fill(`${userName}@contoh.id`);
    // Four of the five fields are filled here, so the button must still be off. The password is
    // the last one missing, and filling it turns the button on.
    expect(await submit(page).isDisabled()).toBe(true);
    await field(page, 'Password').fill('rahasia123');
    expect(await submit(page).isEnabled()).toBe(true);

    await page.getByRole('button', { name: 'Kode negara +62' }).tap();
    await field(page, 'Cari Kode Negara').fill('Indonesia');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Indonesia/ })
      .tap();
    // `textContent` and the screenshot come after the sheet has left the DOM, so the picture shows
    // the form and not a closing sheet.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Matched by the start of its name, because the rest of the name changes with the country
    // chosen.
    expect(await page.getByRole('button', { name: /^Kode negara/ }).textContent()).toBe('+62');
    await screenshot(page, 'register');

    await submit(page).tap();

    const registered = page.getByRole('status').filter({ hasText: 'Akun berhasil dibuat' });
    await registered.waitFor();
    expect(await registered.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(23, 186, 137)');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // `page.url()` is read once, without retrying, so the wait for the Login button has to come
    // first.
    expect(new URL(page.url()).pathname).toBe('/login');

    // Signing in with the same name and password shows that the account was really stored, which
    // the success message alone would not.
    await page.getByRole('textbox', { name: 'Username / Email' }).fill(userName);
    await page.getByRole('textbox', { name: 'Password' }).fill('rahasia123');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ }).waitFor();
  });

  it('shows the country sheet and keeps a refused registration on the form in red', async () => {
    const page = await phone.open(appUrl('/register'));
    await page.getByRole('heading', { name: 'Daftar' }).waitFor();
    await page.getByRole('button', { name: 'Kode negara +62' }).tap();
    await field(page, 'Cari Kode Negara').waitFor();
    await screenshot(page, 'register-country-sheet');
    await field(page, 'Cari Kode Negara').fill('malay');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Malaysia/ })
      .tap();
    expect(await page.getByRole('button', { name: /^Kode negara/ }).textContent()).toBe('+60');

    // The seeded account's user name is taken.
    await field(page, 'Nama Lengkap').fill('Budi');
    await field(page, 'Username').fill('budi.santoso@contoh.id');
    // Three digits are too few, yet the button can be tapped: `tap` waits for an enabled control,
    // so the length is checked on submit and not by disabling the button.
    await field(page, 'Nomor Telepon').fill('123');
    await field(page, 'Email').fill('budi@contoh.id');
    await field(page, 'Password').fill('rahasia123');
    await submit(page).tap();
    await page.getByText('Nomor tidak boleh kurang dari 9 digit').waitFor();
    // Nine digits is the shortest number the message allows. The count below does not wait, so the
    // message has to go with the edit itself, before another submit.
    await field(page, 'Nomor Telepon').fill('123456789');
    expect(await page.getByText('Nomor tidak boleh kurang dari 9 digit').count()).toBe(0);

    await submit(page).tap();
    await page.getByRole('alert').filter({ hasText: 'Username atau email sudah digunakan' }).waitFor();
    expect(await field(page, 'Nama Lengkap').inputValue()).toBe('Budi');
  });
});

describe('the older registration form', () => {
  it('returns to the form after a filled submit, and a Google registration lands on the search results', async () => {
    const page = await phone.open(appUrl('/registration'));
    await page.getByRole('button', { name: 'Register with Google' }).waitFor();
    for (const [name, value] of [
      ['Nama Lengkap', 'Rina Kartika'],
      ['Username', 'rina.lama'],
      ['Email', 'rina.lama@contoh.id'],
      ['Password', 'rahasia123'],
    ] as const) {
      await field(page, name).fill(value);
    }
    await screenshot(page, 'registration');
    await submit(page).tap();
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    // An enabled field after the busy mark has gone means the form can be edited again.
    expect(await field(page, 'Email').isEnabled()).toBe(true);

    await page.getByRole('button', { name: 'Register with Google' }).tap();
    await page.getByRole('status').filter({ hasText: 'Akun berhasil dibuat' }).waitFor();
    await page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ }).waitFor();
  });
});
