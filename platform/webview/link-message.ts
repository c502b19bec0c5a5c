/**
 * What a page in the browser's web view (a frame of another origin, which tells nothing of itself) posts to its
 * parent before it follows a link: `{ type: LINK_MESSAGE, url }`, the link's absolute address. The view is asked
 * then, as a phone's web view asks before it follows a link, and loads the link in the frame or not.
 */
export const LINK_MESSAGE = 'kavero-webview:link';

/** The absolute address of a link message, if `data` is one. */
export function linkOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== LINK_MESSAGE || typeof url !== 'string') return undefined;
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}
