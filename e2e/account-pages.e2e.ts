/*
 * Drives the profile, password and account deletion pages in a browser against the backend double.
 * Tests enter through `signedInAt`, which makes a fresh agent over the API, signs in on the login
 * page and then loads the wanted path. As that agent belongs to one test, a changed name, a new
 * password or a deletion cannot upset another test. The save tests compare what the page shows
 * with the requests it sends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backend, newAccount, signInOnLoginPage, tokenOf } from './double-accounts';
import { appUrl, screenshot, setUpPhone } from './harness';
import { requestsTo, slowDown, tapTwice } from './quick-taps';

const phone = setUpPhone();

/** An agent of this test alone, with a biography, so that the tests change nobody else's account. */
async function newAgent(): Promise<{ username: string; password: string }> {
  // The last part of the sign-up sets the role and seller flag; the biography is not among these
  // fields and follows in a second request.
  const { username, password } = await newAccount('agen.e2e', {
    full_name: 'Sari Wulandari',
    phone_number: '+6281234567890',
    user_role_id: 2,
    is_seller: true,
  });
  // A password grant ties the token to the new account, so the PUT below edits that account.
  const token = await tokenOf({ grant_type: 'password', username, password });
  await backend('/api/v1/users', {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ biodata: 'Agen rumah tapak di Bekasi.', address: 'Jl. Ahmad Yani No. 3, Bekasi' }),
  });
  return { username, password };
}

/** Signs in through the login page, then opens `path` by its address. */
async function signedInAt(path: string): Promise<Page> {
  // Signing in has to come before `goto`: the second address loads a new document, so the session
  // must outlive the first page.
  const page = await phone.open(appUrl('/login'));
  await signInOnLoginPage(page, await newAgent());
  await page.goto(appUrl(path));
  return page;
}

/**
 * Without `exact`, a name matches as part of a longer one, and "Password Baru" would also find
 * "Konfirmasi Password Baru".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const save = (page: Page) => page.getByRole('button', { name: 'Simpan' });

describe('the account pages', () => {
  it('fill the profile form with the biography, keep an edited name through the WhatsApp box, and save', async () => {
    const page = await signedInAt('/update_profile');
    await page.getByRole('heading', { name: 'Ubah Profil' }).waitFor();
    // The biography arrives with the loaded profile. Reading the other fields before it is there
    // would race against the request.
    await page.waitForFunction(() => document.querySelector('textarea')?.value === 'Agen rumah tapak di Bekasi.');
    expect(await field(page, 'Nama Lengkap').inputValue()).toBe('Sari Wulandari');
    expect(await field(page, 'No Telepon 1').inputValue()).toBe('+6281234567890');
    expect(await field(page, 'Email').isEditable()).toBe(false);

    // The name is changed before the box is ticked, so a form that reloads the stored name on the
    // tick fails the next check.
    await field(page, 'Nama Lengkap').fill('Sari W. Putri');
    await page.getByRole('checkbox', { name: 'WhatsApp' }).check();
    expect(await field(page, 'Nama Lengkap').inputValue()).toBe('Sari W. Putri');
    await screenshot(page, 'update-profile');

    await save(page).tap();

    await page.getByRole('status').filter({ hasText: 'Perubahan berhasil disimpan' }).waitFor();
    // A text lookup does not see what is typed in a text box, so the new name must also be shown
    // outside the field.
    await page.getByText('Sari W. Putri', { exact: true }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'WhatsApp' }).isChecked()).toBe(true);
  });

  it('save once for two taps on "Simpan" 80 ms apart', async () => {
    const page = await signedInAt('/update_profile');
    await page.waitForFunction(() => document.querySelector('textarea')?.value === 'Agen rumah tapak di Bekasi.');
    const PROFILE = /\/api\/v1\/users$/;
    // The 600 ms given here are far longer than the 80 ms between the taps, so that the second tap
    // falls within the first save.
    await slowDown(page, PROFILE, 600);
    // Collecting starts before the taps; a request sent earlier would be missed.
    const saves = requestsTo(page, 'PUT', PROFILE);

    await tapTwice(page, save(page), 80);

    await page.getByRole('status').filter({ hasText: 'Perubahan berhasil disimpan' }).waitFor();
    // A later save of another name: a second save of the two taps, queued or not, would have gone out before it.
    await field(page, 'Nama Lengkap').fill('Sari Lestari');
    await save(page).tap();
    // Reads the list afresh on each call, so the poll sees requests as they come in. A doubled
    // save would give "Sari Wulandari" twice before "Sari Lestari".
    const names = () => saves.map((request) => (request.postDataJSON() as { full_name?: string }).full_name);
    await expect.poll(names).toContain('Sari Lestari');
    expect(names()).toEqual(['Sari Wulandari', 'Sari Lestari']);
  });

  it('say each time that the confirmation differs, and change a matching password', async () => {
    const page = await signedInAt('/change_password');
    await page.getByRole('heading', { name: 'Ubah Password' }).waitFor();
    await field(page, 'Password Lama').fill('rahasia123');
    await field(page, 'Password Baru').fill('rumahbaru1');
    // Differs from the new password in the capital B alone, so a comparison that ignores case
    // would be caught.
    await field(page, 'Konfirmasi Password Baru').fill('rumahBaru1');

    const mismatch = page.getByRole('alert').filter({ hasText: 'Password / Confirmation Password not Match' });
    await save(page).tap();
    await mismatch.waitFor();
    // Marks the first alert, so that the wait after the second tap accepts a newly made alert and
    // not this one still standing.
    await mismatch.evaluate((element) => element.setAttribute('data-seen', ''));
    await save(page).tap();
    await page.locator('[role="alert"]:not([data-seen])', { hasText: 'not Match' }).waitFor();
    await screenshot(page, 'change-password');

    await field(page, 'Konfirmasi Password Baru').fill('rumahbaru1');
    await save(page).tap();
    await page.getByRole('status').filter({ hasText: 'Password berhasil dirubah' }).waitFor();
    expect(await field(page, 'Password Baru').inputValue()).toBe('');
  });

  it('delete the account only once "Ya, Saya Yakin)" is ticked, then close and leave the user signed out', async () => {
    const page = await signedInAt('/delete_account');
    const proceed = page.getByRole('button', { name: 'Lanjutkan' });
    await proceed.waitFor();
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Ya, Saya Yakin)' }).check();
    expect(await proceed.isEnabled()).toBe(true);
    await screenshot(page, 'delete-account');

    await proceed.tap();

    // The pathname is compared, so a changed query alone does not count as leaving the page.
    await page.waitForURL((url) => url.pathname !== '/delete_account');
    expect(await proceed.count()).toBe(0);
    // Leaving the page does not prove that the session ended; the signed-out message on the
    // account tab does.
    await page.getByRole('button', { name: 'Akun Saya' }).tap();
    await page.getByText('Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu').waitFor();
  });
});
