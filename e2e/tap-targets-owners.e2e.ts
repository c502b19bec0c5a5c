/*
 * Signs in as two owners whose membership is absent or expired and has their account, listing and
 * leads screens measured. `signedIn` gives each test a page past the login, and the walk is made
 * after that, so the login page is not part of it. Both tests move about through the main menu and
 * check the walk's offenders once, at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone, signIn } from './harness';
import { ScreenWalk } from './screen-walk';
import { accountMenu, leadsEntry, mainMenu } from './seller-pages';

const phone = setUpPhone();
/**
 * `:visible` leaves out a listing screen that is in the document but not shown, which would
 * otherwise make the locator match more than the current one.
 */
const listings = (page: Page) => page.locator('[data-key="my_listing.screen"]:visible');

async function signedIn(username: string, password: string): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, username, password);
  return page;
}

describe('every tappable control of the owners without a running membership', () => {
  it('takes a 48 x 48 tap on the screens of an owner without a membership: the offer on "Iklan Saya", the drafts', async () => {
    const page = await signedIn('dewi.lestari@contoh.id', 'kostdewi88');
    const walk = new ScreenWalk(page);
    await mainMenu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
    // The pattern is not anchored, so the heading may carry more text on either side of these
    // words.
    await page.getByRole('heading', { name: /Mengapa Pasang Iklan/ }).waitFor();
    await walk.scrollThrough('my listings without a membership');
    // The drafts are a tab of the same screen, so the wait that follows is for a card and not for
    // the screen itself.
    await page.getByRole('tab', { name: 'Draft', exact: true }).tap();
    await listings(page).getByRole('article').first().waitFor();
    await walk.scrollThrough('drafts without a membership');
    await mainMenu(page).getByRole('button', { name: 'Akun Saya' }).tap();
    await accountMenu(page).waitFor();
    await walk.scrollThrough('account without a membership');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the screens of an agent whose membership has expired: the account, its panel, the leads', async () => {
    const page = await signedIn('agus.wijaya@contoh.id', 'agenproperti1');
    const walk = new ScreenWalk(page);
    await mainMenu(page).getByRole('button', { name: 'Akun Saya' }).tap();
    await page.getByRole('button', { name: 'Beli Paket Berlangganan' }).waitFor();
    await walk.scrollThrough('expired account');
    await page.getByRole('button', { name: 'Info membership' }).tap();
    await page.getByText('Membership telah berakhir pada').waitFor();
    await walk.look('expired membership panel');
    await leadsEntry(page).tap();
    await page.getByRole('heading', { name: 'Belum ada Peminat Baru' }).waitFor();
    await walk.look('leads, none');
    // Returns from the leads to the screen with the main menu, which the next step taps.
    await page.goBack();
    await mainMenu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
    // Waits for the screen and not for a card, so this step does not depend on the agent having
    // listings under the open tab.
    await listings(page).waitFor();
    await walk.scrollThrough('my listings, expired');
    expect(walk.offenders).toEqual([]);
  });
});
