import type { Backend } from '../backend';
import { pdfDocument } from './pdf';

// The demo pictures: the seed names them by paths under "/media/", templates of the size the app asks for. Answers
// carry them on the double's own origin, whatever its port, and "/media/…" draws each one as an SVG of its own.

const MEDIA_PATH = /(?<!\\)"\/media\//g;

const DEFAULT_SIZE = { width: 618, height: 412 };
const MAX_SIDE = 2400;

/** A side from the query: a whole number from 1 to 2400, else the default. */
function side(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, MAX_SIDE) : fallback;
}

/** FNV-1a: the same path always gets the same colours. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193);
  return value >>> 0;
}

const escapeXml = (text: string): string => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

interface Palette {
  readonly sky: string;
  readonly ground: string;
  readonly wall: string;
  readonly roof: string;
}

const PALETTES: readonly Palette[] = [
  { sky: '#cfe3f7', ground: '#9ccc8a', wall: '#f6efe4', roof: '#c0573e' },
  { sky: '#fde4cf', ground: '#a7c796', wall: '#ffffff', roof: '#3d5a80' },
  { sky: '#d8ecf0', ground: '#8fbf9f', wall: '#f2e8cf', roof: '#6b4f3a' },
  { sky: '#e6e1f7', ground: '#b5d6a7', wall: '#fdfaf3', roof: '#2951a3' },
  { sky: '#dff3e4', ground: '#7fb77e', wall: '#efe6dd', roof: '#8c2f39' },
];

const LOGO_COLOURS = ['#2951a3', '#17ba89', '#844be3', '#c0573e', '#1a2258', '#fcae00'];

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A label on the ground, centred: a picture cropped to a narrower box keeps it. */
function caption(width: number, height: number, text: string): string {
  const size = Math.max(10, Math.round(Math.min(width, height) / 16));
  return (
    `<text x="${width / 2}" y="${height * 0.86}" text-anchor="middle" font-family="sans-serif" font-size="${size}" ` +
    `fill="#fff" stroke="#000" stroke-opacity="0.35" stroke-width="${size / 6}" paint-order="stroke">${escapeXml(text)}</text>`
  );
}

/** A house in its garden; the photo number moves the sun and widens or narrows the house. */
function housePhoto(width: number, height: number, seed: string, label: string): string {
  const palette = PALETTES[hash(seed) % PALETTES.length]!;
  const shot = hash(label);
  const horizon = height * 0.68;
  const houseWidth = width * (0.34 + (shot % 5) * 0.04);
  const left = (width - houseWidth) / 2;
  const wallTop = horizon - height * 0.3;
  const sunX = width * (0.12 + (shot % 7) * 0.11);
  const window = (x: number) =>
    `<rect x="${x}" y="${wallTop + height * 0.07}" width="${houseWidth * 0.16}" height="${height * 0.08}" fill="#9fc5e8" stroke="#5f6b7a" stroke-width="2"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${horizon}" fill="${palette.sky}"/>` +
      `<circle cx="${sunX}" cy="${height * 0.18}" r="${Math.min(width, height) * 0.07}" fill="#ffd166"/>` +
      `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${palette.ground}"/>` +
      `<rect x="${left}" y="${wallTop}" width="${houseWidth}" height="${horizon - wallTop}" fill="${palette.wall}"/>` +
      `<polygon points="${left - houseWidth * 0.08},${wallTop} ${width / 2},${wallTop - height * 0.2} ${left + houseWidth * 1.08},${wallTop}" fill="${palette.roof}"/>` +
      `<rect x="${width / 2 - houseWidth * 0.08}" y="${horizon - height * 0.16}" width="${houseWidth * 0.16}" height="${height * 0.16}" fill="${palette.roof}" fill-opacity="0.8"/>` +
      window(left + houseWidth * 0.1) +
      window(left + houseWidth * 0.74) +
      caption(width, height, label),
  );
}

