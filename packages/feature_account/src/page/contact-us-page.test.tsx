/*
 * Presses the contact page's buttons and checks the exact addresses that reach a launcher double.
 * `open` registers the page's services, renders it and returns that double, whose `opened` list
 * keeps the addresses in click order.
 */
import { captureLog } from '@platform/log';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registerPageServices, renderPage } from '../test/page-services';
import { ContactUsPage } from './contact-us-page';

function open(installed?: (url: string) => boolean) {
  // The optional predicate decides which addresses the launcher can open, which lets a test take
  // the mail app away.
  const { launcher } = registerPageServices(installed);
  renderPage(<ContactUsPage />);
  return launcher;
}

describe('ContactUsPage', () => {
  it('opens the support chat with the local number in international form and no text', async () => {
    const launcher = open();

    await userEvent.click(screen.getByRole('button', { name: '081100007070' }));

    // The shown 081100007070 loses its first 0 and gains 62, giving 6281100007070.
    expect(launcher.opened).toEqual(['https://wa.example/6281100007070?text=']);
  });

  it('opens the same empty message to support from both e-mail addresses', async () => {
    const launcher = open();

    // Two buttons carry the same address as their name, so a search for a single one would throw.
    for (const button of screen.getAllByRole('button', { name: 'bantuan@kavero.test' })) await userEvent.click(button);

    expect(launcher.opened).toEqual([
      'mailto:bantuan@kavero.test?subject=&body=',
      'mailto:bantuan@kavero.test?subject=&body=',
    ]);
  });

  it('opens the complaint chat and the certificate', async () => {
    const launcher = open();

    await userEvent.click(screen.getByRole('button', { name: '0853 1111 1010' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tanda Daftar Penyelenggara Sistem Elektronik' }));

    // The chat number comes from its own setting, not from the spaced label on the button.
    expect(launcher.opened).toEqual([
      'https://wa.example/6285311111010?text=',
      'https://kavero.test/id/img-public/pdf/tdpse.pdf',
    ]);
  });

  it('stays as it is without a mail app, writing why to the debug output', async () => {
    open((url) => !url.startsWith('mailto:'));
    // Capturing starts before the click, or the message would be missed.
    const log = captureLog();

    await userEvent.click(screen.getAllByRole('button', { name: 'bantuan@kavero.test' })[0]!);
    log.stop();

    expect(log.entries.map((entry) => entry.message)).toContain("Couldn't open url email");
    expect(screen.getByRole('heading', { name: 'Layanan Pengaduan Konsumen' })).toBeVisible();
  });
});
