/** The video service's two hosts, as the link settings hold them. */
export interface VideoLinkHosts {
  readonly videoShortLinkHost: string;
  readonly videoMainHost: string;
  /** Where thumbnails are, scheme included; none without it. */
  readonly videoThumbnailHost?: string;
}

const ID_LENGTH = 11;
const idCharacter = /[A-Za-z0-9_-]/;
const wholeId = /^[A-Za-z0-9_-]{11}$/;
// The paths of the main host that carry the id in the path, in lower case.
const idPaths = ['/embed/', '/v/', '/shorts/', '/feeds/api/videos/'];

/** The id at the start of `rest`: exactly 11 id characters, not followed by a twelfth. */
function leadingId(rest: string): string | null {
  const id = rest.slice(0, ID_LENGTH);
  if (!wholeId.test(id)) return null;
  const next = rest.charAt(ID_LENGTH);
  return next !== '' && idCharacter.test(next) ? null : id;
}

/** The address with "https" for a link typed without a scheme; null for another scheme or no address at all. */
function linkAddress(text: string): URL | null {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//.exec(text)?.[1]?.toLowerCase();
  const written = scheme !== undefined ? text : text.startsWith('//') ? `https:${text}` : `https://${text}`;
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  try {
    return new URL(written);
  } catch {
    return null;
  }
}

/**
 * The create-listing flow's reading of a video link. Links are read as addresses: the host must be the service's own
 * (the short-link host, or the main host bare or with "www." or "m."), whatever comes before or after it, so a link
 * to another site that merely holds the host's name is no video link.
 */
export class CreateListingMixin {
  constructor(private readonly hosts: VideoLinkHosts) {}

  /** The 11-character video id of a link to the service, or null. */
  youtubeVideoId(text: string): string | null {
    if (text === '' || text.trimStart() !== text) return null;
    const address = linkAddress(text);
    if (address === null) return null;
    const host = address.hostname;
    const path = address.pathname;
    const { videoShortLinkHost, videoMainHost } = this.hosts;
    if (videoShortLinkHost !== '' && host === videoShortLinkHost.toLowerCase()) return leadingId(path.slice(1));
    const main = videoMainHost.toLowerCase();
    if (main === '' || ![main, `www.${main}`, `m.${main}`].includes(host)) return null;
    const lowerPath = path.toLowerCase();
    const idPath = idPaths.find((prefix) => lowerPath.startsWith(prefix));
    if (idPath !== undefined) return leadingId(path.slice(idPath.length));
    if (lowerPath !== '/watch') return null;
    for (const pair of address.search.slice(1).split('&')) {
      const separator = pair.indexOf('=');
      if (separator < 0 || pair.slice(0, separator).toLowerCase() !== 'v') continue;
      const id = leadingId(pair.slice(separator + 1));
      if (id !== null) return id;
    }
    return null;
  }

  isValidYoutubeUrl(text: string): boolean {
    return this.youtubeVideoId(text) !== null;
  }

  /** The thumbnail of a valid link, by the id the link reading finds; the empty text for any other. */
  getThumbnailYoutube(text: string): string {
    const id = this.youtubeVideoId(text);
    const host = this.hosts.videoThumbnailHost ?? '';
    return id === null || host === '' ? '' : `${host}/vi/${id}/maxresdefault.jpg`;
  }

  /** The service's own watch address of a valid link, or null: what the flow sends in place of the typed link. */
  youtubeVideoUrl(text: string): string | null {
    const id = this.youtubeVideoId(text);
    return id === null ? null : `https://${this.hosts.videoMainHost}/watch?v=${id}`;
  }
}