function initials(name: string): string {
  const words = name.split(/[.\-_ ]+/).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

/** A person's photo: initials on a colour of their own. */
function portrait(width: number, height: number, name: string): string {
  const colour = LOGO_COLOURS[hash(name) % LOGO_COLOURS.length]!;
  const size = Math.round(Math.min(width, height) * 0.4);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${escapeXml(initials(name))}</text>`,
  );
}

/** The banner behind a profile. */
function banner(width: number, height: number, name: string): string {
  const colour = LOGO_COLOURS[hash(name) % LOGO_COLOURS.length]!;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1a2258"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.5}" fill="#fff" fill-opacity="0.08"/>`,
  );
}

/**
 * A company's logo: its initials on a rounded tile over its name, all inside the picture's centred circle, so that
 * the app's round frames (a centred crop of any size) show it whole.
 */
function logo(width: number, height: number, name: string): string {
  const colour = LOGO_COLOURS[hash(name) % LOGO_COLOURS.length]!;
  const side = Math.min(width, height);
  const tile = side * 0.42;
  const [centreX, centreY] = [width / 2, height / 2];
  const label = name.replace(/-/g, ' ');
  // Narrow enough for the circle's width at the name's line.
  const nameSize = Math.min(side * 0.1, (side * 1.3) / Math.max(label.length, 1));
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
      `<rect x="${centreX - tile / 2}" y="${centreY - tile * 0.75}" width="${tile}" height="${tile}" rx="${tile * 0.2}" fill="${colour}"/>` +
      `<text x="${centreX}" y="${centreY - tile * 0.25}" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${tile * 0.4}" fill="#fff">${escapeXml(initials(name))}</text>` +
      `<text x="${centreX}" y="${centreY + side * 0.24}" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${nameSize}" fill="#1a2258">${escapeXml(label)}</text>`,
  );
}

/** A project's brochure: a printed page, a real PDF. */
function brochure(project: string): Uint8Array<ArrayBuffer> {
  return pdfDocument(`Brosur ${project}`, [
    'Perumahan baru dari pengembang terpercaya.',
    'Harga, denah dan cara bayar: hubungi pengembang.',
  ]);
}

/** What a path under "/media/" shows; the file name's ending is the seed's, the picture is always an SVG. */
function picture(path: readonly string[], width: number, height: number): string {
  const [kind = '', ...rest] = path;
  const file = (rest.at(-1) ?? '').replace(/\.[a-z]+$/i, '');
  const owner = rest.slice(0, -1).join(' ');
  if (kind === 'agents') return file.endsWith('-latar') ? banner(width, height, file) : portrait(width, height, file);
  if (kind === 'banks' || kind === 'developers') return logo(width, height, file);
  const number = Number.parseInt(file, 10);
  const label = Number.isNaN(number) ? `${owner} · ${file}` : `${owner} · Foto ${number + 1}`;
  return housePhoto(width, height, owner, label);
}

/** A path segment as text; a malformed escape stays as it came. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function mediaRoutes(backend: Backend): void {
  // Registered before the other routes, so that it sees their answers.
  backend.app.use('*', async (c, next) => {
    await next();
    if (!c.res.headers.get('content-type')?.startsWith('application/json')) return;
    const text = await c.res.text();
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    const origin = new URL(c.req.url).origin;
    c.res = new Response(text.replace(MEDIA_PATH, `"${origin}/media/`), { status: c.res.status, headers });
  });

  backend.app.get('/media/*', (c) => {
    const segments = c.req.path.split('/').slice(2).map(decoded);
    // A brochure is a document: the app hands it to a PDF viewer.
    if (segments.length > 1 && segments.at(-1) === 'brosur.pdf') {
      return c.body(brochure(segments.slice(1, -1).join(' ')), 200, {
        'content-type': 'application/pdf',
        'content-disposition': 'inline; filename="brosur.pdf"',
        'cache-control': 'public, max-age=86400',
      });
    }
    const width = side(c.req.query('width'), DEFAULT_SIZE.width);
    const height = side(c.req.query('height'), DEFAULT_SIZE.height);
    return c.body(picture(segments, width, height), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
}
