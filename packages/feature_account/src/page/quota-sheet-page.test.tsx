/*
 * Drives the two quota sheets through the test router. The listing sheet is pushed over a plain
 * heading and closed from its header, so the route stack shows what is left; the booster sheet is
 * rendered as the page itself, and its link is followed once with a browser that takes the address
 * and once without.
 */
import { captureLog } from '@platform/log';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { namedRoute, registerPageServices, renderPage } from '../test/page-services';
import { BoosterQuotaSheetPage } from './booster-quota-sheet-page';
import { ListingQuotaSheetPage } from './listing-quota-sheet-page';

const Sheet = namedRoute('Sheet', '/sheet');

describe('the quota sheets', () => {
  it('close from their header, leaving the page under them', async () => {
    registerPageServices();
    // Spreading `Sheet.entry` keeps its route and swaps only `build`, so pushing `new Sheet()`
    // shows the listing sheet.
    const { push, stack } = renderPage(<h1>Akun Saya</h1>, [
      { ...Sheet.entry, build: () => <ListingQuotaSheetPage /> } as typeof Sheet.entry,
    ]);
    push(new Sheet());
    expect(screen.getByText('Sisa kuota yang bisa digunakan untuk pasang iklan.')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));

    expect(stack()).toEqual(['HomeRoute']);
  });

  it.each([
    ['opens the booster page of the site', true, []],
    [
      'writes why when no browser takes it, and stays open',
      false,
      ["Couldn't open url https://kavero.test/id/feature#ProdukBooster Error: no app opened it"],
    ],
  ])('%s', async (_, installed, lines) => {
    const { launcher } = registerPageServices(() => installed);
    renderPage(<BoosterQuotaSheetPage />);
    // Capturing starts after the render, so the compared lines are those written from the tap on.
    const log = captureLog();

    await userEvent.click(screen.getByRole('button', { name: 'Pelajari tentang booster selengkapnya' }));
    log.stop();

    // The address is recorded even when the launcher refuses it, so both cases expect the same
    // one.
    expect(launcher.opened).toEqual(['https://kavero.test/id/feature#ProdukBooster']);
    expect(log.entries.map((entry) => entry.message)).toEqual(lines);
    expect(screen.getByRole('heading', { name: 'Informasi Kuota Booster' })).toBeVisible();
  });
});
