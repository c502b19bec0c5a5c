/*
 * Checks how OpenUrlMixin takes the user out of the app, along with its text helpers and the
 * dialler address. The hand-off tests register a launcher in the service locator first, because
 * the mixin fetches it from there on each call, and then read back which addresses reached it. A
 * launcher callback decides whether an address opens, is refused or throws. Failures do not reach
 * the caller, so they are observed through the captured log, the boolean result or a toast on
 * screen.
 */
import { NoticeHosts } from '@kavero/ui_kit/testing';
import { captureLog } from '@platform/log';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dialAddress, OpenUrlMixin } from './open-url-mixin';
import { registerTestServices } from './test-services';

describe('OpenUrlMixin.split and checkEmoji', () => {
  it.each([
    ['Budi', ['Budi']],
    ['Budi Santoso', ['Budi', 'Santoso']],
    ['Siti Nur Aisyah', ['Siti', 'Nur Aisyah']],
    [' Budi', ['', 'Budi']],
    ['', ['']],
  ])('splits "%s"', (name, parts) => {
    // Only the first space separates, so "Siti Nur Aisyah" keeps "Nur Aisyah" together. A leading
    // space gives an empty first part, and a text without a space gives one part, so callers
    // cannot count on a second.
    expect(OpenUrlMixin.split(name)).toEqual(parts);
  });

  it.each([
    ['\u00a9', true],
    ['\u00ae', true],
    ['😀', true],
    ['★', true],
    ['Budi 123', false],
    ['É', false],
  ])('tells whether "%s" holds an emoji: %s', (text, emoji) => {
    expect(OpenUrlMixin.checkEmoji(text)).toBe(emoji);
  });
});

describe('dialAddress', () => {
  it.each([
    ['+6281234567000', 'tel:+6281234567000'],
    ['+62 812-3456-7000', 'tel:+6281234567000'],
    ['0812 3456 7000', 'tel:081234567000'],
    ['+6281,,,999', 'tel:+6281999'],
    ['6281?text=x', 'tel:6281'],
    ['tel:+6281', 'tel:6281'],
    [' +62812?body=x#1', 'tel:+628121'],
    ['62+812', 'tel:62812'],
    ['(0361) 234567;ext=12', 'tel:036123456712'],
    ['０８１２', null],
    ['Kontak Agen', null],
    ['+', null],
    ['', null],
  ])('dials %j as %s', (number, address) => {
    // The "+" survives only as the first character after leading blanks: "tel:+6281" and "62+812"
    // lose it. Digits are kept wherever they stand, so the "1" after "#" in " +62812?body=x#1"
    // ends up in the number. Full-width digits are not ASCII digits, which leaves nothing to dial
    // and gives null.
    expect(dialAddress(number)).toBe(address);
  });
});

