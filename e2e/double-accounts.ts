import type { Page } from 'playwright-core';
import { inject } from 'vitest';

// Accounts of one test alone, made over the backend double, and the sign-in through the app's login page.

const client = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };
let accounts = 0;

export interface Account {
  readonly username: string;
  readonly password: string;
}

/** A JSON request to the backend double; an answer that is not OK fails the test. */
export async function backend(path: string, init: RequestInit): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL(path, inject('backendUrl')), init);
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

export const tokenOf = (grant: Record<string, string>) =>
  backend('/api/v1/auth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...client, ...grant }).toString(),
  }).then((answer) => String(answer['access_token']));

/** Registers a new account of `fields` (name, phone, role) under a user name of its own beginning with `prefix`. */
export async function newAccount(prefix: string, fields: Record<string, unknown>): Promise<Account> {
  const username = `${prefix}.${Date.now()}.${(accounts += 1)}@contoh.id`;
  const password = 'rahasia123';
  const anonymous = await tokenOf({ grant_type: 'client_credentials' });
  await backend('/api/v1/users', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${anonymous}` },
    body: JSON.stringify({ username, email: username, password, ...fields }),
  });
  return { username, password };
}

/** A property owner of one test alone, without a membership: what it buys or drafts changes nobody else's. */
export const newOwner = (prefix: string): Promise<Account> =>
  newAccount(prefix, { full_name: 'Rina Kusuma', phone_number: '+6281298765432', user_role_id: 1, is_seller: true });

/** Signs `account` in through the login page, up to the search results it leads to. */
export async function signInOnLoginPage(page: Page, { username, password }: Account): Promise<void> {
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ }).waitFor();
}
