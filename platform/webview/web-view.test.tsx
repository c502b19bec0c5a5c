/*
 * Plays both the app and the framed page around `FrameWebView`, to check which addresses end up in
 * the frame and which callbacks the app gets. `openFrame` renders the view with recording
 * callbacks, and its `tap` dispatches the window message that a page would post before following a
 * link. A link passes `onNavigationRequest`, then `onPageStarted`, then the address check of the
 * frame, and the tests read the frame's `src` after it to see where it stopped.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LINK_MESSAGE } from './link-message';
import { FrameWebView, type WebViewProps } from './web-view';

const ACCOUNT = 'https://kavero.test/id/account';

/**
 * `decide` answers `onNavigationRequest`, while `onPageStarted` here stops WhatsApp links, so that
 * a test can tell the two vetoes apart.
 */
function openFrame(decide: (url: string) => boolean, { strict = false, url = ACCOUNT } = {}) {
  const events = {
    onNavigationRequest: vi.fn(decide),
    onPageStarted: vi.fn((address: string) => !address.startsWith('https://wa.me/')),
    onPageFinished: vi.fn(),
    onLoadError: vi.fn(),
    onHttpError: vi.fn(),
    onClosed: vi.fn(),
  } satisfies Omit<WebViewProps, 'url' | 'title'>;
  const view = <FrameWebView url={url} title="Halaman web" {...events} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  // The query gives null instead of throwing, since a refused address renders no frame and one
  // test expects just that.
  const frame = screen.queryByTitle('Halaman web') as HTMLIFrameElement | null;
  /** The page in the frame asks to follow a link, as the site's pages do. */
  const tap = (link: string, source: MessageEventSource | null = frame?.contentWindow ?? null) =>
    window.dispatchEvent(new MessageEvent('message', { source, data: { type: LINK_MESSAGE, url: link } }));
  return { frame, events, tap };
}

describe('FrameWebView', () => {
  it('loads its address in the app’s frame: scripts and forms, but not the same origin, and none of the phone', () => {
    const { frame, events } = openFrame(() => true);

    expect(frame?.src).toBe(ACCOUNT);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame?.getAttribute('allow')).toMatch(/camera 'none'; microphone 'none'; geolocation 'none'/);
    expect(events.onPageStarted.mock.calls).toEqual([[ACCOUNT]]);
    // The load event is dispatched by hand; the view then reports the frame's `src` attribute,
    // here still the account address.
    frame?.dispatchEvent(new Event('load'));
    expect(events.onPageFinished.mock.calls).toEqual([[ACCOUNT]]);
  });

  // In StrictMode the effect runs twice, but the second run finds `src` already equal to the
  // address, so `ACCOUNT` appears once among the started pages in both rows.
  it.each([
    ['', false],
    [', also when its effects run twice', true],
  ])('asks before it follows a link its page reports, and loads only what it may show%s', (_, strict) => {
    const { frame, events, tap } = openFrame((url) => !url.startsWith('kaveroapp:'), { strict });

    tap('kaveroapp://success');
    expect(frame?.src).toBe(ACCOUNT);
    tap('https://wa.me/6281100005050');
    expect(frame?.src).toBe(ACCOUNT);
    tap('http://127.0.0.1:5173/');
    expect(frame?.src).toBe(ACCOUNT);
    tap('https://kavero.test/id/account/membership');
    expect(frame?.src).toBe('https://kavero.test/id/account/membership');

    // The view asks about all four links, in the order of the taps; the first page is missing
    // because it is no link.
    expect(events.onNavigationRequest.mock.calls.map(([url]) => url)).toEqual([
      'kaveroapp://success',
      'https://wa.me/6281100005050',
      'http://127.0.0.1:5173/',
      'https://kavero.test/id/account/membership',
    ]);
    // The `kaveroapp:` link is absent, as a refused navigation ends before `onPageStarted`.
    expect(events.onPageStarted.mock.calls.map(([url]) => url)).toEqual([
      ACCOUNT,
      'https://wa.me/6281100005050',
      'http://127.0.0.1:5173/',
      'https://kavero.test/id/account/membership',
    ]);
    // A link the app vetoes is no error: the loopback address passed both callbacks and was
    // refused by the frame's own check, which is what `onLoadError` reports.
    expect(events.onLoadError.mock.calls.map(([url]) => url)).toEqual(['http://127.0.0.1:5173/']);
  });

  // The second entry is a function because the frame's window exists only after rendering. The
  // relative `/id/other` has no base to resolve against, so it counts as no link.
  it.each<[string, (page: Window | null) => MessageEventSource | null, unknown]>([
    ['another window', () => window, { type: LINK_MESSAGE, url: 'https://kavero.test/other' }],
    ['no window', () => null, { type: LINK_MESSAGE, url: 'https://kavero.test/other' }],
    ['its page, of another kind', (page) => page, { type: 'other', url: 'https://kavero.test/other' }],
    ['its page, without an address', (page) => page, { type: LINK_MESSAGE, url: '/id/other' }],
  ])('takes no link from %s', (_, source, data) => {
    const { frame, events } = openFrame(() => true);
    window.dispatchEvent(new MessageEvent('message', { source: source(frame?.contentWindow ?? null), data }));
    expect([frame?.src, events.onNavigationRequest.mock.calls.length]).toEqual([ACCOUNT, 0]);
  });

  // The refused view renders null, so its effect finds no element and the app is not asked about a
  // page start.
  it('shows no frame for an address of the app’s own origin', () => {
    const { frame, events } = openFrame(() => true, { url: `${location.origin}/id/account` });
    expect([frame, events.onPageStarted.mock.calls.length]).toEqual([null, 0]);
  });
});
