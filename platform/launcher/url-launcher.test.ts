/*
 * Checks how the browser launcher sorts addresses by scheme: web addresses go to `window.open`,
 * `tel:` and `mailto:` to a clicked link, and the rest are refused. Spies stand in for both exits,
 * so the tests need a DOM but leave no page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url-launcher';

describe('BrowserUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());
  const launcher = new BrowserUrlLauncher();

  it.each([
    ['https://www.facebook.com/sharer/sharer.php?u=x', true],
    ['http://127.0.0.1:5173/properti/a', true],
    ['tel:+628110000', true],
    ['mailto:bantuan@kavero.id', true],
    ['whatsapp://send?text=check', false],
    ['javascript:alert(1)', false],
    ['bukan alamat', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await launcher.canOpen(url)).toBe(openable);
  });

  it('opens a web address in a new tab that gets no handle on the app', async () => {
    // With `noopener` a browser's `window.open` returns null even on success, so the launcher's
    // true must not depend on that value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    expect(await launcher.open('https://kavero.test/a', 'externalApplication')).toBe(true);

    expect(open).toHaveBeenCalledWith('https://kavero.test/a', '_blank', 'noopener,noreferrer');
  });

  it('hands the dialer and e-mail to the system through a link, and opens no other scheme', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open');

    expect(await launcher.open('tel:+628110000')).toBe(true);
    expect(await launcher.open('whatsapp://send?text=Hi')).toBe(false);

    // `contexts` holds the link of each click; a single entry shows that the refused `whatsapp:`
    // address clicked nothing.
    expect(click.mock.contexts.map((link) => (link as HTMLAnchorElement).href)).toEqual(['tel:+628110000']);
    expect(open).not.toHaveBeenCalled();
  });
});
