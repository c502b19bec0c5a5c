// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { issueToken } from '../auth/tokens';

/**
 * Started once and shared by all the tests here, which only send GET requests, so none depends on
 * what another did.
 */
let running: RunningBackend;
let token: string;

beforeAll(async () => {
  running = await startBackend();
  token = issueToken(running.backend, 'kavero-android').accessToken;
});
afterAll(() => running.close());

async function listing(businessId: string) {
  // The answer is JSON, so the media middleware rewrites its "/media/…" strings to the origin of
  // this very request.
  const res = await fetch(`${running.url}/api/v1/listings/${businessId}/page`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).data;
}

/**
 * Each placeholder occurs once in a template, so a plain string replace, which changes only the
 * first match, is enough. 309 by 206 is half the default 618 by 412, so a query that was ignored
 * would show in the picture's size.
 */
const filled = (template: string) =>
  template
    .replace('[width]', '309')
    .replace('[height]', '206')
    .replace('[fit]', 'cover')
    .replace('[watermark]', 'false');

describe('the demo pictures', () => {
  it("come as templates on the double's own origin", async () => {
    const { media, agent } = await listing('KVR-1001');
    const photo: string = media[1].media_info[0].url;

    expect(photo).toBe(
      `${running.url}/media/listings/KVR-1001/0.jpg?width=[width]&height=[height]&fit=[fit]&watermark=[watermark]`,
    );
    expect(agent.photo_url).toMatch(
      new RegExp(`^${running.url}/media/agents/budi\\.santoso\\.jpg\\?width=\\[width\\]`),
    );
  });

  // The last column is text the SVG must hold. File numbers start at 0, so 2.jpg is captioned
  // "Foto 3"; the angle brackets pin a whole text element, the two initials for the agent and the
  // full name under the bank's tile.
  it.each([
    ['a listing photo', '/media/listings/KVR-1001/2.jpg', 'KVR-1001 · Foto 3'],
    ["an agent's photo", '/media/agents/budi.santoso.jpg', '>BS<'],
    ['a bank logo', '/media/banks/bca.png', '>bca<'],
  ])('draw %s at the asked size, to be kept a day', async (_, path, shows) => {
    const res = await fetch(
      filled(`${running.url}${path}?width=[width]&height=[height]&fit=[fit]&watermark=[watermark]`),
    );

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    const picture = await res.text();
    expect(picture).toMatch(/^<svg [^>]*width="309" height="206"/);
    expect(picture).toContain(shows);
  });

  it('keep a size outside 1 to 2400 within bounds, and put no markup of the path into the picture', async () => {
    // 99999 is cut to 2400, while -3 is no valid side and falls back to the default height of 412.
    // The escaped segment decodes to a script tag and reaches the caption, where escapeXml must
    // turn its brackets into character references.
    const res = await fetch(`${running.url}/media/listings/%3Cscript%3E/0.jpg?width=99999&height=-3`);
    const picture = await res.text();

    expect(picture).toMatch(/^<svg [^>]*width="2400" height="412"/);
    expect(picture).not.toContain('<script>');
  });

  it("seed an agent's six-character office number and a project listing's brochure", async () => {
    const [{ agent }, project] = await Promise.all([listing('KVR-1006'), listing('KVR-1014')]);

    expect(agent.contacts).toContainEqual(expect.objectContaining({ type: 3, value: '036123' }));
    const brochure = project.media.find((group: { media_type: number }) => group.media_type === 6);
    expect(brochure.media_info[0].url).toBe(`${running.url}/media/projects/KVP-2001/brosur.pdf`);
  });

  it('serve the brochure as a PDF whose cross-reference table points at its objects', async () => {
    const res = await fetch(`${running.url}/media/projects/KVP-2001/brosur.pdf`);

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character for each byte, so string indexes equal the byte offsets written
    // in the PDF.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.\d\n/);
    expect(pdf).toContain('(Brosur KVP-2001) Tj');
    // Without a match this is NaN, the slice below is empty and the next check fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The entry for object 0 ends in "f", not "n", so the first match belongs to object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.map((offset, index) => pdf.slice(offset).startsWith(`${index + 1} 0 obj`))).toEqual(
      offsets.map(() => true),
    );
    // An empty table would pass the comparison above, so the number of objects is pinned as well.
    expect(offsets).toHaveLength(5);
  });
});
