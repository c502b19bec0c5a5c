/*
 * Tests how a share address is made absolute, and what the share sheet does for each of its
 * targets. openSheet registers doubles for the launcher, clipboard and share dialog, renders a
 * home page and pushes the sheet over it. Its tap helper then presses a target and checks that the
 * sheet is gone. What the target did is read afterwards from the doubles or from the notice on the
 * page below.
 */
import { ShareListingModel } from '@kavero/domain_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { routeEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { shareBaseLink } from '../helper/share-links';
import { registerTestServices } from '../helper/test-services';
import { ShareToRoute, ShareToRouteArgs } from '../route/share-to-destination';
import { ShareToPage } from './share-to-page';

const LISTING = new ShareListingModel({ listingId: 'KV-7', shareUrl: '/properti/rumah-dago-bandung-KV-7' });
/**
 * Ends at "utm_source=" so that each case appends its own channel. LISTING holds only a path, so
 * the site in front comes from the test link settings.
 */
const LINK = 'https://kavero.test/properti/rumah-dago-bandung-KV-7?utm_medium=share_proapp&utm_source=';
const enc = encodeURIComponent;

/** The share sheet over a page; every call of the launcher notes whether the sheet was still open. */
function openSheet(installed: (url: string) => boolean = () => true) {
  // One entry for each time the launcher double asks whether an address can be opened: true if the
  // sheet's route was still on the stack at that moment.
  const sheetOpenAtCall: boolean[] = [];
  const services = registerTestServices((url) => {
    // Uses `router` before its declaration below. That works because the callback first runs on a
    // tap, when renderRouter has long returned.
    sheetOpenAtCall.push(router.getStack().some(({ route }) => route instanceof ShareToRoute));
    return installed(url);
  });
  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Rumah Dago</p> }),
      routeEntry(ShareToRoute, { build: ({ listing }) => <ShareToPage listing={listing} /> }),
    ],
  });
  act(() => void router.push(new ShareToRoute(new ShareToRouteArgs({ listing: LISTING }))));
  // The heading is checked right after the click, without waiting, so the sheet has to close in
  // the tap itself. The target's own work may still be running then, which is why the tests poll
  // for its result.
  const tap = async (label: string) => {
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByRole('heading', { name: 'Bagikan Listing' })).not.toBeInTheDocument();
  };
  return { ...services, tap, sheetOpenAtCall };
}

describe('shareBaseLink', () => {
  it.each([
    ['a complete address unchanged', 'https://kavero.co.id/properti/a-1', 'https://kavero.co.id/properti/a-1'],
    ['a path under the site without a doubled "/"', '/properti/a-1', 'https://kavero.test/properti/a-1'],
    ['a path without a leading "/"', 'properti/a-1', 'https://kavero.test/properti/a-1'],
  ])('makes %s', (_, shareUrl, link) => {
    // The base ends in "/", so "/properti/a-1" must lose one slash and "properti/a-1" must gain
    // none: both give the same address. A complete address ignores the base.
    expect(shareBaseLink(new ShareListingModel({ listingId: 'a-1', shareUrl }), 'https://kavero.test/')).toBe(link);
  });
});

describe('ShareToPage', () => {
  it.each([
    ['WhatsApp', `whatsapp://send?text=${enc(`Hi, silakan cek iklan listing ini ya ${LINK}whatsapp`)}`],
    ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${enc(`${LINK}facebook`)}`],
    ['LinkedIn', `https://www.linkedin.com/sharing/share-offsite/?url=${enc(`${LINK}linkedin`)}`],
    [
      'X (Twitter)',
      `https://x.com/intent/tweet?text=${enc('Hi, silakan cek iklan listing ini ya')}&url=${enc(`${LINK}twitter`)}`,
    ],
  ])('closes, then opens %s at its address', async (label, address) => {
    const { tap, launcher, sheetOpenAtCall } = openSheet();

    await tap(label);

    // The page does not await the target's work, so the launch can come after the tap has
    // returned. Comparing the whole list also proves that just one address was opened.
    await vi.waitFor(() => expect(launcher.opened).toEqual([address]));
    expect(launcher.calls.at(-1)?.mode).toBe('externalApplication');
    expect(sheetOpenAtCall).not.toContain(true);
  });

  it('closes, then copies the link and says so', async () => {
    const { tap, clipboard } = openSheet();

    await tap('Copy Link');

    expect(await screen.findByText('Copied to clipboard')).toBeVisible();
    // The link is copied plain; only targets that put it inside another address encode it.
    expect(clipboard.text).toBe(`${LINK}copy_link`);
  });

  it('closes, then offers the text and the link to the phone', async () => {
    const { tap, shareDialog } = openSheet();

    await tap('More');

    await vi.waitFor(() => expect(shareDialog.shared).toEqual([`Hi, silakan cek iklan listing ini ya \n${LINK}more`]));
  });

  it.each([
    ['both apps', ['whatsapp', 'whatsappb'], 'whatsapp://send'],
    ['the standard app only', ['whatsapp'], 'whatsapp://send'],
    ['the business app only', ['whatsappb', 'https'], 'https://api.wa.example/send'],
  ])('sends by WhatsApp with %s installed', async (_, schemes, endpoint) => {
    const { tap, launcher } = openSheet((url) => schemes.some((scheme) => url.startsWith(`${scheme}:`)));

    await tap('WhatsApp');

    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(launcher.opened[0]?.startsWith(`${endpoint}?text=`)).toBe(true);
  });

  it.each([
    ['WhatsApp', 'WhatsApp is not installed'],
    ['Facebook', `Could not launch https://www.facebook.com/sharer/sharer.php?u=${enc(`${LINK}facebook`)}`],
    ['LinkedIn', `Could not launch https://www.linkedin.com/sharing/share-offsite/?url=${enc(`${LINK}linkedin`)}`],
    ['X (Twitter)', 'Twitter is not installed'],
  ])('closes, then says when no app takes %s', async (label, message) => {
    // No address can be opened here. For WhatsApp both scheme checks fail, the standard address is
    // built all the same, and its own check then leads to the notice.
    const { tap, launcher, sheetOpenAtCall } = openSheet(() => false);

    await tap(label);

    expect(await screen.findByText(message)).toBeVisible();
    expect(launcher.opened).toEqual([]);
    expect(sheetOpenAtCall).not.toContain(true);
  });

  it("says the app's own text, not the launcher's, when WhatsApp fails on the way", async () => {
    // Throws from the first "can this be opened" question, so the failure reaches the catch of the
    // WhatsApp share before an address is built.
    const { tap } = openSheet(() => {
      throw new Error('PlatformException(ACTIVITY_NOT_FOUND)');
    });

    await tap('WhatsApp');

    expect(await screen.findByText('Terjadi kesalahan. Silakan coba lagi.')).toBeVisible();
    // Checked after the notice has appeared; before that, the absence of the launcher's text would
    // prove nothing.
    expect(screen.queryByText(/PlatformException/)).toBeNull();
  });

  it('shares nothing when closed by its close button', async () => {
    const { launcher, clipboard, shareDialog } = openSheet();

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));

    expect(screen.getByText('Rumah Dago')).toBeVisible();
    // An undefined clipboard text means that nothing was ever written to it.
    expect([launcher.calls, clipboard.text, shareDialog.shared]).toEqual([[], undefined, []]);
  });
});
