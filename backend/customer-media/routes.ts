import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import { failure, success } from '../http';

// The photos a seller uploads for a listing, kept as they came and served back under a template address of the
// double's own origin; and the video service's thumbnails, a picture of our own for any video id.

const thumbnail = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">` +
  `<rect width="1280" height="720" fill="#1a2258"/><rect y="480" width="1280" height="240" fill="#2951a3"/>` +
  `<text x="640" y="640" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#fff">Video ${id.replace(/[^\w-]/g, '')}</text></svg>`;

export function customerMediaRoutes(backend: Backend): void {
  backend.app.post('/api/v1/medias/customers', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    let files: unknown[];
    try {
      files = (await c.req.formData()).getAll('files');
    } catch {
      return failure(c, 400, 'Expected a multipart body');
    }
    const photos = files.filter((file): file is File => file instanceof File);
    if (photos.length === 0) return failure(c, 400, 'No file under "files"');
    const origin = new URL(c.req.url).origin;
    const urls: string[] = [];
    for (const photo of photos) {
      const id = `${backend.state.uploads.size + 1}-${backend.now()}`;
      backend.state.uploads.set(id, {
        bytes: new Uint8Array(await photo.arrayBuffer()),
        type: photo.type,
        name: photo.name,
        parts: files.length,
      });
      urls.push(`${origin}/uploads/${id}.jpg?width=[width]&height=[height]&fit=[fit]&watermark=[watermark]`);
    }
    return success(c, { data: { urls } });
  });

  backend.app.get('/uploads/:file', (c) => {
    const photo = backend.state.uploads.get(c.req.param('file').replace(/\.jpg$/, ''));
    if (photo === undefined) return failure(c, 404, 'No such photo');
    // Stored as "image/jpg", which browsers do not all take as a picture type.
    const type = photo.type === 'image/jpg' ? 'image/jpeg' : photo.type;
    // How the photo came, for the browser tests, which cannot read a multipart body the app sent.
    return c.body(photo.bytes, 200, {
      'content-type': type,
      'cache-control': 'public, max-age=86400',
      'content-disposition': `inline; filename="${photo.name.replace(/[^\w.-]/g, '_')}"`,
      'x-uploaded-type': photo.type,
      'x-uploaded-parts': String(photo.parts),
    });
  });

  backend.app.get('/vi/:id/maxresdefault.jpg', (c) =>
    c.body(thumbnail(c.req.param('id')), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
}