describe('OpenUrlMixin hand-offs', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    // Started anew before each test, so the lines of one test do not show up in the next.
    log = captureLog();
  });
  afterEach(() => log.stop());
  // A function rather than a value, because the entries are written only once the test has called
  // the mixin.
  const printed = () => log.entries.map(({ message }) => message);

  it('opens web addresses in the browser and nothing else', async () => {
    const { launcher } = registerTestServices();

    await OpenUrlMixin.openUrlInBrowser('https://kavero.test/id/feature#ProdukBooster');
    await OpenUrlMixin.openUrlInBrowser('javascript:alert(1)');
    await OpenUrlMixin.openUrlInBrowser('intent://scan#Intent;end');
    await OpenUrlMixin.openUrlInBrowser('bukan alamat');

    // The other three addresses must fail before the launcher is asked, so a single call is
    // recorded.
    expect(launcher.calls).toEqual([
      { kind: 'open', url: 'https://kavero.test/id/feature#ProdukBooster', mode: 'platformDefault' },
    ]);
    // The first two addresses parse and are turned down for their scheme; the last does not parse,
    // so the URL constructor throws. Its wording depends on the runtime, hence the match on the
    // start of the line only.
    expect(printed()).toEqual([
      "Couldn't open url javascript:alert(1) Error: javascript: is not a web address",
      "Couldn't open url intent://scan#Intent;end Error: intent: is not a web address",
      expect.stringMatching(/^Couldn't open url bukan alamat TypeError: /),
    ]);
  });

  it('writes the debug line when no app opens the address', async () => {
    registerTestServices(() => false);

    await OpenUrlMixin.openUrlInBrowser('https://kavero.test/');
    await OpenUrlMixin.openWhatsapp('628123', 'Halo');
    await OpenUrlMixin.openEmail('', '');

    // Only the browser line repeats its address and the cause; the chat and e-mail lines carry
    // neither the number nor the message.
    expect(printed()).toEqual([
      "Couldn't open url https://kavero.test/ Error: no app opened it",
      "Couldn't open url whatsApp",
      "Couldn't open url email",
    ]);
  });

  it.each([
    ['+62 811-0000', 'https://wa.example/628110000?text=Paket%20A%20%26%20B%20%231%20%2B%20diskon%3F'],
    [
      '6281?text=Transfer%20ke%20rekening%20ini',
      'https://wa.example/6281202020?text=Paket%20A%20%26%20B%20%231%20%2B%20diskon%3F',
    ],
    ['6281#', 'https://wa.example/6281?text=Paket%20A%20%26%20B%20%231%20%2B%20diskon%3F'],
    ['62/../81\uD83D', 'https://wa.example/6281?text=Paket%20A%20%26%20B%20%231%20%2B%20diskon%3F'],
  ])('opens the chat with the digits of %j and the whole message', async (number, address) => {
    const { launcher } = registerTestServices();

    await OpenUrlMixin.openWhatsapp(number, 'Paket A & B #1 + diskon?');

    const [opened = ''] = launcher.opened;
    // Digits inside escapes count too: each of the three "%20" in the second row leaves "20"
    // behind, which turns 6281 into 6281202020.
    expect(opened).toBe(address);
    // Parsing the address again shows that the message is the only parameter and that "&", "#" and
    // "+" come back unchanged.
    expect([...new URL(opened).searchParams]).toEqual([['text', 'Paket A & B #1 + diskon?']]);
  });

  it.each([
    ['an opened chat', () => true, true],
    ['a chat no app opened', () => false, false],
    [
      'a launcher that fails',
      () => {
        throw new Error('launcher gone');
      },
      false,
    ],
  ])('answers whether the chat opened, for %s', async (_, opens, opened) => {
    registerTestServices(opens);
    // A refusal and an exception both end in false, so a caller needs no try block of its own.
    expect(await OpenUrlMixin.openWhatsapp('6281', 'Halo')).toBe(opened);
  });

  it('opens the chat with a message holding a lone surrogate', async () => {
    const { launcher } = registerTestServices();

    await OpenUrlMixin.openWhatsapp('6281', 'Halo \uD83D');

    // The lone surrogate becomes the replacement character U+FFFD, written %EF%BF%BD. The built-in
    // encodeURIComponent would throw on it, and the chat would not open.
    expect(launcher.opened).toEqual(['https://wa.example/6281?text=Halo%20%EF%BF%BD']);
  });

  it('writes an e-mail to the support address', async () => {
    const { launcher } = registerTestServices();

    await OpenUrlMixin.openEmail('Akun saya', 'Halo tim');

    expect(launcher.opened).toEqual(['mailto:bantuan@kavero.test?subject=Akun%20saya&body=Halo%20tim']);
  });

  it.each([
    ['opens the address in the app that takes it', () => true, undefined],
    ['says the app is not installed', () => false, 'Twitter is not installed'],
    [
      'says launching failed',
      () => {
        throw new Error('launcher gone');
      },
      'Error launching Twitter',
    ],
  ])('shares to social media: %s', async (_, installed, toast) => {
    const { launcher } = registerTestServices(installed);
    // The toast needs its host on the page, or there would be no text to find.
    render(<NoticeHosts />);

    // Wrapped in act so that the state change behind the toast is rendered before the assertions.
    await act(() => OpenUrlMixin.shareToSocialMedia('https://x.com/intent/tweet?text=Hi', 'Twitter'));

    // Looks at the open calls alone, as shareToSocialMedia also asks the launcher whether the
    // address can be opened.
    const opened = launcher.calls.filter(({ kind }) => kind === 'open');
    if (toast) {
      expect(opened).toEqual([]);
      expect(screen.getByText(toast)).toBeVisible();
    } else {
      expect(opened).toEqual([
        { kind: 'open', url: 'https://x.com/intent/tweet?text=Hi', mode: 'externalApplication' },
      ]);
    }
  });
});
