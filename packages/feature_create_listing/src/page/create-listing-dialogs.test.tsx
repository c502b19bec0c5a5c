/*
 * Checks that the flow's two dialogs show their texts and close with the right answer. A helper
 * opens a dialog over a first page, taps one button by its name and collects both the shown text
 * and the close value. The confirm dialog answers by itself, while the warning dialog is given the
 * accept and decline actions it must run.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { acceptDialog, declineDialog } from '../route/dialog-actions';
import { openOver } from '../test/open-over';
import { CreateListingConfirmDialogPage } from './create-listing-confirm-dialog-page';
import { CreateListingWarningDialogPage } from './create-listing-warning-dialog-page';

/** Opens `dialog` over a first page and gives what it closes with. */
async function answerOf(dialog: ReactNode, tap: string) {
  const { router, closed } = openOver(dialog);
  // Read before the tap, because the dialog's text is gone once it has closed.
  const body = document.body.textContent ?? '';
  await userEvent.click(await screen.findByRole('button', { name: tap }));
  // One entry left means the dialog's route is off the stack and the first page remains.
  await waitFor(() => expect(router.getStack()).toHaveLength(1));
  return { answer: await closed(), body };
}

describe('the create-listing dialogs', () => {
  // The columns are the edit flag, the button to tap, the answer, the title and a piece of the
  // body.
  it.each([
    [false, 'Buat Iklan', true, 'Buat Iklan Sekarang?', 'Silahkan klik Buat Iklan'],
    [false, 'Kembali', false, 'Buat Iklan Sekarang?', 'Silahkan klik Buat Iklan'],
    [true, 'Perbarui', true, 'Perbarui Iklan Properti Anda', 'klik Simpan untuk memperbarui'],
  ])('asks to publish (edit %s): "%s" answers %s', async (isEdit, tap, expected, title, body) => {
    const { answer, body: shown } = await answerOf(<CreateListingConfirmDialogPage isEdit={isEdit} />, tap);

    expect(answer).toBe(expected);
    expect(shown).toContain(title);
    expect(shown).toContain(body);
  });

  it.each([
    ['Ya', true],
    ['Batal', false],
  ])('warns, and "%s" runs its action', async (tap, expected) => {
    const dialog = (
      <CreateListingWarningDialogPage
        title="Kembali ke Halaman Sebelumnya"
        description="Data akan hilang."
        acceptTap={acceptDialog}
        acceptText="Ya"
        declineTap={declineDialog}
        declineText="Batal"
      />
    );

    const { answer, body } = await answerOf(dialog, tap);

    expect(answer).toBe(expected);
    // The texts join without a blank because heading and paragraph are neighbouring elements and
    // `textContent` adds nothing between them.
    expect(body).toContain('Kembali ke Halaman SebelumnyaData akan hilang.');
  });
});
