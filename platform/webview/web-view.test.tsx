import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FrameWebView, type WebViewProps } from './web-view';

function openFrame(decide: (url: string) => boolean, strict = false) {
  const events = {
    onNavigationRequest: vi.fn(decide),
    onPageStarted: vi.fn(() => true),
    onPageFinished: vi.fn(),
    onLoadError: vi.fn(),
    onHttpError: vi.fn(),
    onClosed: vi.fn(),
  } satisfies Omit<WebViewProps, 'url' | 'title'>;
  const view = <FrameWebView url={`${location.origin}/id/account`} title="Halaman web" {...events} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  const frame = screen.getByTitle('Halaman web') as HTMLIFrameElement;
  // The page of the app's own origin, as the frame would have loaded it.
  const page = frame.contentDocument as Document;
  if (!page.documentElement) page.appendChild(page.createElement('html'));
  if (!page.body) page.documentElement.appendChild(page.createElement('body'));
  page.body.innerHTML = '<a href="kaveroapp://success">Selesai</a><a href="/id/account/membership">Paket</a>';
  frame.dispatchEvent(new Event('load'));
  const tap = (name: string) => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    [...page.querySelectorAll('a')].find((link) => link.textContent === name)?.dispatchEvent(click);
    return click.defaultPrevented;
  };
  return { frame, events, tap };
}

describe('FrameWebView', () => {
  it('loads its address with no use of camera, microphone or location, and no way to navigate the app', () => {
    const { frame, events } = openFrame(() => true);

    expect(frame.src).toBe(`${location.origin}/id/account`);
    expect(frame.getAttribute('allow')).toMatch(/camera 'none'; microphone 'none'; geolocation 'none'/);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(events.onPageStarted).toHaveBeenCalledWith(`${location.origin}/id/account`);
    expect(events.onPageFinished).toHaveBeenCalledOnce();
  });

  it.each([
    ['', false],
    [', also when its effects run twice', true],
  ])('asks before it follows a link of its page, and follows it only when allowed%s', (_, strict) => {
    const { events, tap } = openFrame((url) => !url.startsWith('kaveroapp:'), strict);

    expect(tap('Selesai')).toBe(true);
    expect(tap('Paket')).toBe(false);

    expect(events.onNavigationRequest.mock.calls).toEqual([
      ['kaveroapp://success'],
      [`${location.origin}/id/account/membership`],
    ]);
    expect(events.onPageStarted.mock.calls).toEqual([
      [`${location.origin}/id/account`],
      [`${location.origin}/id/account/membership`],
    ]);
  });
});
