import type { Page } from 'playwright-core';
import { inject } from 'vitest';

// Accounts of the browser tests that change favourites: each test a buyer of its own, made through the double's API.

const client = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };
let accounts = 0;

export interface Account {
  readonly username: string;
  readonly password: string;
}

export async function backend(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL(path, inject('backendUrl')), init);
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

export const bearer = (token: string) => ({ 'content-type': 'application/json', authorization: `Bearer ${token}` });

export const tokenOf = (grant: Record<string, string>) =>
  backend('/api/v1/auth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...client, ...grant }).toString(),
  }).then((answer) => String(answer['access_token']));

/** A buyer of this test alone, keeping the listings `favourites` (the oldest first); without a phone unless given. */
export async function newBuyer(favourites: readonly string[] = [], { phone = '' } = {}): Promise<Account> {
  const username = `pembeli.e2e.${Date.now()}.${(accounts += 1)}@contoh.id`;
  const password = 'rahasia123';
  const anonymous = await tokenOf({ grant_type: 'client_credentials' });
  await backend('/api/v1/users', {
    method: 'POST',
    headers: bearer(anonymous),
    body: JSON.stringify({
      username,
      email: username,
      password,
      full_name: 'Rina Wati',
      user_role_id: 0,
      ...(phone === '' ? {} : { phone_number: phone }),
    }),
  });
  const token = await tokenOf({ grant_type: 'password', username, password });
  for (const listingId of favourites) {
    await backend('/api/v1/favorites/listing', {
      method: 'POST',
      headers: bearer(token),
      body: JSON.stringify({ listing_id: listingId }),
    });
  }
  return { username, password };
}

/** Signs in on the login page that `page` shows; done once the login page has gone. */
export async function signIn(page: Page, { username, password }: Account): Promise<void> {
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'detached' });
}
