/*
 * Opens each of the two sheets over a plain page and checks what it shows and what it closes with.
 * The answers matter because the leads page decides by them: a string sets the order, a model
 * confirms the status change, and anything else changes nothing. Each test goes through open(),
 * which pushes the route and keeps its result for closed().
 */
import { UpdateLeadStatusModel } from '@kavero/domain_leads';
import { destinationEntry } from '@kavero/feature_common';
import { plainShell, registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routeEntry, type AnyRoute } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  leadsSheetDestinations,
  LeadUpdateWarningSheetRoute,
  SortLeadsSheetRoute,
  SortLeadsSheetRouteArgs,
} from '../route/leads-destinations';

// `void` drops the return value, since Vitest would run a function returned from beforeEach as a
// cleanup.
beforeEach(() => void registerTestServices());

/** Opens `route` over a page as the app does; `closed()` is what it closed with, "open" until then. */
async function open(route: AnyRoute, heading: string) {
  const { router, stack } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Peminat</p> }),
      ...leadsSheetDestinations.routes.map((destination) => destinationEntry(destination, plainShell)),
    ],
  });
  // The close button answers undefined, so the starting value has to be something else to show
  // that the sheet really closed.
  let closed: unknown = 'open';
  // The push settles only on closing, so its result is stored rather than awaited; act lets React
  // draw the sheet first.
  act(() => void router.push(route).then((value) => (closed = value)));
  await screen.findByRole('heading', { name: heading });
  return { closed: () => closed, stack, user: userEvent.setup() };
}

const sortSheet = (currentSort: string) => new SortLeadsSheetRoute(new SortLeadsSheetRouteArgs({ currentSort }));

describe('SortLeadsSheetPage', () => {
  // A row is marked only when the order matches it exactly. The empty order and one the sheet does
  // not know, such as 'created_at', mark none.
  it.each([
    ['a fresh page (no order)', '', []],
    ['the newest first', '-latest_enquiry_date', ['Paling Baru']],
    ['the oldest first', 'latest_enquiry_date', ['Paling Lama']],
    ['an order of its own', 'created_at', []],
  ])('opened on %s marks %j', async (_, currentSort, rows) => {
    await open(sortSheet(currentSort), 'Urutkan');
    // The pressed state and the "Dipilih" picture are checked apart, as both have to follow the
    // same row.
    expect(screen.queryAllByRole('button', { pressed: true }).map((row) => row.textContent)).toEqual(rows);
    expect(screen.queryAllByRole('img', { name: 'Dipilih' })).toHaveLength(rows.length);
  });

  // The second row picks the order already in force, which must still answer with that order and
  // not close empty.
  it.each([
    ['Paling Baru', 'latest_enquiry_date', '-latest_enquiry_date'],
    ['Paling Lama', 'latest_enquiry_date', 'latest_enquiry_date'],
  ])('answers "%s" with its order, also the one in force', async (label, currentSort, answer) => {
    const { closed, stack, user } = await open(sortSheet(currentSort), 'Urutkan');
    // Matched by its beginning only, as a chosen row's name may also include its "Dipilih"
    // picture.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    expect(closed()).toBe(answer);
  });

  it('closes without an answer by its close button', async () => {
    const { closed, stack, user } = await open(sortSheet(''), 'Urutkan');
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    expect(closed()).toBeUndefined();
  });
});

describe('LeadUpdateWarningSheetPage', () => {
  // Each entry of the second column is one tap, so the same label twice ends unticked. The
  // "Batalkan" row ticks first to show that the tick is lost: the answer is a bare false.
  it.each<[string, string[], string, unknown]>([
    ['"Ubah Status" untouched', [], 'Ubah Status', new UpdateLeadStatusModel({ isUpdateStatus: true })],
    [
      '"Ubah Status" ticked',
      ['Jangan tampilkan lagi'],
      'Ubah Status',
      new UpdateLeadStatusModel({ isUpdateStatus: true, stopShowWarning: true }),
    ],
    [
      '"Ubah Status" ticked and unticked',
      ['Jangan tampilkan lagi', 'Jangan tampilkan lagi'],
      'Ubah Status',
      new UpdateLeadStatusModel({ isUpdateStatus: true, stopShowWarning: false }),
    ],
    ['"Batalkan"', ['Jangan tampilkan lagi'], 'Batalkan', false],
    ['the close button', [], 'Tutup', undefined],
  ])('answers %s', async (_, ticks, button, answer) => {
    const { closed, stack, user } = await open(new LeadUpdateWarningSheetRoute(), 'Konfirmasi Ubah Status');
    expect(
      screen.getByText(
        'Status yang telah menjadi "Sudah Dihubungi" tidak dapat diubah kembali. Apa kamu yakin ingin mengubah status peminat ini?',
      ),
    ).toBeVisible();
    for (const label of ticks) await user.click(screen.getByRole('checkbox', { name: label }));
    await user.click(screen.getByRole('button', { name: button }));
    // The result is read only after the sheet has left the stack; before that closed() could still
    // say 'open'.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    // Compared by content, because the sheet builds a new model for its answer.
    expect(closed()).toEqual(answer);
  });
});
